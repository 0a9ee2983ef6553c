/*
 * Checks exact arithmetic, division and comparison on amounts given as text or numbers. Operands
 * are read as decimals first, with absent or unreadable ones counting as 0, and arithmetic results
 * come back as plain text without grouping or exponent.
 */
import {
  addAmounts,
  type AmountValue,
  compareAmounts,
  divideAmounts,
  isAmountGreater,
  isZeroAmount,
  multiplyAmounts,
  subtractAmounts,
} from '../decimal';

describe('arithmetic on decimal texts', () => {
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so a detour through
  // Number would lose the last digit. "1,5" is not valid grouping and counts as 0, hence the sum
  // 2, while "1,000.5" is read as 1000.5.
  it.each<[string, (a: AmountValue, b: AmountValue) => string, AmountValue, AmountValue, string]>([
    ['0.1 × 3', multiplyAmounts, '0.1', 3, '0.3'],
    ['a rate times a typed amount', multiplyAmounts, '0.000003', '0.5', '0.0000015'],
    ['long digits times one', multiplyAmounts, '12345678.12345678', '1', '12345678.12345678'],
    [
      'every digit of a long product',
      multiplyAmounts,
      '12345678.12345678',
      '12345678.12345678',
      '152415768327999.3208352565279684',
    ],
    ['a negative product', multiplyAmounts, '-2.5', '4', '-10'],
    ['unreadable times a number', multiplyAmounts, 'abc', '5', '0'],
    ['0.1 + 0.2', addAmounts, '0.1', '0.2', '0.3'],
    ['numbers and texts together', addAmounts, 0.1, '0.2', '0.3'],
    ['beyond the safe integers', addAmounts, '9007199254740993', '1', '9007199254740994'],
    ['absent plus a value', addAmounts, undefined, '7.25', '7.25'],
    ['unreadable plus a value', addAmounts, '1,5', '2', '2'],
    ['0.3 − 0.1', subtractAmounts, '0.3', '0.1', '0.2'],
    ['down to zero, unsigned', subtractAmounts, '0.1', 0.1, '0'],
    ['below zero', subtractAmounts, '1', '1.00000001', '-0.00000001'],
    ['from its own display form', subtractAmounts, '1,000.5', '0.5', '1000'],
    [
      'a huge result without exponent',
      multiplyAmounts,
      '1e20',
      '1e20',
      '10000000000000000000000000000000000000000',
    ],
  ])('%s', (_case, operation, a, b, expected) => {
    expect(operation(a, b)).toBe(expected);
  });
});

describe('dividing decimal texts', () => {
  // The division is done on shifted whole numbers: 2 / 3 to 8 places becomes 200000000 / 3, whose
  // whole part 66666666 is shifted back to 0.66666666. Rounding first to more places could turn
  // 0.99999999999 into 1.
  it.each<[string, AmountValue, AmountValue, number, string]>([
    ['by a rate of 0.1', '2', '0.1', 2, '20'],
    ['by a rate of 100', '5', '100', 8, '0.05'],
    ['a repeating quotient cut, never rounded up', '2', '3', 8, '0.66666666'],
    ['the long 9s of a near-whole quotient kept below it', '0.99999999999', '1', 8, '0.99999999'],
    ['cut toward zero below zero too', '-2', '3', 2, '-0.66'],
    ['by zero gives 0', '5', '0', 2, '0'],
    ['by an unreadable rate gives 0', '5', '', 2, '0'],
    ['to no decimals', '7', '2', 0, '3'],
  ])('%s', (_case, a, b, places, expected) => {
    expect(divideAmounts(a, b, places)).toBe(expected);
  });
});

describe('comparing amounts', () => {
  // As a number, 0.1 + 0.2 is 0.30000000000000004, so "0.3" is truly below it. Undefined counts as
  // 0 and is therefore above -0.00000001.
  it.each<[AmountValue, AmountValue, -1 | 0 | 1]>([
    ['0.3', 0.1 + 0.2, -1],
    ['0.30', '0.3', 0],
    ['10', '9.99999999', 1],
    ['-1', '0', -1],
    ['12345678.12345679', '12345678.12345678', 1],
    ['9007199254740993', '9007199254740992', 1],
    ['', '0', 0],
    ['abc', null, 0],
    [undefined, '-0.00000001', 1],
    ['1,000', '999.99', 1],
    [' 5 ', 5, 0],
  ])('%p against %p is %i', (a, b, expected) => {
    expect(compareAmounts(a, b)).toBe(expected);
    // Equal amounts must give false, as the check is strictly greater.
    expect(isAmountGreater(a, b)).toBe(expected > 0);
  });

  // There is no tolerance: 1e-20 is far below any decimals shown, yet it is not zero.
  it.each<[AmountValue, boolean]>([
    ['0', true],
    ['0.00000000', true],
    ['-0', true],
    [0, true],
    ['', true],
    ['not a number', true],
    [Number.NaN, true],
    [null, true],
    ['0.00000001', false],
    ['-0.00000001', false],
    [1e-20, false],
  ])('%p is zero: %p', (value, expected) => {
    expect(isZeroAmount(value)).toBe(expected);
  });
});
