/*
 * Checks how a field's value becomes the number the host is asked about, how that number enters
 * the query, and which numbers a complaint would carry.
 */
import { describe, expect, it } from 'vitest';
import { EscapedValue } from '../../shell/host/host-address';
import { LOOKUPS, numbersToSend } from './lookups';

describe('LOOKUPS', () => {
  // The mobile number 3001234567 gets its leading zero back. The consumer entry keeps its outer
  // blank and so counts 12 characters against a required 11, although the number itself is
  // trimmed.
  it.each([
    ['caller', 3001234567, { entry: '03001234567', number: '03001234567' }],
    ['caller', null, { entry: '', number: '' }],
    ['Request', 261231001, { entry: '0261231001', number: '0261231001' }],
    ['PELM', ' PE001234567', { entry: ' PE001234567', number: 'PE001234567' }],
    ['Ticket', '   ', { entry: '   ', number: '' }],
  ] as const)('%s: the field holding %j asks about %j', (lookup, value, entry) => {
    expect(LOOKUPS[lookup].entryOf(value)).toEqual(entry);
  });

  it('escapes the consumer and ticket numbers in the query, not the request number', () => {
    expect(LOOKUPS.PELM.query('PE 1&')).toEqual(['Consumer', new EscapedValue('PE 1&')]);
    expect(LOOKUPS.Ticket.query("25'01")).toEqual(['Ticket', new EscapedValue("25'01")]);
    expect(LOOKUPS.Request.query('0261231001')).toEqual(['Request', '0261231001']);
  });
});

describe('numbersToSend', () => {
  it('lists the shown checked numbers as the complaint carries them: request, consumer, ticket', () => {
    const value = { PELM: ' PE001234567 ', Request: 261231001, Ticket: '2501000001' };
    // The order comes from the keys of `NUMBER_CHECKS`, not from the value, which names PELM
    // first.
    expect(numbersToSend(value, () => true)).toEqual([
      ['Request', '0261231001'],
      ['PELM', 'PE001234567'],
      ['Ticket', '2501000001'],
    ]);
    expect(numbersToSend(value, (field) => field === 'Ticket')).toEqual([['Ticket', '2501000001']]);
  });
});
