import { hostText } from '../host/host-text';

/**
 * A numeric field holds a number once the user has typed (so a typed leading zero is
 * lost: "0300" and "300" are both 300), the text the page put there, or nothing (null or
 * the empty text).
 */
export type NumericFieldValue = number | string | null | undefined;

export function isEmptyField(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The field's value as decimal text; the empty text for an empty field (or a number that is none). */
export function numericFieldText(value: unknown): string {
  return hostText(value, { finiteOnly: true });
}

/** The digits of a numeric field's value. */
export function numericFieldDigits(value: unknown): string {
  return numericFieldText(value).replace(/[^0-9]/g, '');
}

/** A phone number from its numeric field: one "0" in front of whatever the field holds. */
export function withLeadingZero(value: NumericFieldValue): string {
  return `0${numericFieldText(value)}`;
}
