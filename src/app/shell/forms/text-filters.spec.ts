/*
 * Runs typed texts through both filters and checks how they and `controlText` treat missing
 * values.
 */
import { controlText } from './control-text';
import { lettersBlanks, lettersDigitsBlanks } from './text-filters';

describe('text filters', () => {
  // Each row holds the input, then the result with digits kept, then the one without. Only the
  // space character counts as a blank: tab and line break are removed, joining their neighbours.
  it.each([
    ['H-7/B, "Gulshan" #4', 'H7B Gulshan 4', 'HB Gulshan '],
    ['Zoë Ağa 12', 'Zo Aa 12', 'Zo Aa '],
    ['Café 7', 'Caf 7', 'Caf '],
    // Blanks stay, at the ends too: the caller trims where it must.
    [' House #5/B-2 ', ' House 5B2 ', ' House B '],
    ["<img src=x onerror='1'>", 'img srcx onerror1', 'img srcx onerror'],
    ['a\tb\nc', 'abc', 'abc'],
  ])('%j', (text, lettersAndDigits, letters) => {
    expect(lettersDigitsBlanks(text)).toBe(lettersAndDigits);
    expect(lettersBlanks(text)).toBe(letters);
  });

  it('reads nothing as the empty text', () => {
    expect([lettersDigitsBlanks(null), lettersBlanks(undefined), controlText(null), controlText(undefined)]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // Zero is falsy but must not be read as nothing.
    expect(controlText(0)).toBe('0');
  });
});
