/*
 * Checks the pure functions behind both cancel screens: which rows a record produces, how the
 * address is joined, and how a typed reason is filtered or found missing. No Angular component is
 * created.
 */
import { addressFromFields, cancelDetailRows, fillCancelDetails } from './cancel-details';
import { cancellationReason, isReasonMissing } from './cancellation-reason';

const NO_ADDRESS = { house: '', block: '', town: '', area: '' };

describe('the cancel screen', () => {
  it('adds rows for codes 105 to 109 only, in its own order, hydrant by name', () => {
    // Hydrant id "9" is not in HydrantList, so its row appears with an empty value; the differing
    // Cmp_Ticket proves that the passed number is shown.
    const record = {
      Cmp_Ticket: 'other',
      ComplainFields: { '101': 'H', '103': '1', '105': '9', '106': 'R', '107': 'T', '108': 'A', '109': 'P', '110': 'X' },
      HydrantList: { '2': 'Nipa' },
    };
    const rows = cancelDetailRows(fillCancelDetails(record, '2501000001', NO_ADDRESS));
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Ticket No.', '2501000001'],
      ['Date', ''],
      ['Category', ''],
      ['Complaint', ''],
      ['Address', '   '],
      ['Tanker Request No.', 'R'],
      ['Hydrant', ''],
      ['Telephone Line No.', 'T'],
      ['Agent/Staff Name', 'A'],
      ['PELM Consumer No.', 'P'],
      ['Comments', ''],
    ]);
  });

  // Four parts are joined by three blanks, so "H 12", "", "Gulberg", "" gives two blanks in the
  // middle and one at the end.
  it.each([
    ['house and town only', { '101': 'H 12', '103': '1' }, 'H 12  Gulberg '],
    ['a town and area the lists lack', { '102': 'B', '103': '7', '104': '8' }, ' B  '],
    ['no field map', undefined, '   '],
  ])('the address of a fetched complaint from %s', (_, fields, address) => {
    const record = { ComplainFields: fields, TownList: { '1': 'Gulberg' }, AreaList: {} };
    expect(fillCancelDetails(record, 'n', addressFromFields(record)).address).toBe(address);
  });
});

describe('the cancellation reason', () => {
  // Unwanted characters go before the ends are trimmed: dropping the final line break first
  // exposes the blank before it, which is then trimmed too.
  it.each([
    ['Leak fixed, thanks!', 'Leak fixed thanks'],
    ['  two  words \n', 'two  words'],
    ['line\nbreak\ttab', 'linebreaktab'],
    ['   ', ''],
    ['مرمت', ''],
    ['<b>&amp;</b>', 'bampb'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(cancellationReason(typed)).toBe(sent);
  });

  it.each([
    [null, true],
    ['', true],
    [' ', false],
    ['!', false],
  ])('%j is missing: %s', (typed, missing) => {
    expect(isReasonMissing(typed)).toBe(missing);
  });
});
