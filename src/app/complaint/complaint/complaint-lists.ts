/** One option of the type or area select: its position from 1, and the text it shows. */
export interface ListEntry {
  readonly key: number;
  readonly value: string;
}

/** The category id is what follows the first "-" of its key; a key without "-" is the id itself. */
export function categoryIdOf(key: string): string {
  const dash = key.indexOf('-');
  return dash < 0 ? key : key.slice(dash + 1);
}

/**
 * Numbers the names of a host list from 1. Type names lose their outer blanks; area names
 * stay exactly as sent, since they are looked up by that text. Anything but an array is empty.
 */
export function numberedEntries(names: unknown, trim: boolean): ListEntry[] {
  if (!Array.isArray(names)) {
    return [];
  }
  return names.map((name, i) => {
    const text = name === null || name === undefined ? '' : String(name);
    return { key: i + 1, value: trim ? text.trim() : text };
  });
}
