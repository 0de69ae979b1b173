/**
 * Rounds to `n` decimals in double precision, halves toward positive infinity, as the
 * host's own estimate does: 1.005 stays 1 at two decimals, since 1.005 × 100 is
 * 100.49999999999999. A numeric text counts as its number.
 */
export function precisionRound(value: number | string, n: number): number {
  const factor = Math.pow(10, n);
  return Math.round(Number(value) * factor) / factor;
}

/** The nearest whole number, halves going up. */
export function whole(value: number): number {
  return Math.round(value);
}
