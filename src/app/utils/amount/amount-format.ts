import { BigNumber } from 'bignumber.js';

import { Constants } from '@/constants/constants';

import { type AmountValue, readAmount, toPlainAmount } from './decimal';

export interface CurrencyDigits {
  /** Token codes in lower case as the server writes them, fiat codes in upper case. */
  name: string;
  /** How many decimals an amount of this currency shows and may be typed with. */
  numberSign: number;
}

/** Replaces the currency's own number of decimals. */
export interface DigitsOption {
  digits: number;
}

const { APP_DEFAULT_CRYPTO_LIST, APP_DEFAULT_FIAT_LIST } = Constants;

/** The currency whose digits an amount takes when its caller names none. */
export const APP_DEFAULT_CRYPTO = Constants.APP_DEFAULT_CRYPTO;

// The token rows come first: the first row is the fallback for a code no row lists.
export const currencyList: readonly CurrencyDigits[] = Object.freeze([
  ...APP_DEFAULT_CRYPTO_LIST,
  ...APP_DEFAULT_FIAT_LIST,
]);

const fallbackDigits = currencyList[0]?.numberSign ?? 2;

/** Decimals of a currency, its code matched without regard to case; unknown codes get 2. */
export const getNumberSign = (code?: string | null): number => {
  const wanted = (code ?? '').toUpperCase();
  return (
    currencyList.find(({ name }) => name.toUpperCase() === wanted)?.numberSign ?? fallbackDigits
  );
};

// A negative count would round into the whole part and a fraction would make the library throw.
const isDigitsCount = (digits: number | undefined): digits is number =>
  digits !== undefined && Number.isInteger(digits) && digits >= 0;

const chooseDigits = (code: string | null | undefined, options: DigitsOption | undefined) =>
  isDigitsCount(options?.digits) ? options.digits : getNumberSign(code ?? APP_DEFAULT_CRYPTO);

// Cut, never rounded up, so a balance is never shown larger than what can be spent.
const cut = (value: AmountValue, digits: number) =>
  readAmount(value).decimalPlaces(
    isDigitsCount(digits) ? digits : fallbackDigits,
    BigNumber.ROUND_DOWN,
  );

/** The one shared formatter: display form with grouping, plain form for inputs and requests. */
export const $PrettyNumber = {
  trimSeparator: (value: AmountValue, { digits }: DigitsOption): string =>
    cut(value, digits).toFormat(),
  trimNumber: (value: AmountValue, { digits }: DigitsOption): string =>
    toPlainAmount(cut(value, digits)),
};

/** Display form: "1,234,567.89", at most the currency's decimals, trailing zeros dropped. */
export const cryptoSeparator = (
  value: AmountValue = 0,
  code: string | null = APP_DEFAULT_CRYPTO,
  options?: DigitsOption,
): string => $PrettyNumber.trimSeparator(value, { digits: chooseDigits(code, options) });

/** Plain form for an input or a request: "1234567.89", no grouping, no exponent. */
export const trimNumber = (
  value: AmountValue = 0,
  code: string | null = APP_DEFAULT_CRYPTO,
  options?: DigitsOption,
): string => $PrettyNumber.trimNumber(value, { digits: chooseDigits(code, options) });
