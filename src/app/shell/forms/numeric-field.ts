/**
 * A numeric field holds a number once the user has typed (so a typed leading zero is
 * lost), the text the page put there, or nothing (null or the empty text).
 */
export type NumericFieldValue = number | string | null | undefined;

export function isEmptyField(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The field's value as decimal text; the empty text for an empty field. */
export function numericFieldText(value: NumericFieldValue): string {
  return isEmptyField(value) ? '' : String(value);
}

/** A phone number from its numeric field: one "0" in front of whatever the field holds. */
export function withLeadingZero(value: NumericFieldValue): string {
  return `0${numericFieldText(value)}`;
}
