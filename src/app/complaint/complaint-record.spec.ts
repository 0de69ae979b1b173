/*
 * Checks how a host complaint record becomes what the pages show. A record is first judged as not
 * found or showable, then filled into a display, from which the detail rows and the hand-over to
 * the cancel page are derived. The cases lean on incomplete or oddly typed host data, because
 * filling must give empty texts instead of failing. Parsing a handed-over record and the status
 * strip's exact spacing are covered as well.
 */
import { cancelHandOff } from './cancel-complaint/cancel-complaint-hand-over';
import {
  ComplaintStatusRecord,
  complaintDetailRows,
  fillComplaintDisplay,
  isNotFound,
  isShowableRecord,
  parseComplaintRecord,
  statusStripText,
} from './complaint-record';

/**
 * Keys are texts, while some codes below hold numbers: area 11 must still find "11", and hydrant 2
 * must find "2".
 */
const LISTS = {
  TownList: { '1': 'Gulberg' },
  AreaList: { '11': 'Block 13' },
  HydrantList: { '2': 'Nipa' },
};
const ALL_CODES = {
  '109': 'PE1',
  '101': 'H 1',
  '110': 'T',
  '105': 2,
  '102': 'B 2',
  '103': '1',
  '104': 11,
  '106': 'R',
  '107': 'Tel',
  '108': 'Agent',
};

describe('filling the complaint display', () => {
  // Only the exact text or the number closes a complaint; a leading zero or trailing blank leaves
  // it open.
  it.each([
    ['the text "300"', '300', true],
    ['the number 300', 300, true],
    ['"0300"', '0300', false],
    ['"300 "', '300 ', false],
    ['"200"', '200', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ] as const)('a status code of %s closes: %s', (_, code, closed) => {
    // Remarks and close date are present in every case, so the status code alone decides whether
    // they are shown.
    const display = fillComplaintDisplay({
      Cmp_Status_Code: code,
      Closed_Remarks: 'done',
      Cmp_Close_Date: '01-Jan-2025',
      ComplainFields: {},
    });
    // Closing disables the cancel button and greys it; an open complaint keeps it blue and usable.
    expect([display.cancelDisabled, display.cancelColor, display.closeDateShown, display.closeRemarksShown]).toEqual(
      closed ? [true, '#D3D3D3', true, true] : [false, '#002d71', false, false],
    );
    expect([display.closeRemarks, display.closeDate]).toEqual(closed ? ['done', '01-Jan-2025'] : ['', '']);
    expect([display.statusShown, display.detailsShown]).toEqual([true, true]);
  });

  it('shows the rows in the fixed order whatever the member order, names looked up, 110 ignored', () => {
    const display = fillComplaintDisplay({ Cmp_Cat: 'Cat', Cmp_Type: 'Type', CSR_Comments: 'a\n  b', ComplainFields: ALL_CODES, ...LISTS });
    // Hydrant stands before the tanker request here, whereas the cancel screen lists them the
    // other way round.
    expect(complaintDetailRows(display, false)).toEqual([
      { label: 'Category', value: 'Cat' },
      { label: 'Complaint', value: 'Type' },
      { label: 'House No.', value: 'H 1' },
      { label: 'Block/Sector', value: 'B 2' },
      { label: 'Town', value: 'Gulberg' },
      { label: 'Area', value: 'Block 13' },
      { label: 'Hydrant', value: 'Nipa' },
      { label: 'Tanker Request No.', value: 'R' },
      { label: 'Telephone Line No.', value: 'Tel' },
      { label: 'Agent/Staff Name', value: 'Agent' },
      { label: 'PELM Consumer No.', value: 'PE1' },
      { label: 'Comments', value: 'a\n  b' },
    ]);
  });

  // A code that is present earns its row even when its value cannot be resolved. The id
  // "constructor" must not reach the member every object inherits, so only the list's own members
  // count.
  it.each([
    ['an empty field map', {}, []],
    ['only code 110', { '110': 'T' }, []],
    ['a town id the list lacks', { '103': '9' }, [['Town', '']]],
    ['a hydrant id named like a built-in member', { '105': 'constructor' }, [['Hydrant', '']]],
    ['a null value', { '101': null }, [['House No.', '']]],
  ])('%s: only its rows between "Complaint" and "Comments"', (_, fields, rows) => {
    const display = fillComplaintDisplay({ ComplainFields: fields, ...LISTS });
    const labels = complaintDetailRows(display, true).map((row) => [row.label, row.value]);
    // With the number row switched on, three rows come first (number, category, complaint) and the
    // comments last; the slice leaves just those added by codes.
    expect(labels.slice(3, -1)).toEqual(rows);
    expect(labels[0]).toEqual(['Complaint No.', '']);
  });

  it('a filling with code 101 only after one with every code leaves only "House No."; the hand-off follows', () => {
    // The result is dropped on purpose: the next filling must start afresh and keep no rows or
    // values from this one.
    fillComplaintDisplay({ ComplainFields: ALL_CODES, ...LISTS });
    const record: ComplaintStatusRecord = { Cmp_Ticket: 2501000001, ComplainFields: { '101': 'H 9' } };
    const display = fillComplaintDisplay(record);
    expect(complaintDetailRows(display, true).map((row) => row.label)).toEqual([
      'Complaint No.',
      'Category',
      'Complaint',
      'House No.',
      'Comments',
    ]);
    expect(display.complaintNo).toBe('2501000001');
    // The ticket is the one passed in, not the record's own number, while the address parts follow
    // the display.
    expect(cancelHandOff(record, 'typed', display)).toEqual({
      item: JSON.stringify(record),
      Ticket: 'typed',
      house: 'H 9',
      block: '',
      town: '',
      area: '',
    });
  });

  // A field map that is a text counts as having no codes, and a numeric status is turned into
  // text.
  it('fills without failing from a record with no field map or lists', () => {
    const display = fillComplaintDisplay({ ComplainFields: 'x', Cmp_Status: 5 });
    expect(complaintDetailRows(display, false).map((row) => row.label)).toEqual(['Category', 'Complaint', 'Comments']);
    expect(display.status).toBe('5');
  });
});

describe('reading the status answer', () => {
  // The ticket member doubles as the not-found signal: "01" or the number 1 stands where a
  // complaint number would be, but the text "1" does not count.
  it.each([
    ['"01"', { Cmp_Ticket: '01' }, true],
    ['the number 1', { Cmp_Ticket: 1 }, true],
    ['"1"', { Cmp_Ticket: '1' }, false],
    ['a number', { Cmp_Ticket: '2501000001' }, false],
  ])('Cmp_Ticket %s means not found: %s', (_, record, notFound) => {
    expect(isNotFound(record)).toBe(notFound);
  });

  // Each list is required only when its code is present: 103 needs TownList, 104 AreaList and 105
  // HydrantList. An empty list is enough, since an unknown id merely shows an empty value.
  it.each([
    ['fields and the lists its codes need', { ComplainFields: { '103': '1', '105': '2' }, TownList: {}, HydrantList: {} }, true],
    ['no lists where no code needs one', { ComplainFields: { '101': 'x' } }, true],
    ['no field map', {}, false],
    ['a field list that is an array', { ComplainFields: [] }, false],
    ['code 104 without its list', { ComplainFields: { '104': '11' }, TownList: {} }, false],
    ['a list that is not a map', { ComplainFields: { '103': '1' }, TownList: 'Gulberg' }, false],
  ])('%s: showable %s', (_, record, showable) => {
    expect(isShowableRecord(record)).toBe(showable);
  });

  // Valid JSON that is not a plain object and text that is not JSON both end as an empty record,
  // so the reading page needs no error handling of its own.
  it.each([
    ['{"Cmp_Ticket":"1"}', { Cmp_Ticket: '1' }],
    ['null', {}],
    ['[1]', {}],
    ['not json', {}],
  ])('the hand-over %s parses to a record', (item, record) => {
    expect(parseComplaintRecord(item)).toEqual(record);
  });
});

describe('the status strip', () => {
  it('separates status and date by blank, no-break space, blank, no-break space, blank', () => {
    // The no-break spaces are written as escapes because they look like ordinary blanks in source,
    // and the comparison is exact. Empty values leave labels and separators in place.
    expect(statusStripText('Pending', '06-Jan')).toBe(' Status: Pending \u00a0 \u00a0 Complaint Date: 06-Jan ');
    expect(statusStripText('', '')).toBe(' Status:  \u00a0 \u00a0 Complaint Date:  ');
  });
});
