/** A key that is a whole number written in decimal, without sign or leading zero. */
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The members of a host answer object in the order the form takes them: whole-number
 * keys first, ascending by value, then the other keys in the order of the answer.
 * Anything but a plain object has no members.
 */
export function membersInOrder<T = unknown>(value: unknown): [key: string, value: T][] {
  if (!isRecord(value)) {
    return [];
  }
  const keys = Object.keys(value);
  const numbers = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  const texts = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbers, ...texts].map((key) => [key, value[key] as T]);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member's value as text when the object has it as its own (never an inherited one). */
export function memberText(record: unknown, key: string): string | undefined {
  if (!isRecord(record) || !Object.hasOwn(record, key)) {
    return undefined;
  }
  const value = record[key];
  return value === null || value === undefined ? undefined : String(value);
}
