import type { OpenRequestRecord } from '../schedule/open-request-record';
import { CANCEL_REQUEST } from './cancel-request-hand-over';

const OPEN: OpenRequestRecord = {
  status: '00',
  Mobile: '03001234567',
  Name: 'Ayesha',
  HouseNo: 'H 5',
  Block: 'B-2',
  Town: 'Gulberg',
  Area: '',
  ConsumerNo: 'PE001234567',
  TankerService: 'GPS',
  TankerGallons: '1000',
  requestno: 'other',
};

describe("the cancel page's hand-over", () => {
  it('the status page hands the record over as the host sent it, with the number it looked up', () => {
    const state = CANCEL_REQUEST.write({ record: OPEN, requestNo: 'T261231001' });
    expect(state).toEqual({ item: JSON.stringify(OPEN), Request: 'T261231001' });
    expect(CANCEL_REQUEST.read(state)).toEqual({
      requestNo: 'T261231001',
      mobile: '03001234567',
      name: 'Ayesha',
      address: 'H 5 B-2 Gulberg ',
      tankerService: 'GPS',
      gallons: '1000',
    });
  });

  it.each([
    ['no state at all', {}, { requestNo: '', mobile: '', address: '   ', gallons: '' }],
    [
      'numbers and absent members',
      { item: '{"Mobile":3001234567,"Town":"T","TankerGallons":null}', Request: 2501000001 },
      { requestNo: '2501000001', mobile: '3001234567', address: '  T ', gallons: '' },
    ],
    [
      'an item that is no JSON object',
      { item: '[1]', Request: 'T1' },
      { requestNo: 'T1', mobile: '', address: '   ', gallons: '' },
    ],
  ])('the cancel page reads %s', (_, state, expected) => {
    expect(CANCEL_REQUEST.read(state)).toMatchObject(expected);
  });
});
