/** What the tanker-service check sends of a house or block text: letters, digits and blanks, trimmed. */
export function lettersDigitsBlanks(text: unknown): string {
  return String(text ?? '').replace(/[^A-Za-z0-9 ]/g, '').trim();
}

/** The submission drops only "#" and "&" from house and block. */
export function withoutHashAndAmpersand(text: string): string {
  return text.replace(/[#&]/g, '');
}
