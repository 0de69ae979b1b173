/** Gallon options by their one-character key, in the order the host first named them. */
export type GallonOptions = Map<string, string>;

/**
 * Parses the lookup's gallon text: items "key-gallons" joined by ",". The key is the
 * item's first character, the gallons the part after its first "-" (the whole item when
 * it has none); a later item with the same key replaces the earlier one.
 */
export function parseGallonOptions(galls: string): GallonOptions {
  const options: GallonOptions = new Map();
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
