/**
 * Compares a code as exact text: a code the host sent as a number matches no text
 * (where `sameCode` would let the number 1016 equal "1016").
 */
export function exactCode(value: unknown, code: string): boolean {
  return typeof value === 'string' && value === code;
}
