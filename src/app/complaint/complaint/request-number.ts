import { numericFieldText } from '../../shell/forms/numeric-field';

/** A tanker request number has ten characters. */
export const REQUEST_NUMBER_LENGTH = 10;

/**
 * The request number that the host checks and the complaint carries, one and the same: the
 * field's text, with one "0" in front when it is shorter than ten (the numeric field drops it).
 */
export function requestNumberOf(value: unknown): string {
  const text = numericFieldText(value);
  return text !== '' && text.length < REQUEST_NUMBER_LENGTH ? `0${text}` : text;
}

/** The numeric "Request No" field shows only digits; a number such as "T261231001" cannot be put there. */
export function fitsRequestField(text: string): boolean {
  return /^[0-9]+$/.test(text);
}
