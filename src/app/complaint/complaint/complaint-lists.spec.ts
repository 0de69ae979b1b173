/*
 * Pins how a category key becomes an id and how a host list becomes numbered select entries.
 */
import { describe, expect, it } from 'vitest';
import { categoryIdOf, numberedEntries } from './complaint-lists';

describe('categoryIdOf', () => {
  // Only the first dash splits, so "KELT-4-H" keeps its second one, and "-" alone leaves an empty
  // id.
  it.each([
    ['KELT-1', '1'],
    ['KELT-4-H', '4-H'],
    ['3', '3'],
    ['-', ''],
  ])('%s gives %s', (key, id) => expect(categoryIdOf(key)).toBe(id));
});

describe('numberedEntries', () => {
  it('numbers from 1 in the order sent; type names lose their outer blanks, area names keep them', () => {
    expect(numberedEntries([' Dirty Water ', 'No "Water": now'], true)).toEqual([
      { key: 1, value: 'Dirty Water' },
      { key: 2, value: 'No "Water": now' },
    ]);
    expect(numberedEntries([' Sector 5 '], false)).toEqual([{ key: 1, value: ' Sector 5 ' }]);
  });

  it('is empty for a missing list', () => {
    expect(numberedEntries(undefined, true)).toEqual([]);
    // An object with index keys is not an array, so it yields no entries.
    expect(numberedEntries({ 0: 'a' }, true)).toEqual([]);
  });
});
