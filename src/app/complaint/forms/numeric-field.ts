/**
 * What a numeric field holds, as text. A typed value is a number, so a leading zero is
 * already gone ("0300" and "300" are both 300); a value the form put there itself stays
 * the text it was given. An empty field is the empty text.
 */
export function numericFieldText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return String(value);
}

/** The digits of a numeric field's value. */
export function numericFieldDigits(value: unknown): string {
  return numericFieldText(value).replace(/[^0-9]/g, '');
}
