import { encodeQueryComponent, encodeWholeAddress } from './query-encoding';

/**
 * A value that may hold any character (typed text no filter reduced, or text taken from
 * a host answer and sent back): it is percent-encoded as a query component.
 */
export class EscapedValue {
  constructor(readonly text: string) {}
}

export function escaped(value: string | number | null | undefined): EscapedValue {
  return new EscapedValue(value == null ? '' : String(value));
}

/**
 * Plain values (numbers, ids, codes, text filtered to letters, digits and blanks) are
 * placed as they are; one that holds any other character is escaped like an escaped
 * value. Every parameter is sent, an empty one as "key=".
 */
export type QueryValue = string | number | null | undefined | EscapedValue;
export type QueryParam = readonly [key: string, value: QueryValue];

/** What a plain value can hold: letters, digits, blanks, "-" and ".". */
const PLAIN_VALUE = /^[A-Za-z0-9 .-]*$/;

/**
 * Base address + method, then "?" and the parameters in the method's order. `query`
 * undefined means the method takes no parameters and the address has no "?".
 * With `wholeAddress` every part but the escaped values passes through the
 * whole-address encoding; the escapes themselves are left as they are.
 */
export function buildHostAddress(
  base: string,
  method: string,
  query: readonly QueryParam[] | undefined,
  wholeAddress: boolean,
): string {
  const part = (text: string) => (wholeAddress ? encodeWholeAddress(text) : text);
  const value = (v: QueryValue) => {
    if (v instanceof EscapedValue) {
      return encodeQueryComponent(v.text);
    }
    const text = v == null ? '' : String(v);
    // A value that holds more than a plain value can is escaped anyway, so it can never split the query.
    return PLAIN_VALUE.test(text) ? part(text) : encodeQueryComponent(text);
  };
  const address = part(base + method);
  if (query === undefined) {
    return address;
  }
  return `${address}?${query.map(([key, v]) => `${part(key)}=${value(v)}`).join('&')}`;
}
