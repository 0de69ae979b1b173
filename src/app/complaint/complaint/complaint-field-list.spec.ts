/*
 * Pins the exact text of the field list sent to the host, down to its blanks and the order of its
 * entries. Each case overrides a few members of one base input and compares the string or its
 * tail, so a change of spacing or of a filter shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  breaksQuotedValue,
  buildComplaintFieldList,
  type ComplaintFieldListInput,
} from './complaint-field-list';

const NOTHING_EXTRA: ComplaintFieldListInput = {
  CatID: '1',
  CompID: '1102',
  cellDigits: '3451234567',
  platformCode: '700',
  comments: '  Pipe & valve, broken #3 = 100%  ',
  name: ' Zara  Ali 2 ',
  FieldsKey: [],
  house: '',
  block: '',
  TownID: '',
  AreaID: '',
  HydrantID: '',
  requestNumber: '',
  teleDigits: '',
  agent: '',
  pelm: '',
  ticket: '',
};

describe('buildComplaintFieldList', () => {
  it('lists the six fields of every complaint, blanks only before 03, 04 and 05', () => {
    // Removed characters leave their neighbouring blanks: "Pipe & valve" keeps two. Trimming comes
    // after filtering, so the blank before the dropped "2" of the name goes too.
    expect(buildComplaintFieldList(NOTHING_EXTRA)).toBe(
      "[{FieldCode:'00',Desc:'1'},{FieldCode:'01',Desc:'1102'},{FieldCode:'02',Desc:'03451234567'}, " +
        "{FieldCode:'03',Desc:'700'}, {FieldCode:'04',Desc:'Pipe  valve broken 3  100'}, {FieldCode:'05',Desc:'Zara  Ali'}]",
    );
  });

  it('keeps the six entries when their values are empty', () => {
    const list = buildComplaintFieldList({
      ...NOTHING_EXTRA,
      CatID: '',
      CompID: '',
      comments: '%%',
      name: '42',
    });
    expect(list).toContain("{FieldCode:'00',Desc:''},{FieldCode:'01',Desc:''}");
    expect(list).toContain("{FieldCode:'04',Desc:''}, {FieldCode:'05',Desc:''}]");
  });

  // 111 and "x" are no extra codes and add nothing. The ten telephone digits are below the length
  // of 11 and gain a zero; the consumer number keeps its trailing blank, as it is not trimmed.
  it('adds the type codes 101 to 110 ascending, each value by its own rule', () => {
    const list = buildComplaintFieldList({
      ...NOTHING_EXTRA,
      FieldsKey: ['101', '102', '103', '104', '105', '106', '107', '108', '109', '110', '111', 'x'],
      house: ' H-7/B ',
      block: 'Block #13',
      TownID: '1',
      AreaID: '12',
      HydrantID: '2',
      requestNumber: '0301234567',
      teleDigits: '2134567890',
      agent: ' Aslam 2nd ',
      pelm: 'PE00123456 ',
      ticket: '2501000001',
    });
    expect(list.slice(list.indexOf("{FieldCode:'05'"))).toBe(
      "{FieldCode:'05',Desc:'Zara  Ali'}" +
        ",{FieldCode:'101',Desc:'H7B'},{FieldCode:'102',Desc:'Block 13'},{FieldCode:'103',Desc:'1'}" +
        ",{FieldCode:'104',Desc:'12'},{FieldCode:'105',Desc:'2'},{FieldCode:'106',Desc:'0301234567'}" +
        ",{FieldCode:'107',Desc:'02134567890'},{FieldCode:'108',Desc:'Aslam nd'}" +
        ",{FieldCode:'109',Desc:'PE00123456 '},{FieldCode:'110',Desc:'2501000001'}]",
    );
  });

  // Ten digits stay ten here, whereas a telephone number of that length would get a leading zero.
  it('sends the request number exactly as it was checked', () => {
    const list = buildComplaintFieldList({
      ...NOTHING_EXTRA,
      FieldsKey: ['106'],
      requestNumber: '2501000101',
    });
    expect(list).toMatch(/,\{FieldCode:'106',Desc:'2501000101'\}\]$/);
  });

  // Both numbers get the same typed text, so one row covers 109 and 110. The third row holds two
  // breaking characters, which a replacement stopping at the first would not pass.
  it.each([
    ['a backslash', '2501000001\\', '2501000001'],
    ['a single quote', "PE0'1234567", 'PE01234567'],
    ['a line break and a tab', 'PE00\n12\t34567', 'PE001234567'],
    ['a line separator', 'PE00\u20281234567', 'PE001234567'],
  ])('no typed consumer or ticket number can leave its quotes: %s', (_case, typed, sent) => {
    const list = buildComplaintFieldList({
      ...NOTHING_EXTRA,
      FieldsKey: ['109', '110'],
      pelm: typed,
      ticket: typed,
    });
    expect(list.slice(list.indexOf(",{FieldCode:'109'"))).toBe(
      `,{FieldCode:'109',Desc:'${sent}'},{FieldCode:'110',Desc:'${sent}'}]`,
    );
    // Ties the form's test to the list's filter: what the one reports, the other removes.
    expect(breaksQuotedValue(typed)).toBe(true);
    expect(breaksQuotedValue(sent)).toBe(false);
  });
});
