/** Keeps the ASCII letters, digits and blanks of a typed text (accented letters go too). */
export function lettersDigitsBlanks(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, '');
}

/** Keeps the ASCII letters and blanks of a typed text. */
export function lettersBlanks(text: string): string {
  return text.replace(/[^A-Za-z ]/g, '');
}

/** A control's value as text: nothing is the empty text. */
export function controlText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
