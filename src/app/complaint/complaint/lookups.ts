import { controlText } from '../../shell/forms/control-text';
import { numericFieldDigits } from '../../shell/forms/numeric-field';
import { escaped, type QueryParam } from '../../shell/host/host-address';
import type { CheckedNumberField } from './accepted-numbers';
import { REQUEST_NUMBER_LENGTH, requestNumberOf } from './request-number';

/** One number as its field holds it: the entry whose length is checked, and the number the host is asked about. */
export interface NumberEntry {
  readonly entry: string;
  readonly number: string;
}

/** What leaving an input asks the host: the caller's last contact, or whether it knows a number. */
export type Lookup = 'caller' | CheckedNumberField;

/** How the host is asked about a field's number when the focus leaves the field. */
export interface NumberLookup {
  readonly method: string;
  readonly query: (number: string) => QueryParam;
  /** The members of the answer the form reads. */
  readonly reads: readonly string[];
  /** The caller lookup's "nothing found" is a `result` of null. */
  readonly nullIsOutcome?: true;
  readonly length: number;
  readonly lengthMessage: string;
  /** The entry as typed and the number asked about; an empty number asks nothing. */
  readonly entryOf: (value: unknown) => NumberEntry;
}

/** How the host checks one of the numbers a complaint may carry only once the host has accepted it. */
export interface NumberCheck extends NumberLookup {
  /** Asked for at registration when the field holds only blanks. */
  readonly requiredMessage: string;
  readonly refusal: { readonly header: string; readonly message: string };
}

/** A typed number counts without its outer blanks, but its length is that of the text as typed. */
const typed = (value: unknown): NumberEntry => {
  const entry = controlText(value);
  return { entry, number: entry.trim() };
};

/** The checked numbers, in the order registration checks them again. */
export const NUMBER_CHECKS: Readonly<Record<CheckedNumberField, NumberCheck>> = {
  Request: {
    method: 'CheckRecordAgainstRequest',
    query: (number) => ['Request', number],
    reads: ['InsertStatus'],
    length: REQUEST_NUMBER_LENGTH,
    lengthMessage: 'Please enter valid Request No of length 10',
    requiredMessage: 'Please enter your Request No',
    refusal: { header: 'Invalid Request No.', message: 'Please enter valid Request No' },
    entryOf: (value) => {
      const number = requestNumberOf(value);
      return { entry: number, number };
    },
  },
  PELM: {
    method: 'CheckRecordAgainstConsumerComplaint',
    query: (number) => ['Consumer', escaped(number)],
    reads: ['InsertStatus'],
    length: 11,
    lengthMessage: 'Please enter valid PELM No. of length 11',
    requiredMessage: 'Please enter your PELM No.',
    refusal: { header: 'Invalid Consumer', message: 'Please enter valid Consumer No' },
    entryOf: typed,
  },
  Ticket: {
    method: 'CheckRecordAgainstComplaintTicket',
    query: (number) => ['Ticket', escaped(number)],
    reads: ['InsertStatus'],
    length: 10,
    lengthMessage: 'Please enter valid Ticket No of length 10',
    requiredMessage: 'Please enter your Ticket No',
    refusal: { header: 'Invalid Ticket No.', message: 'Please enter valid Ticket No' },
    entryOf: typed,
  },
};

/** The mobile number asks for the caller's last contact; the field drops its leading zero. */
const CALLER_LOOKUP: NumberLookup = {
  method: 'GetCompDetails',
  query: (mobile) => ['Mobile', mobile],
  reads: ['Name'],
  nullIsOutcome: true,
  length: 11,
  lengthMessage: 'Please enter valid Mobile No. of length 11',
  entryOf: (value) => {
    const digits = numericFieldDigits(value);
    const mobile = digits === '' ? '' : `0${digits}`;
    return { entry: mobile, number: mobile };
  },
};

export const LOOKUPS: Readonly<Record<Lookup, NumberLookup>> = {
  caller: CALLER_LOOKUP,
  ...NUMBER_CHECKS,
};

export const CHECKED_NUMBER_FIELDS = Object.keys(NUMBER_CHECKS) as CheckedNumberField[];

/** The checked numbers of the blocks on screen, in that order, as the complaint would carry them. */
export function numbersToSend(
  value: Readonly<Partial<Record<CheckedNumberField, unknown>>>,
  isShown: (field: CheckedNumberField) => boolean,
): [CheckedNumberField, string][] {
  return CHECKED_NUMBER_FIELDS.filter(isShown).map((field) => [
    field,
    NUMBER_CHECKS[field].entryOf(value[field]).number,
  ]);
}
