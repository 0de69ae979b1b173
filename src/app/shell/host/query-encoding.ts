// Lone surrogates cannot be percent-encoded; they are typing debris, so they become U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/**
 * Escapes every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ), so a value travels whole
 * even when it holds "&", "=", "#", "+" or "%".
 */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(wellFormed(value));
}

/**
 * The whole-address encoding: also leaves the address marks ; , / ? : @ & = + $ # alone,
 * so it changes nothing in a base address, method name, key or separator.
 */
export function encodeWholeAddress(text: string): string {
  return encodeURI(wellFormed(text));
}
