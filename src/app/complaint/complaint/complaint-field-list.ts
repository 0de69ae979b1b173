import type { PlatformCode } from '../../shell/base-address';
import { isExtraFieldCode, type ExtraFieldCode } from '../field-codes';
import { lettersBlanks, lettersDigitsBlanks } from '../../shell/forms/text-filters';

/** What the form holds when the list is built; texts as typed, numeric fields as their digits. */
export interface ComplaintFieldListInput {
  readonly CatID: string;
  readonly CompID: string;
  /** The digits of the mobile-number field, without the leading zero the field drops. */
  readonly cellDigits: string;
  readonly platformCode: PlatformCode;
  readonly comments: string;
  readonly name: string;
  /** The type's field codes, ascending. */
  readonly FieldsKey: readonly string[];
  readonly house: string;
  readonly block: string;
  readonly TownID: string;
  readonly AreaID: string;
  readonly HydrantID: string;
  readonly requestDigits: string;
  readonly teleDigits: string;
  readonly agent: string;
  readonly pelm: string;
  readonly ticket: string;
}

/**
 * The complaint as the host reads it: "[{FieldCode:'00',Desc:'...'},...]". The host's format
 * has no escape, so every value is reduced, a code or digits, except the consumer and
 * ticket numbers, which the form refuses when they hold a single quote.
 */
export function buildComplaintFieldList(input: ComplaintFieldListInput): string {
  const extra = input.FieldsKey.filter(isExtraFieldCode)
    .map((code) => `,{FieldCode:'${code}',Desc:'${extraFieldValue(code, input)}'}`)
    .join('');
  return (
    `[{FieldCode:'00',Desc:'${input.CatID}` +
    `'},{FieldCode:'01',Desc:'${input.CompID}` +
    `'},{FieldCode:'02',Desc:'0${input.cellDigits}` +
    `'}, {FieldCode:'03',Desc:'${input.platformCode}` +
    `'}, {FieldCode:'04',Desc:'${lettersDigitsBlanks(input.comments).trim()}` +
    `'}, {FieldCode:'05',Desc:'${lettersBlanks(input.name).trim()}` +
    `'}${extra}]`
  );
}

function extraFieldValue(code: ExtraFieldCode, input: ComplaintFieldListInput): string {
  switch (code) {
    case '101':
      return lettersDigitsBlanks(input.house).trim();
    case '102':
      return lettersDigitsBlanks(input.block).trim();
    case '103':
      return input.TownID;
    case '104':
      return input.AreaID;
    case '105':
      return input.HydrantID;
    case '106':
      return withLeadingZero(input.requestDigits, 10);
    case '107':
      return withLeadingZero(input.teleDigits, 11);
    case '108':
      return lettersBlanks(input.agent).trim();
    case '109':
      return input.pelm;
    case '110':
      return input.ticket;
  }
}

/** Numeric fields drop the leading zero; one goes back in front of a number shorter than its length. */
export function withLeadingZero(digits: string, length: number): string {
  return digits.length < length ? `0${digits}` : digits;
}
