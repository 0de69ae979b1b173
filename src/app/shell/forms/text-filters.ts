/** Keeps the ASCII letters, digits and blanks of a typed text (accented letters go too); nothing is the empty text. */
export function lettersDigitsBlanks(text: unknown): string {
  return String(text ?? '').replace(/[^A-Za-z0-9 ]/g, '');
}

/** Keeps the ASCII letters and blanks of a typed text. */
export function lettersBlanks(text: unknown): string {
  return String(text ?? '').replace(/[^A-Za-z ]/g, '');
}
