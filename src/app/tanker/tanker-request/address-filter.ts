/** The submission drops only "#" and "&" from house and block. */
export function withoutHashAndAmpersand(text: string): string {
  return text.replace(/[#&]/g, '');
}
