/*
 * Pins how a numeric field's value turns into text, digits or a zero-prefixed phone number, with
 * number, text and nothing as input.
 */
import { isEmptyField, numericFieldDigits, numericFieldText, withLeadingZero } from './numeric-field';

describe('numeric field values', () => {
  it.each([
    [3001234567, '03001234567'],
    ['3219876543', '03219876543'],
    // A text the page put there keeps its own zero: one more goes in front.
    ['03219876543', '003219876543'],
    [null, '0'],
    ['', '0'],
  ])('%j becomes %j with its leading zero', (value, expected) => {
    expect(withLeadingZero(value)).toBe(expected);
  });

  it('counts only null, undefined and the empty text as empty', () => {
    // Zero and a single blank are values: a plain falsy check would wrongly count 0 as empty.
    expect([null, undefined, '', 0, ' '].map(isEmptyField)).toEqual([true, true, true, false, false]);
  });

  it.each([
    [3001234567, '3001234567'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['0301234567', '0301234567'],
    [Number.NaN, ''],
  ])('%j reads as %j', (value, text) => expect(numericFieldText(value)).toBe(text));

  it('takes only the digits of a value', () => {
    // The value becomes text first and then loses its non-digits, so 3.5 goes through "3.5" to
    // "35" with no rounding; the minus sign of -21 goes the same way.
    expect(numericFieldDigits(3.5)).toBe('35');
    expect(numericFieldDigits(-21)).toBe('21');
  });
});
