/*
 * Checks the memory of host-accepted numbers on its own, with no form or host: each case records
 * or forgets a number, then asks which field still blocks sending.
 */
import { describe, expect, it } from 'vitest';
import { AcceptedNumbers } from './accepted-numbers';

describe('AcceptedNumbers', () => {
  it('names the first number to send that the host has not accepted as it is now', () => {
    const accepted = new AcceptedNumbers();
    accepted.accept('Request', '2501000101');
    accepted.accept('Ticket', '2501000001');
    expect(
      accepted.firstUnchecked([
        ['Request', '2501000101'],
        ['Ticket', '2501000001'],
      ]),
    ).toBeUndefined();
    // Edited after its check: the length alert alone must not let it through.
    expect(
      accepted.firstUnchecked([
        ['Request', '2501000101'],
        ['Ticket', '25010000011'],
      ]),
    ).toBe('Ticket');
    // A field never accepted has no entry, so the lookup gives undefined, which differs from every
    // text.
    expect(accepted.firstUnchecked([['PELM', 'PE001234567']])).toBe('PELM');
  });

  // Forgetting must drop the entry itself: the same text counts as unchecked again.
  it('forgets a number the host refused or the form emptied', () => {
    const accepted = new AcceptedNumbers();
    accepted.accept('PELM', 'PE001234567');
    accepted.forget('PELM');
    expect(accepted.firstUnchecked([['PELM', 'PE001234567']])).toBe('PELM');
  });
});
