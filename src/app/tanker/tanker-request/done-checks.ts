/*
 * Decides whether the form's values may go on to a booking. The fields are tested one after
 * another, and the first failure returns the alert's header and text and, for the cell number,
 * name, house and block, the field to focus. When nothing fails, the result carries the cleaned
 * house and block and the alternate number as text, so the caller can book those and not the raw
 * fields. No control is touched and no alert shown here; both are left to the caller.
 */
import { isEmptyField, numericFieldText, withLeadingZero, type NumericFieldValue } from '../../shell/forms/numeric-field';
import { withoutHashAndAmpersand } from './address-filter';

/** The fields whose focus "Done" moves back after a failed check. */
export type DoneFocus = 'cellno' | 'name' | 'houseno' | 'block';

export interface DoneFields {
  readonly cellno: NumericFieldValue;
  readonly name: unknown;
  readonly houseno: unknown;
  readonly block: unknown;
  readonly town: unknown;
  /** The registered location's distance. */
  readonly distance: unknown;
  readonly serviceId: unknown;
  readonly gallons: unknown;
  readonly altercellno: NumericFieldValue;
}

/**
 * `passed` tells the two shapes apart, so the cleaned texts can be read only after testing it.
 */
export type DoneResult =
  | { readonly passed: false; readonly header: string; readonly text: string; readonly focus?: DoneFocus }
  | { readonly passed: true; readonly houseNo: string; readonly block: string; readonly alternateCellNo: string };

/**
 * Counts the leading zero: 3001234567 has ten digits and becomes '03001234567', eleven characters.
 */
const MOBILE_LENGTH = 11;

/**
 * String() lets numbers through as well: 12 becomes '12' and passes, while '  ' trims to '' and
 * fails.
 */
const blankOrMissing = (value: unknown) => value == null || String(value).trim() === '';
/**
 * The strict comparison lets the number 0 pass as given.
 */
const emptyOrMissing = (value: unknown) => value == null || value === '';

/**
 * The checks of "Done" in their fixed order; the first that fails decides. House and
 * block are tested before "#" and "&" are taken out, so a text of those alone passes.
 */
export function doneChecks(fields: DoneFields): DoneResult {
  const fail = (header: string, text: string, focus?: DoneFocus): DoneResult => ({ passed: false, header, text, focus });
  if (isEmptyField(fields.cellno)) {
    return fail('Field Required', 'Please enter your Mobile No', 'cellno');
  }
  if (withLeadingZero(fields.cellno).length !== MOBILE_LENGTH) {
    return fail('Invalid Length', 'Please enter Mobile Number of length 11', 'cellno');
  }
  if (blankOrMissing(fields.name)) {
    return fail('Field Required', 'Please enter your Name', 'name');
  }
  if (blankOrMissing(fields.houseno)) {
    return fail('Field Required', 'Please enter your House No', 'houseno');
  }
  if (blankOrMissing(fields.block)) {
    return fail('Field Required', 'Please enter your Block', 'block');
  }
  if (emptyOrMissing(fields.town)) {
    return fail('Field Required', 'Please select your Town');
  }
  if (emptyOrMissing(fields.distance)) {
    return fail('Field Required', 'Please define your location on Map');
  }
  if (emptyOrMissing(fields.serviceId)) {
    return fail('Field Required', 'Please Select Tanker Service');
  }
  if (emptyOrMissing(fields.gallons)) {
    return fail('Field Required', 'Please Select gallons');
  }
  // House and block have passed blankOrMissing by now, so String() cannot turn a null into the
  // text 'null'.
  return {
    passed: true,
    houseNo: withoutHashAndAmpersand(String(fields.houseno)),
    block: withoutHashAndAmpersand(String(fields.block)),
    alternateCellNo: isEmptyField(fields.altercellno) ? '' : `0${numericFieldText(fields.altercellno)}`,
  };
}
