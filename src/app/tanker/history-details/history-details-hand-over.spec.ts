/*
 * Checks that HISTORY_DETAILS carries a history row through navigation state and gives it back as
 * text.
 */
import type { TankerHistoryRecord } from '../history/tanker-history-record';
import { HISTORY_DETAILS } from './history-details-hand-over';

describe('the history details hand-over', () => {
  it('the history list hands a row over as JSON text; the details page reads each shown member as text', () => {
    const row = {
      Mobile: '03001234567',
      Name: 'Ayesha',
      ReqNo: 'T2',
      ReqDate: '01-Jan',
      ReqStatus: 'Delivered',
      Drvier_Number: 301,
      Vehicle_Number: 'KHI-1',
    };
    // The row's numeric driver number and absent address members do not fit the record type, hence
    // the cast; read later turns 301 into '301'.
    const state = HISTORY_DETAILS.write(row as unknown as TankerHistoryRecord);
    expect(state).toEqual({ item: JSON.stringify(row) });
    const shown = HISTORY_DETAILS.read(state);
    expect([
      shown.ReqStatus,
      shown.ReqNo,
      shown.Mobile,
      shown.Drvier_Number,
      shown.Vehicle_Number,
    ]).toEqual(['Delivered', 'T2', '03001234567', '301', 'KHI-1']);
    // A page opened without a row has an empty state: read falls back to an empty record and still
    // yields texts.
    expect(Object.values(HISTORY_DETAILS.read({})).every((text) => text === '')).toBe(true);
  });
});
