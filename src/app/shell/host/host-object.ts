import { hostText } from './host-text';

/** A plain object: not null, not a list. Host answers carry their maps so. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of a host map, or undefined; names like "constructor" are never taken from the prototype. */
export function ownMember(map: unknown, name: string): unknown {
  return isRecord(map) && Object.hasOwn(map, name) ? map[name] : undefined;
}

/** The member's value as text when the object has it as its own; undefined when it lacks it or holds null. */
export function memberText(record: unknown, key: string): string | undefined {
  const value = ownMember(record, key);
  return value === null || value === undefined ? undefined : hostText(value);
}

/** A key that is a whole number written in decimal, without sign or leading zero. */
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The members of a host answer object in the order the forms take them: whole-number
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
