import { amountValidation, isPositivePlainAmount } from '../amount-validation';

// [typed, token, the text the field would take, refused]
const CASES: [string, string, string, boolean][] = [
  // Leading zeros: one goes per change.
  ['05', 'velm', '5', false],
  ['00', 'velm', '0', false],
  ['07', 'velm', '7', false],
  ['007', 'velm', '07', false],
  ['0', 'velm', '0', false],
  ['0.5', 'velm', '0.5', false],
  // The first comma is the point; a second one is kept and makes no number.
  ['0,5', 'velm', '0.5', false],
  ['.5', 'velm', '.5', false],
  ['5.', 'velm', '5.', false],
  ['.', 'velm', '.', true],
  [',', 'velm', '.', true],
  ['1,5,0', 'velm', '1.5,0', true],
  ['1..5', 'velm', '1..5', true],
  ['1.2.3', 'velm', '1.2.3', true],
  // Decimals allowed by the token, its code in any case; unknown codes allow 2.
  ['1.23', 'velm', '1.23', false],
  ['1.234', 'velm', '1.234', true],
  ['1.234', 'usdt', '1.234', false],
  ['1.23456789', 'BNB', '1.23456789', false],
  ['1.234567891', 'usdt', '1.234567891', true],
  ['1.234', 'gold', '1.234', true],
  ['1.23', 'gold', '1.23', false],
  // Blanks: at the ends they go, inside they make no number.
  ['', 'velm', '', false],
  ['  12  ', 'velm', '12', false],
  ['12a', 'velm', '12a', true],
  ['1 2', 'velm', '1 2', true],
  ['abc', 'velm', 'abc', true],
  // What reads as a number stands in the field; it is the confirm button that refuses it.
  ['-1', 'velm', '-1', false],
  ['+1', 'velm', '+1', false],
  ['-', 'velm', '-', true],
  ['1e3', 'velm', '1e3', false],
  ['1.5e3', 'velm', '1.5e3', true],
  ['1.5e3', 'usdt', '1.5e3', false],
  ['Infinity', 'velm', 'Infinity', false],
  ['NaN', 'velm', 'NaN', true],
  // A leading zero goes before anything but the point, so no 0x form survives.
  ['0x1f', 'velm', 'x1f', true],
];

describe('amountValidation', () => {
  it.each(CASES)('"%s" for %s gives "%s", refused: %s', (typed, ccy, expected, isRefused) => {
    expect(amountValidation(typed, ccy)).toEqual({
      newAmountCheckCommas: expected,
      isDontChangeAmount: isRefused,
    });
  });

  it('leaves 7 after a 0 and then a 7 are typed into an empty field', () => {
    const first = amountValidation('0', 'velm');
    const second = amountValidation(`${first.newAmountCheckCommas}7`, 'velm');
    expect(second).toEqual({ newAmountCheckCommas: '7', isDontChangeAmount: false });
  });
});

describe('isPositivePlainAmount', () => {
  it.each<[string, boolean]>([
    ['1', true],
    ['0.00000001', true],
    ['.5', true],
    ['5.', true],
    ['120.5', true],
    ['', false],
    ['0', false],
    ['0.00', false],
    ['.', false],
    ['-1', false],
    ['+1', false],
    ['1e3', false],
    ['Infinity', false],
    ['1.5,0', false],
    [' 1', false],
  ])('"%s": %s', (text, expected) => {
    expect(isPositivePlainAmount(text)).toBe(expected);
  });
});
