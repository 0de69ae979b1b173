/*
 * Pins the navigation-state contracts between the complaint pages: what one page writes, the next
 * must be able to read back. The cancel page's state is written from a filled display and read
 * again, then read from absent or wrongly typed values. The history details page and the page for
 * an existing open complaint get the same treatment with their smaller states.
 */
import { CANCEL_EXIST_COMPLAINT } from '../cancel-exist-complaint/cancel-exist-complaint-hand-over';
import { EMPTY_COMPLAINT_DISPLAY, fillComplaintDisplay } from '../complaint-record';
import { KELT_HISTORY_DETAILS } from '../kelt-historydetails/kelt-historydetails-hand-over';
import { CANCEL_COMPLAINT } from './cancel-complaint-hand-over';

describe('the complaint hand-overs', () => {
  it('the status page hands over the record, the number and the address as texts', () => {
    const record = {
      Cmp_Ticket: '2501000001',
      ComplainFields: { '101': 'H 9', '103': '1' },
      TownList: { '1': 'Gulberg' },
    };
    // The address comes from the filled display, not the raw record: town code "1" has already
    // become "Gulberg" through TownList.
    const state = CANCEL_COMPLAINT.write({
      record,
      ticket: '2501000001',
      display: fillComplaintDisplay(record),
    });
    // Codes 102 and 104 are absent, so block and area travel as empty texts rather than being left
    // out.
    expect(state).toEqual({
      item: JSON.stringify(record),
      Ticket: '2501000001',
      house: 'H 9',
      block: '',
      town: 'Gulberg',
      area: '',
    });
    expect(CANCEL_COMPLAINT.read(state)).toEqual({
      record,
      ticket: '2501000001',
      address: { house: 'H 9', block: '', town: 'Gulberg', area: '' },
    });
  });

  // A missing record is written as the text "null", which reads back as a record without members.
  it.each([
    [
      'no state',
      {},
      { record: {}, ticket: '', address: { house: '', block: '', town: '', area: '' } },
    ],
    [
      'no record found',
      CANCEL_COMPLAINT.write({ record: undefined, ticket: '7', display: EMPTY_COMPLAINT_DISPLAY }),
      { record: {}, ticket: '7' },
    ],
    [
      'a number, and values that are no text',
      { Ticket: 2501000001, house: null, town: { n: 1 }, item: 5 },
      { record: {}, ticket: '2501000001', address: { house: '', block: '', town: '', area: '' } },
    ],
  ])('the cancel page reads %s', (_, state, expected) => {
    expect(CANCEL_COMPLAINT.read(state)).toMatchObject(expected);
  });

  // An absent or non-text item gives undefined, while the text "null" gives an empty record.
  it.each([
    [{}, undefined],
    [{ item: 'null' }, {}],
    [{ item: 5 }, undefined],
    [KELT_HISTORY_DETAILS.write({ Cmp_Ticket: 1 }), { Cmp_Ticket: 1 }],
  ])('the history details page reads %j as %j', (state, record) => {
    expect(KELT_HISTORY_DETAILS.read(state)).toEqual(record);
  });

  it('the history list hands a missing row over as "null"', () => {
    expect(KELT_HISTORY_DETAILS.write(undefined)).toEqual({ item: 'null' });
  });

  it("the complaint form hands over the open complaint's number under `Ticket`", () => {
    expect(CANCEL_EXIST_COMPLAINT.write('2501000001')).toEqual({ Ticket: '2501000001' });
    // A numeric number becomes text, and a missing one the empty text.
    expect(
      [{ Ticket: '2501000001' }, { Ticket: 2501000001 }, {}].map(CANCEL_EXIST_COMPLAINT.read),
    ).toEqual(['2501000001', '2501000001', '']);
  });
});
