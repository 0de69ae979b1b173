/*
 * Checks formatAmount against a table of inputs and expected texts: grouping, rounding to three
 * decimals, blank values and text that is no number.
 */
import { formatAmount } from './amount-format';

describe('formatAmount', () => {
  it.each([
    [1500, '1,500'],
    [1234.5, '1,234.5'],
    [0.12345, '0.123'],
    [2.0005, '2.001'],
    [2.00049, '2'],
    ['12.50', '12.5'],
    [0, '0'],
    [-1234.5675, '-1,234.568'],
    [1234567.891, '1,234,567.891'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a number', 'not a number'],
  ])('%j is shown as %j', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});
