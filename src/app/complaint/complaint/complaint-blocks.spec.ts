/*
 * Guards the block table and the functions that derive from it what is shown, kept, checked and
 * bound to a control. The cases compare labels or codes with written-out lists, so adding, moving
 * or relabelling a block can fail several of them at once.
 */
import { describe, expect, it } from 'vitest';
import { EXTRA_FIELD_CODES } from '../field-codes';
import {
  FIELD_BLOCKS,
  blockOf,
  checkedNumberOf,
  complaintControls,
  keptOn,
  shownForType,
} from './complaint-blocks';

/**
 * Walks the table rather than the codes given, so labels come out in screen order even when a set
 * was built in another order.
 */
const labels = (codes: Iterable<string>) =>
  FIELD_BLOCKS.filter((block) => [...codes].includes(block.code)).map((block) => block.label);

describe('FIELD_BLOCKS', () => {
  it('has one block per extra field code and one per field every complaint shows', () => {
    expect(FIELD_BLOCKS.map((block) => block.code).sort()).toEqual(
      ['02', '04', '05', ...EXTRA_FIELD_CODES].sort(),
    );
  });

  it('sends the focus to distinct inputs, and never to a select or the comments', () => {
    const focused = FIELD_BLOCKS.filter((block) => block.focus);
    expect(new Set(focused.map((block) => block.focus)).size).toBe(focused.length);
    expect(focused.some((block) => block.input === 'select' || block.input === 'textarea')).toBe(
      false,
    );
  });

  // The expected codes follow the table, where 109 stands before 106. The cell number has a lookup
  // too, but 'caller' only fetches details and holds nothing back.
  it('holds "Register Complaint" for the request, consumer and ticket numbers only', () => {
    const held = FIELD_BLOCKS.filter((block) => checkedNumberOf(block)).map((block) => block.code);
    expect(held).toEqual(['109', '106', '110']);
    expect(checkedNumberOf(blockOf('02'))).toBeUndefined();
  });
});

describe('shownForType', () => {
  // In the last row 111 has no block and 02 is shown anyway, so neither adds a label.
  it.each([
    [[], ['Cell Number', 'Name', 'Comments']],
    [
      ['109', '101', '103'],
      ['Cell Number', 'Name', 'House No.', 'PELM Consumer No.', 'Town', 'Comments'],
    ],
    [
      ['101', '106'],
      ['Cell Number', 'Name', 'House No.', 'Request No', 'Comments'],
    ],
    [
      ['111', '02'],
      ['Cell Number', 'Name', 'Comments'],
    ],
  ])('codes %j show %j, in screen order', (codes, shown) => {
    expect(labels(shownForType(codes))).toEqual(shown);
  });
});

describe('keptOn', () => {
  const loaded = shownForType(['101', '103', '104', '106']);

  it('another category keeps "Cell Number" and "Comments" only', () => {
    expect(labels(keptOn('category', loaded))).toEqual(['Cell Number', 'Comments']);
  });

  // The result is a subset of what was on screen: an empty set stays empty, even for "Name".
  it('another type keeps "Name" only, and nothing that was not on screen', () => {
    expect(labels(keptOn('type', loaded))).toEqual(['Name']);
    expect(labels(keptOn('type', new Set()))).toEqual([]);
  });
});

describe('complaintControls', () => {
  it('has the two selects and one control per block with an input bound to one; the type select starts closed', () => {
    const controls = complaintControls();
    expect(Object.keys(controls)).toEqual([
      'category',
      'complaint',
      ...FIELD_BLOCKS.flatMap((block) => block.control ?? []),
    ]);
    expect(controls.complaint.disabled).toBe(true);
    expect(Object.values(controls).every((control) => control.value === null)).toBe(true);
  });
});
