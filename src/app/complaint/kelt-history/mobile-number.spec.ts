/*
 * Checks that an entered number gets one leading zero whatever its length, and that an empty field
 * gives null.
 */
import { mobileNumberText } from './mobile-number';

describe('the history search number', () => {
  it.each([
    [3001234567, '03001234567'],
    [4001234567, '04001234567'],
    [300123456, '0300123456'],
    [null, null],
    ['', null],
  ])('field value %j is sent as %j', (value, text) => {
    expect(mobileNumberText(value)).toBe(text);
  });
});
