import { parseRecord, stateText } from './navigation-state';

describe('handed-over values', () => {
  it('parseRecord gives the record handed over as JSON text', () => {
    expect(parseRecord('{"ReqNo":"T261231001","Drvier_Number":""}')).toEqual({
      ReqNo: 'T261231001',
      Drvier_Number: '',
    });
  });

  it.each([[undefined], [null], [''], ['not json'], ['[1,2]'], ['"text"'], ['null'], ['7'], [{ ReqNo: 'x' }]])(
    'parseRecord gives null for %j',
    (item) => {
      expect(parseRecord(item)).toBeNull();
    },
  );

  it.each([
    [{ Ticket: '2501000001' }, '2501000001'],
    [{ Ticket: 2501000001 }, '2501000001'],
    [{ Ticket: '' }, ''],
    [{ Ticket: null }, ''],
    [{ Ticket: { n: 1 } }, ''],
    [{}, ''],
  ])('stateText of %j is %j', (state, text) => {
    expect(stateText(state, 'Ticket')).toBe(text);
  });
});
