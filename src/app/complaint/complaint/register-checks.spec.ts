/*
 * Feeds `firstFailedCheck` one complete form with single entries changed, so that a failure can
 * only come from the change. Where two entries could fail, the expected result also fixes which
 * check comes first.
 */
import { describe, expect, it } from 'vitest';
import { firstFailedCheck, type RegisterForm } from './register-checks';

const NOTHING_SHOWN = {
  house: false,
  block: false,
  town: false,
  area: false,
  hydrant: false,
  request: false,
  ticket: false,
  tele: false,
  agent: false,
  pelm: false,
};

/**
 * '3451234567' passes because the check puts a zero in front, giving eleven characters that start
 * with 03. The empty texts pass because no block is on screen and an empty telephone number is not
 * checked.
 */
const PASSING: RegisterForm = {
  CatID: '1',
  CompID: '1102',
  cellDigits: '3451234567',
  name: 'Zara',
  house: '',
  block: '',
  TownID: '',
  AreaID: '',
  HydrantName: '',
  request: '',
  ticket: '',
  teleDigits: '',
  agent: '',
  pelm: '',
  comments: '',
  shown: NOTHING_SHOWN,
};

const message = (form: Partial<RegisterForm>) => firstFailedCheck({ ...PASSING, ...form })?.message;

describe('firstFailedCheck', () => {
  it('passes a complete form', () => {
    expect(firstFailedCheck(PASSING)).toBeUndefined();
  });

  it('refuses a single quote in the consumer or ticket number, which would end its value in the list', () => {
    const shown = { ...NOTHING_SHOWN, pelm: true, ticket: true };
    // The ticket is checked before the consumer number, so it needs a good value here for the
    // consumer failure to be the one reported.
    expect(
      firstFailedCheck({ ...PASSING, shown, pelm: "PE0'1234567", ticket: '2501000001' }),
    ).toEqual({
      header: 'Invalid Consumer',
      message: 'Please enter valid Consumer No',
      focus: 'PELM',
    });
    expect(
      firstFailedCheck({ ...PASSING, shown, pelm: 'PE001234567', ticket: "2501'},{Fi" }),
    ).toEqual({
      header: 'Invalid Ticket No.',
      message: 'Please enter valid Ticket No',
      focus: 'Ticket',
    });
  });

  it.each(['PE00123456\\', 'PE0012\n4567'])(
    'refuses a backslash or a line break in the consumer or ticket number too: %j',
    (typed) => {
      const shown = { ...NOTHING_SHOWN, pelm: true, ticket: true };
      expect(
        firstFailedCheck({ ...PASSING, shown, pelm: typed, ticket: '2501000001' })?.header,
      ).toBe('Invalid Consumer');
      expect(
        firstFailedCheck({ ...PASSING, shown, pelm: 'PE001234567', ticket: typed })?.header,
      ).toBe('Invalid Ticket No.');
    },
  );

  it('counts blanks as empty only for name, house and block', () => {
    const shown = { ...NOTHING_SHOWN, house: true, agent: true };
    expect(message({ name: '   ' })).toBe('Please enter your Name.');
    expect(message({ shown, house: '  ', agent: 'A' })).toBe('Please enter your House No');
    // The two blanks in `agent` pass: that text is only compared with the empty text, while
    // `house` is trimmed first and so needs the '#'.
    expect(message({ shown, house: '#', agent: '  ' })).toBeUndefined();
  });

  it('checks a typed telephone number even when its block is off screen', () => {
    // With its zero this is '03001234567': the length of eleven is right, but it does not start
    // with 021.
    expect(message({ teleDigits: '3001234567' })).toBe('Please enter valid Telephone No.');
    // '0213456789' has the right start but only ten characters.
    expect(message({ teleDigits: '213456789' })).toBe('Please enter Telephone No. of length 11');
  });

  it('limits the comments to 100 letters, digits and blanks after punctuation is removed', () => {
    const limit = 'Maximum length should be 100 characters for Comments section';
    // The three exclamation marks are removed before counting, which leaves exactly 100.
    expect(message({ comments: 'a'.repeat(100) + '!!!' })).toBeUndefined();
    // Blanks at the end do count: 99 letters and 2 blanks make 101.
    expect(message({ comments: 'a'.repeat(99) + '  ' })).toBe(limit);
  });
});
