/**
 * The decoded query of a host call. Decoded by hand rather than with URLSearchParams:
 * the app percent-encodes its values and the host takes a literal `+` as a plus sign.
 */
export class QueryParams {
  readonly pairs: readonly (readonly [string, string])[];

  constructor(pairs: readonly (readonly [string, string])[]) {
    this.pairs = pairs;
  }

  static parse(rawQuery: string): QueryParams {
    const pairs = rawQuery
      .split('&')
      .filter((piece) => piece !== '')
      .map((piece): [string, string] => {
        const eq = piece.indexOf('=');
        return eq < 0
          ? [decodeLeniently(piece), '']
          : [decodeLeniently(piece.slice(0, eq)), decodeLeniently(piece.slice(eq + 1))];
      });
    return new QueryParams(pairs);
  }

  /** The first value given for `key`. */
  get(key: string): string | undefined {
    return this.pairs.find(([k]) => k === key)?.[1];
  }
}

/** A malformed escape is kept as it was sent. */
export function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
