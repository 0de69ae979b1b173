/**
 * Compares a code the host sent with one of the app's constants. The host sends some
 * codes as numbers: the number 0 equals "00" and 300 equals "300", while texts compare
 * exactly ("0" is not "00").
 */
export function sameCode(value: unknown, code: string): boolean {
  if (typeof value === 'number') {
    return code.trim() !== '' && Number(code) === value;
  }
  return typeof value === 'string' && value === code;
}
