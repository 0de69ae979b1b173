/*
 * Checks which host statuses count as registered, still open or refused.
 */
import { describe, expect, it } from 'vitest';
import { insertOutcome } from './insert-status';

describe('insertOutcome', () => {
  // Length is tested before the "01" prefix, so "0125010000" is a new number, while a bare "01" is
  // still open with an empty number.
  it.each([
    ['2501000004', { kind: 'registered', number: '2501000004' }],
    ['0125010000', { kind: 'registered', number: '0125010000' }],
    [2501000004, { kind: 'registered', number: '2501000004' }],
    ['01-2501000001', { kind: 'still-open', number: '2501000001' }],
    ['01', { kind: 'still-open', number: '' }],
    ['02', { kind: 'refused' }],
    ['', { kind: 'refused' }],
    [null, { kind: 'refused' }],
    [{ number: '2501000004' }, { kind: 'refused' }],
  ])('%j', (status, outcome) => expect(insertOutcome(status)).toEqual(outcome));
});
