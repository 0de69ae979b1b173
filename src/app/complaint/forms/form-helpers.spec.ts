/*
 * Covers the small form helpers together: the text filters, the reading of numeric fields and the
 * delayed focus. The first two are plain tables of input and result; the last runs on fake time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusLater } from './focus-later';
import { numericFieldDigits, numericFieldText } from './numeric-field';
import { lettersBlanks, lettersDigitsBlanks } from './text-filters';

describe('text filters', () => {
  // The blanks around a removed character stay, so the letters-only result of the first row ends
  // in one. Tabs and line breaks are not blanks and go.
  it.each([
    ['H-7/B, "Gulshan" #4', 'H7B Gulshan 4', 'HB Gulshan '],
    ['Zoë Ağa 12', 'Zo Aa 12', 'Zo Aa '],
    ["<img src=x onerror='1'>", 'img srcx onerror1', 'img srcx onerror'],
    ['a\tb\nc', 'abc', 'abc'],
  ])('%j', (text, lettersAndDigits, letters) => {
    expect(lettersDigitsBlanks(text)).toBe(lettersAndDigits);
    expect(lettersBlanks(text)).toBe(letters);
  });
});

describe('numeric field', () => {
  it.each([
    [3001234567, '3001234567'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['0301234567', '0301234567'],
    [Number.NaN, ''],
  ])('%j reads as %j', (value, text) => expect(numericFieldText(value)).toBe(text));

  it('takes only the digits of a value', () => {
    // The value becomes the text '3.5' first, and then the point is removed like any other
    // non-digit.
    expect(numericFieldDigits(3.5)).toBe('35');
    expect(numericFieldDigits(-21)).toBe('21');
  });
});

describe('focusLater', () => {
  // Fake time lets the test stop at 1999 ms and step over the limit; real timers are put back
  // after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the focus 2000 ms after it is asked', () => {
    const input = { setFocus: vi.fn(() => Promise.resolve()) };
    focusLater(() => input);
    vi.advanceTimersByTime(1999);
    expect(input.setFocus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(input.setFocus).toHaveBeenCalledOnce();
  });

  it('does nothing when the input has left the screen by then', () => {
    let input: { setFocus: () => Promise<void> } | undefined = {
      setFocus: vi.fn(() => Promise.resolve()),
    };
    // Keeps hold of the mock, since `input` itself is about to be emptied.
    const focus = input.setFocus;
    focusLater(() => input);
    // The arrow function reads the variable when the timer fires, so it finds undefined.
    input = undefined;
    expect(() => vi.advanceTimersByTime(2000)).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
  });
});
