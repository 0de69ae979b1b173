/*
 * Pins down how a request field's value becomes the request number, and which texts can be put
 * into the numeric field.
 */
import { describe, expect, it } from 'vitest';
import { fitsRequestField, requestNumberOf } from './request-number';

describe('requestNumberOf', () => {
  // At most one zero is added: '30123456' has eight digits and becomes nine characters, not ten,
  // so it still fails a length check.
  it.each([
    ['nothing', null, ''],
    ['a typed number without its leading zero', 301234567, '0301234567'],
    ['a ten-digit number', 2501000101, '2501000101'],
    ['a prefilled text with its zero', '0301234567', '0301234567'],
    ['a number too short even with a zero, kept for the length check', 30123456, '030123456'],
    ['eleven digits, kept for the length check', 25010001011, '25010001011'],
  ])('%s', (_case, value, number) => {
    expect(requestNumberOf(value)).toBe(number);
  });
});

describe('fitsRequestField', () => {
  it.each([
    ['2501000101', true],
    ['0301234567', true],
    ['T261231001', false],
    ['', false],
    ['25 01', false],
  ])('%s: %s', (text, fits) => {
    expect(fitsRequestField(text)).toBe(fits);
  });
});
