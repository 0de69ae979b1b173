/*
 * Pins down the pure rules behind the request summary: how fares and distances are rounded, which
 * base-address key a submission uses, and which alert a returned status leads to. The functions
 * are called directly with plain values, so no host, dialog or Angular setup is needed.
 */
import { fareAmounts, shownDistance } from './fare-amounts';
import { insertOutcome } from './insert-outcome';
import { insertRequestKey } from './insert-request-key';
import { precisionRound } from './precision-round';

describe('precisionRound', () => {
  // The last row shows the direction of halves: -2.5 becomes -2, not -3.
  it.each([
    [2.4951, 2, 2.5],
    [2.4949, 2, 2.49],
    [1.005, 2, 1],
    [1234.567, 2, 1234.57],
    ['12.5', 2, 12.5],
    [-2.5, 0, -2],
  ])('%j to %i decimals is %j', (value, n, expected) => {
    expect(precisionRound(value, n)).toBe(expected);
  });
});

describe('fare amounts', () => {
  const answer = { TankerRate: 1500, DistancePerKM: 12.5, FreeKM: 10.5, DistanceCharges: 187.5, EstimatedCharges: 2.4951 };

  it('rounds the rates to two decimals and the whole amounts twice', () => {
    expect(fareAmounts(answer)).toEqual({
      TankerRate: '1500',
      DistanceRatePerKM: '12.5',
      FreeKm: '11',
      DistanceCost: '188',
      EstimatedCost: '3',
    });
    // A numeric text counts as its number, and 1.005 ends as 1 because the first rounding already
    // drops the half cent.
    expect(fareAmounts({ ...answer, TankerRate: '1234.567', EstimatedCharges: 1.005 })).toMatchObject({
      TankerRate: '1234.57',
      EstimatedCost: '1',
    });
    // 2.4949 goes to 2.49 and then 2, while 2.4951 above reaches 3; rounding once would give 2 for
    // both.
    expect(fareAmounts({ ...answer, EstimatedCharges: 2.4949 })?.EstimatedCost).toBe('2');
  });

  // Number would turn an empty text or null into 0, a charge of nothing, so both have to be
  // refused before any conversion.
  it.each([[''], ['n/a'], [null], [{}]])('refuses an estimate with %j for a member', (value) => {
    expect(fareAmounts({ ...answer, DistanceCharges: value })).toBeUndefined();
  });

  // parseFloat skips leading blanks and stops at the unit, so '  7.5 km' reads as 7.5 and rounds
  // to 8.
  it.each([
    ['12.5', '13'],
    [12.4, '12'],
    ['  7.5 km', '8'],
    ['', ''],
  ])('shows the distance %j as %j', (value, shown) => {
    expect(shownDistance(value)).toBe(shown);
  });
});

describe('submission key', () => {
  // Hydrants match by value (1 and '1'), town ids by exact case, so 'l' gets the plain hydrant 1
  // key; an unlisted hydrant such as 9 falls to key 6.
  it.each([
    [true, '1', 'L', 'IPInsertRequest1-1'],
    [true, 1, 'M', 'IPInsertRequest1-2'],
    [true, '1', 'l', 'IPInsertRequest1'],
    [true, '1', 'K', 'IPInsertRequest1'],
    [true, 2, 'L', 'IPInsertRequest2'],
    [true, '5', 'M', 'IPInsertRequest5'],
    [true, '9', 'L', 'IPInsertRequest6'],
    [false, '1', 'L', 'IPInsertRequest'],
  ])('android %s, hydrant %j, town %j: %s', (android, hydrant, town, key) => {
    expect(insertRequestKey(android, hydrant, town)).toBe(key);
  });
});

describe('submission outcome', () => {
  const inputs = { gallonsStatus: '00-250', townName: 'Lakeside Town' };
  // Flattens a marked-up text to its plain form so the table can compare strings, and throws when
  // there is no outcome so that the failure names the status.
  const outcome = (status: unknown, change = {}) => {
    const result = insertOutcome(status, { ...inputs, ...change });
    if (result === undefined) {
      throw new Error(`no outcome for ${JSON.stringify(status)}`);
    }
    const { header, text, tag, requestNo } = result;
    return { header, text: typeof text === 'string' ? text : text.plainText, tag, requestNo };
  };

  // Length separates the two request texts: 'OP-T261231001' has 13 characters, so it is an open
  // request and loses its first three, while 'T270101001' has exactly 10 and counts as newly
  // booked.
  it.each([
    ['GF', 'Gallons Limit Exceeded',
      "Today's GPS Gallons Consumption limit is over. Please try tomorrow.\n Remaining GPS Gallons are (250), you can request up to (250) Gallons only ", ''],
    ['TF', 'No Tanker Available', 'Daily quota for Lakeside Town exceeded. Try again tomorrow', ''],
    ['01', 'System Error', 'Unable to proceed your Request', ''],
    [1, 'System Error', 'Unable to proceed your Request', ''],
    ['OP-T261231001', '', 'Your Last Request - T261231001 is still open against this Cell Number\nPlease contact call centre', ''],
    ['14', 'Invalid Location', 'You have selected area out of region  Dunmere ', 'Distance'],
    [14, 'Invalid Location', 'You have selected area out of region  Dunmere ', 'Distance'],
    ['T270101001', '', 'Please note your Request No T270101001 for future communication', 'Success'],
    // A long number is a request number, never an open request.
    [12345678901, '', 'Please note your Request No 12345678901 for future communication', 'Success'],
  ])('%j', (status, header, text, tag) => {
    expect(outcome(status)).toMatchObject({ header, text, tag });
  });

  it.each([null, undefined, '', '   ', true, {}, Number.NaN])('%j names no request: no outcome, nothing stored', (status) => {
    expect(insertOutcome(status, inputs)).toBeUndefined();
  });

  it('takes the whole remaining text without a hyphen, keeps blanks of an empty town, and bolds only the city', () => {
    expect(outcome('GF', { gallonsStatus: '01' }).text).toContain('are (01), you can request up to (01)');
    expect(outcome('TF', { townName: '' }).text).toBe('Daily quota for  exceeded. Try again tomorrow');
    const location = insertOutcome('14', inputs)!.text;
    expect(typeof location === 'string' ? location : location.markup).toBe('You have selected area out of region <b> Dunmere </b>');
    expect(outcome('T270101001').requestNo).toBe('T270101001');
  });
});
