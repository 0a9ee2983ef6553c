import { BigNumber } from 'bignumber.js';

/** An amount as it arrives: decimal text (as the server sends it) or a number; absent means 0. */
export type AmountValue = string | number | null | undefined;

/**
 * Our own constructor, so a setting changed on the shared BigNumber elsewhere can never alter how
 * amounts are read or written.
 */
const Decimal = BigNumber.clone({
  EXPONENTIAL_AT: 1e9,
  FORMAT: {
    decimalSeparator: '.',
    groupSeparator: ',',
    groupSize: 3,
    secondaryGroupSize: 0,
    fractionGroupSeparator: '',
    fractionGroupSize: 0,
    prefix: '',
    negativeSign: '-',
    positiveSign: '',
    suffix: '',
  },
});

const ZERO = new Decimal(0);

// The exponent is bounded so that a stray "1e999999" cannot make a screen write a million digits.
const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d{1,3})?$/i;
// Our own display form ("1,234.5") read back; "0,5" is not grouping and stays unreadable.
const GROUPED_DECIMAL = /^[+-]?\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

/** A decimal as the server may write one: "12.5", "-.5", "1e-8", "1.5E+3"; no grouping. */
export const isPlainDecimal = (text: string): boolean => PLAIN_DECIMAL.test(text.trim());

/**
 * Reads an amount exactly. Text that is not a decimal number (empty, "abc", "0x1f", "Infinity")
 * and non-finite numbers count as 0, so a bad server field shows 0 instead of breaking a screen.
 */
export const readAmount = (value: AmountValue): BigNumber => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(value) : ZERO;
  }
  if (typeof value !== 'string') {
    return ZERO;
  }
  const text = value.trim();
  if (PLAIN_DECIMAL.test(text)) {
    return new Decimal(text);
  }
  if (GROUPED_DECIMAL.test(text)) {
    return new Decimal(text.replace(/,/g, ''));
  }
  return ZERO;
};

/** Exact decimal text without grouping or exponent; "-0" is written "0". */
export const toPlainAmount = (amount: BigNumber): string => amount.toFixed();

/** -1, 0 or 1 as `a` is below, equal to or above `b`, compared exactly. */
export const compareAmounts = (a: AmountValue, b: AmountValue): -1 | 0 | 1 =>
  readAmount(a).comparedTo(readAmount(b)) ?? 0;

export const isAmountGreater = (a: AmountValue, b: AmountValue): boolean =>
  compareAmounts(a, b) > 0;

export const isZeroAmount = (value: AmountValue): boolean => readAmount(value).isZero();

export const addAmounts = (a: AmountValue, b: AmountValue): string =>
  toPlainAmount(readAmount(a).plus(readAmount(b)));

export const subtractAmounts = (a: AmountValue, b: AmountValue): string =>
  toPlainAmount(readAmount(a).minus(readAmount(b)));

/** The exact product, every digit kept; round it for display with the amount formatters. */
export const multiplyAmounts = (a: AmountValue, b: AmountValue): string =>
  toPlainAmount(readAmount(a).times(readAmount(b)));

/**
 * The quotient cut toward zero to `places` decimals, computed exactly; "0" for a zero divisor, so
 * a missing rate gives nothing rather than infinity.
 */
export const divideAmounts = (a: AmountValue, b: AmountValue, places: number): string => {
  const divisor = readAmount(b);
  if (divisor.isZero()) {
    return '0';
  }
  return toPlainAmount(readAmount(a).shiftedBy(places).idiv(divisor).shiftedBy(-places));
};
