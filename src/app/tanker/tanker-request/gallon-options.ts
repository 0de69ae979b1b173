/** Gallon options by their one-character key, in the order the host first named them. */
export type GallonOptions = ReadonlyMap<string, string>;

/**
 * Parses the lookup's gallon text: items "key-gallons" joined by ",". The key is the
 * item's first character, the gallons the part after its first "-" (the whole item when
 * it has none); a later item with the same key replaces the earlier one.
 */
export function parseGallonOptions(galls: string): GallonOptions {
  const options = new Map<string, string>();
  for (const item of galls.split(',')) {
    const dash = item.indexOf('-');
    options.set(item.charAt(0), dash < 0 ? item : item.slice(dash + 1));
  }
  return options;
}

/** The keys as the gallons select offers them: the digits 0 to 9 ascending, then the others as they first came. */
export function gallonKeys(options: GallonOptions): string[] {
  const keys = [...options.keys()];
  const isDigit = (key: string) => /^[0-9]$/.test(key);
  return [...keys.filter(isDigit).sort(), ...keys.filter((key) => !isDigit(key))];
}

/** A gallon size as the gallons select offers it. */
export interface GallonOption {
  readonly key: string;
  readonly gallons: string;
}

/** The options in the select's order. */
export function offeredGallons(options: GallonOptions): GallonOption[] {
  return gallonKeys(options).map((key) => ({ key, gallons: options.get(key) ?? '' }));
}
