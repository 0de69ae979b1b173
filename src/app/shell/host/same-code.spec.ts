import { sameCode } from './same-code';

describe('sameCode', () => {
  it.each([
    ['00', '00', true],
    [0, '00', true],
    [1, '01', true],
    [300, '300', true],
    ['0', '00', false],
    ['01', '1', false],
    [2, '01', false],
    [null, '00', false],
    [undefined, '00', false],
    [0, '', false],
    [0, 'GF', false],
  ] as const)('%j against "%s" is %s', (value, code, expected) => {
    expect(sameCode(value, code)).toBe(expected);
  });
});
