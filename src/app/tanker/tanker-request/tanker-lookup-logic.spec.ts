/*
 * Checks the small functions around the tanker form's lookup and checks with tables of input and
 * expected output. They cover the order of services and sizes, the texts for a refused number, the
 * flat test, the key of the consumption call, the verdicts read from the check answers, and the
 * mobile number rule. No host, page or clock takes part, so each row stands on its own.
 */
import { withoutHashAndAmpersand } from './address-filter';
import { isFlatAddress, refusalText } from './cell-lookup-refusal';
import { consumptionVerdict, gallonsVerdict } from './check-verdicts';
import { consumptionKey } from './consumption-key';
import { gallonKeys, offeredGallons, parseGallonOptions } from './gallon-options';
import { mobileNumberProblem } from './mobile-number';
import { tankerServiceKeys, tankerServices } from './tanker-service-order';

describe('tanker service order', () => {
  // JavaScript lists an object's whole-number keys first and ascending, so 9 comes before 10.
  // '012' is not such a key because of its leading zero, so it keeps its place after x.
  it.each([
    [{ 2: 'b', 1: 'a', x: 'c' }, ['1', '2', 'x']],
    [{ x: 'c', '012': 'z', 10: 'j', 9: 'i' }, ['9', '10', 'x', '012']],
  ])('%j lists %j', (list, keys) => {
    expect(tankerServiceKeys(list)).toEqual(keys);
  });
});

describe('gallon options', () => {
  // Pairs each key with its gallons in the select's order, so one row checks parsing and sorting
  // together.
  const offered = (galls: string) => {
    const options = parseGallonOptions(galls);
    return gallonKeys(options).map((key) => [key, options.get(key)]);
  };

  // '1000' has no "-", so its first character is the key and the whole item the gallons. In
  // '1-1000-x' only the first "-" splits. An empty text still gives one entry, because
  // ''.split(',') yields [''].
  it.each([
    ['2-2000,1-1000', [['1', '1000'], ['2', '2000']]],
    ['B-500,2-2000', [['2', '2000'], ['B', '500']]],
    ['1000', [['1', '1000']]],
    // Keys are one character: 12-1200 files under 1, and the later item replaces the earlier.
    ['1-1000,12-1200', [['1', '1200']]],
    ['C-300,A-100,3-3000', [['3', '3000'], ['C', '300'], ['A', '100']]],
    ['', [['', '']]],
    ['1-1000-x', [['1', '1000-x']]],
  ])('%j offers %j', (galls, expected) => {
    expect(offered(galls)).toEqual(expected);
  });
});

describe('cell lookup refusals', () => {
  const refusal = (TS_NAME: unknown, Gallons: unknown, InsertStatus: unknown) => refusalText({ TS_NAME, Gallons, InsertStatus }, 'GPS');

  // In the Mobile rows a ten-character status goes with the open-request texts and an
  // eleven-character one with the already-consumed text. undefined means there is no text, and the
  // page then shows no alert. The kind is matched by case, as 'mobile' shows.
  it.each([
    ['Mobile', '03004444444', 'T261231001',
      'Your Last Request - T261231001 is still open against this Address through Cell Number 03004444444 , Please contact call centre'],
    ['Mobile', '06-01-2027', '03012121212',
      'You have already consumed GPS water tanker on the same Address through Cell Number 03012121212. Please try on 06-01-2027'],
    ['Mobile', '', 'T261231001', 'Your Last Request - T261231001 is still open against this Cell Number, Please contact call centre'],
    ['Device', '', 'T261230009', 'Your Last Request - T261230009 is still open against this Device, Please contact call centre'],
    ['Block', '', '03', 'You cannot Register your Request. Please Contact PELM Hydrant Officials.'],
    ['Device', 'x', 'T261230009', undefined],
    ['Block', 'x', '03', undefined],
    ['Hydrant', '', '1', undefined],
    ['mobile', '', '1', undefined],
  ])('%s with %j and status %j', (kind, other, status, expected) => {
    expect(refusal(kind, other, status)).toBe(expected);
  });

  // A number has no length of its own; written out, 1234567890 has ten characters and must be
  // treated like T261231001.
  it('measures a number status as text', () => {
    expect(refusal('Mobile', 'x', 1234567890)).toContain('Your Last Request - 1234567890 is still open against this Address');
  });

  // null has to give false, since the page passes the host's HouseNo and Block on unconverted.
  it.each([
    ['Flats 4, Sea View', true],
    ['flat', true],
    ['APPT Block C', true],
    ['Appartments', true],
    ['Apartment 5', false],
    ['House 12', false],
    [null, false],
  ])('%j is a flat: %s', (text, expected) => {
    expect(isFlatAddress(text)).toBe(expected);
  });
});

describe('tanker-service check key', () => {
  // The area changes the key only in rows with hydrant 1, given as text or number, and only when
  // the area is text: '1016' adds '-3', the number 1016 adds nothing. '7' and '01' both end at 6.
  // In the row that is not Android, hydrant and area add nothing.
  it.each([
    [true, '1', '1016', 'IPChecktankServ1-3'],
    [true, 1, '12', 'IPChecktankServ1-1'],
    [true, '1', '1058', 'IPChecktankServ1-19'],
    [true, '1', 1016, 'IPChecktankServ1'],
    [true, '1', '9999', 'IPChecktankServ1'],
    [true, 2, '1016', 'IPChecktankServ2'],
    [true, '5', '', 'IPChecktankServ5'],
    [true, '7', '', 'IPChecktankServ6'],
    [true, '01', '', 'IPChecktankServ6'],
    [false, '1', '1016', 'IPChecktankServ'],
  ])('android %s, hydrant %j, area %j: %s', (android, hydrant, area, key) => {
    expect(consumptionKey(android, hydrant, area)).toBe(key);
  });
});

describe('check verdicts', () => {
  // Only the first "-" splits, so the date '06-01-2027' stays whole. The same date behind '02'
  // lets the request go on, and the number 0 is not taken for '00'.
  it.each([
    ['00', { kind: 'town-quota' }],
    ['02', { kind: 'area-quota' }],
    ['00-06-01-2027', { kind: 'already-consumed', status: '00', from: '06-01-2027' }],
    ['02-06-01-2027', { kind: 'go-on', status: '02' }],
    ['01', { kind: 'go-on', status: '' }],
    [0, { kind: 'go-on', status: '' }],
  ])('CheckGallons %j', (value, verdict) => {
    expect(consumptionVerdict(value)).toEqual(verdict);
  });

  // Without a "-" the whole '00' serves as the remaining amount, whereas '00-0' means that nothing
  // is left.
  it.each([
    ['00-0', { kind: 'limit-over' }],
    ['00-500', { kind: 'remaining-only', remaining: '500' }],
    ['00', { kind: 'remaining-only', remaining: '00' }],
    ['01-500', { kind: 'go-on' }],
  ])('GetGallonsStatus %j', (value, verdict) => {
    expect(gallonsVerdict(value)).toEqual(verdict);
  });
});

describe('address filters', () => {
  // The blanks beside a removed sign stay, which leaves two double blanks here; "/" and "-" are
  // kept.
  it('drops only "#" and "&" for the submission', () => {
    expect(withoutHashAndAmpersand('House # 5 & 6/B-2')).toBe('House  5  6/B-2');
  });
});

describe('the selects\' options', () => {
  // The name 7 stays a number, so a reader that needs text must convert it, as the page does with
  // controlText.
  it('offer services and sizes in their order, each with the value the host named', () => {
    expect(tankerServices({ 2: 'Commercial', 1: 'GPS', x: 7 })).toEqual([
      { id: '1', name: 'GPS' },
      { id: '2', name: 'Commercial' },
      { id: 'x', name: 7 },
    ]);
    expect(offeredGallons(parseGallonOptions('B-500,2-2000'))).toEqual([
      { key: '2', gallons: '2000' },
      { key: 'B', gallons: '500' },
    ]);
  });
});

describe('mobile number', () => {
  // The start is tested before the length: '0' breaks both rules and is reported as 'not-03'.
  it.each([
    ['03001234567', undefined],
    ['0300123456', 'length'],
    ['030012345678', 'length'],
    ['04001234567', 'not-03'],
    ['0', 'not-03'],
  ])('%s: %s', (number, problem) => {
    expect(mobileNumberProblem(number)).toBe(problem);
  });
});
