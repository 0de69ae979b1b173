/*
 * Drives one `ComplaintTypes` through offer, category choice and type choice, each step building
 * on the state the last one left.
 */
import { describe, expect, it } from 'vitest';
import { ComplaintTypes } from './complaint-types';

describe('ComplaintTypes', () => {
  it('offers the types of the chosen category and looks a type up by its name without outer blanks', () => {
    const types = new ComplaintTypes();
    types.offer(
      { 'K-1': 'Water', '2': 'Sewer' },
      { '1': [' No water ', 'Low pressure'], '2': ['Overflow'] },
      { '1-No water': '1101', '1-Low pressure': '1102' },
    );
    types.chooseCategory('K-1');
    expect(types.typeOptions()).toEqual([
      { key: 1, value: 'No water' },
      { key: 2, value: 'Low pressure' },
    ]);
    types.chooseType('1');
    expect([types.categoryId, types.typeCode]).toEqual(['1', '1101']);
    types.chooseCategory('2');
    // Category 2 has one type, so entry 1 is "Overflow"; the codes hold no "2-Overflow", so the
    // earlier "1101" gives way to an empty code.
    types.chooseType(1);
    expect(types.typeCode).toBe('');
    types.chooseCategory('3');
    expect(types.typeOptions()).toEqual([]);
  });
});
