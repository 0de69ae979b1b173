import { describe, expect, it } from 'vitest';
import { memberText, membersInOrder } from './host-object';

describe('membersInOrder', () => {
  it.each([
    [
      'whole numbers first, ascending, then texts as sent',
      '{"KELT-2":"b","10":"x","KELT-1":"a","2":"y"}',
      ['2', '10', 'KELT-2', 'KELT-1'],
    ],
    [
      'field codes ascending whatever the order sent',
      '{"109":1,"101":2,"103":3}',
      ['101', '103', '109'],
    ],
    [
      'a leading zero or a sign makes a key text',
      '{"05":1,"-1":2,"1":3,"0":4}',
      ['0', '1', '05', '-1'],
    ],
    [
      'numbers too large for array indexes still sort by value',
      '{"99999999999":1,"4294967296":2,"7":3}',
      ['7', '4294967296', '99999999999'],
    ],
    ['decimals and blanks are texts', '{" 3":1,"2.5":2,"1":3}', ['1', ' 3', '2.5']],
  ])('%s', (_case, json, keys) => {
    expect(membersInOrder(JSON.parse(json)).map(([key]) => key)).toEqual(keys);
  });

  it('has no members for anything but an object', () => {
    for (const value of [null, undefined, 'text', 12, ['a', 'b']]) {
      expect(membersInOrder(value)).toEqual([]);
    }
  });
});

describe('memberText', () => {
  it('reads own members only, as text', () => {
    expect(memberText({ '1': 'Gulberg', '2': 22 }, '2')).toBe('22');
    expect(memberText({ '1': 'Gulberg' }, 'constructor')).toBeUndefined();
    expect(memberText({ '1': null }, '1')).toBeUndefined();
  });
});
