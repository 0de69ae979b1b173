import { buildHostAddress, escaped } from './host-address';
import { encodeQueryComponent, encodeWholeAddress } from './query-encoding';

const BASE = 'http://127.0.0.1:10294/Home/';

describe('query encodings', () => {
  it.each([
    ['a b&c=d#e+f%g', 'a%20b%26c%3Dd%23e%2Bf%25g'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['Gulshan-e-Iqbal, Block 5/A', 'Gulshan-e-Iqbal%2C%20Block%205%2FA'],
    ['کراچی', '%DA%A9%D8%B1%D8%A7%DA%86%DB%8C'],
    ['bad \uD800 half', 'bad%20%EF%BF%BD%20half'],
  ])('a query component %j becomes %j', (value, expected) => {
    expect(encodeQueryComponent(value)).toBe(expected);
    expect(decodeURIComponent(expected)).toBe(value.replace('\uD800', '\uFFFD'));
  });

  it('the whole-address encoding leaves address marks alone and escapes the rest', () => {
    expect(encodeWholeAddress(`${BASE}M?a=1&b=2;,/:@+$#`)).toBe(`${BASE}M?a=1&b=2;,/:@+$#`);
    expect(encodeWholeAddress('two words %')).toBe('two%20words%20%25');
  });
});

describe('buildHostAddress', () => {
  it('joins parameters in the given order, sending empty ones too', () => {
    expect(
      buildHostAddress(
        BASE,
        'CheckRecordAgainstCell',
        [
          ['CellNo', '03001234567'],
          ['DeviceID', 'abc-1'],
          ['Empty', null],
        ],
        true,
      ),
    ).toBe(`${BASE}CheckRecordAgainstCell?CellNo=03001234567&DeviceID=abc-1&Empty=`);
  });

  it('a method without parameters has no "?"', () => {
    expect(buildHostAddress(BASE, 'LoadComplainCombos', undefined, false)).toBe(
      `${BASE}LoadComplainCombos`,
    );
  });

  it('puts plain values as they are: blanks become %20 only under the whole-address encoding', () => {
    const query = [
      ['Remarks', 'water not supplied'],
      ['Gallons', 1000],
    ] as const;
    expect(buildHostAddress(BASE, 'M', query, true)).toBe(
      `${BASE}M?Remarks=water%20not%20supplied&Gallons=1000`,
    );
    expect(buildHostAddress(BASE, 'M', query, false)).toBe(
      `${BASE}M?Remarks=water not supplied&Gallons=1000`,
    );
  });

  it.each([true, false])(
    'an escaped value reaches the host whole, whatever it holds (whole address: %s)',
    (whole) => {
      const typed = 'RQ 12&Extra=1 #5 +%';
      const address = buildHostAddress(
        BASE,
        'GetComplainDetails',
        [
          ['RequestNo', escaped(typed)],
          ['After', 'x'],
        ],
        whole,
      );
      const query = new URL(address).search.slice(1).split('&');
      expect(query).toHaveLength(2);
      expect(query[0].split('=')).toHaveLength(2);
      expect(decodeURIComponent(query[0].split('=')[1])).toBe(typed);
      expect(address).not.toContain('%2525');
    },
  );
});

describe('plain values, safe by default', () => {
  it.each([
    ['03001234567', true, '03001234567'],
    ['two words', true, 'two%20words'],
    ['two words', false, 'two words'],
    ['abc-1.5', true, 'abc-1.5'],
    ['a&b=c', true, 'a%26b%3Dc'],
    ['5#A', false, '5%23A'],
    ['50%', true, '50%25'],
    ["it's <b>", true, "it's%20%3Cb%3E"],
    ['کراچی', true, '%DA%A9%D8%B1%D8%A7%DA%86%DB%8C'],
  ])('the plain value %j (whole address %s) is sent as %j', (value, wholeAddress, expected) => {
    expect(buildHostAddress(BASE, 'M', [['v', value]], wholeAddress)).toBe(
      `${BASE}M?v=${expected}`,
    );
  });
});
