/*
 * Runs `prefillOf` on plain objects for its two sources, a complaint's field map and a tanker
 * request's own members. `filled` reduces each block to its code, so a case compares only codes,
 * texts and their order.
 */
import { describe, expect, it } from 'vitest';
import { prefillOf } from './caller-prefill';

const filled = (...args: Parameters<typeof prefillOf>) =>
  prefillOf(...args).map(([block, text]) => [block.code, text]);

describe('prefillOf', () => {
  it('a complaint fills the blocks on screen from its fields, in code order, and only those that take a value', () => {
    const details = {
      Name: 'Zara',
      ComplainFields: {
        '109': 'PE001234567',
        '110': '2501000001',
        '101': 12,
        '103': 'L',
        '104': '7',
      },
    };
    // 103 drops out because it is hidden, 104 and 110 because their blocks have no `prefill`.
    const shown = (code: string) => code !== '103';
    expect(filled(details, ['101', '103', '109', '110'], shown)).toEqual([
      ['101', '12'],
      ['109', 'PE001234567'],
    ]);
  });

  it("a tanker request fills the type's blocks from its own members, in the type's order, whether shown or not", () => {
    const details = {
      Name: 'Zara',
      TicketNo: 'T261231001',
      House: 'House #5',
      Block: null,
      TownID: 'L',
      PELM: 'PE001234567',
      ComplainFields: { '101': 'from the complaint' },
    };
    // A null member still fills its block, with empty text; 107 has no `prefill`.
    expect(filled(details, ['101', '102', '103', '106', '107'], () => false)).toEqual([
      ['101', 'House #5'],
      ['102', ''],
      ['103', 'L'],
      ['106', 'T261231001'],
    ]);
  });
});
