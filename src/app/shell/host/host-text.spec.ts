import { hostText, type HostTextRules } from './host-text';

describe('hostText', () => {
  // One column per rule the readers use: form controls and request rows take anything,
  // complaint records scalars, handed-over values texts and numbers, numeric fields finite numbers.
  const RULES: Record<string, HostTextRules> = {
    anything: {},
    scalars: { shows: 'scalars' },
    textsAndNumbers: { shows: 'texts-and-numbers' },
    numericField: { finiteOnly: true },
  };
  const symbol = Symbol('s');
  const TABLE: [
    value: unknown,
    anything: string,
    scalars: string,
    textsAndNumbers: string,
    numericField: string,
  ][] = [
    ['Gulberg', 'Gulberg', 'Gulberg', 'Gulberg', 'Gulberg'],
    ['', '', '', '', ''],
    [' 03 ', ' 03 ', ' 03 ', ' 03 ', ' 03 '],
    [0, '0', '0', '0', '0'],
    [3001234567, '3001234567', '3001234567', '3001234567', '3001234567'],
    [12.5, '12.5', '12.5', '12.5', '12.5'],
    [Number.NaN, 'NaN', 'NaN', 'NaN', ''],
    [-Infinity, '-Infinity', '-Infinity', '-Infinity', ''],
    [true, 'true', 'true', '', 'true'],
    [false, 'false', 'false', '', 'false'],
    [10n, '10', '10', '', '10'],
    [null, '', '', '', ''],
    [undefined, '', '', '', ''],
    [{ n: 1 }, '[object Object]', '', '', '[object Object]'],
    [[1, 2], '1,2', '', '', '1,2'],
    [[], '', '', '', ''],
    [symbol, 'Symbol(s)', '', '', 'Symbol(s)'],
  ];

  it.each(TABLE)('%s reads as %j, %j, %j, %j', (value, ...expected) => {
    expect(Object.values(RULES).map((rules) => hostText(value, rules))).toEqual(expected);
  });
});
