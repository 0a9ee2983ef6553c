/*
 * Checks how amounts become text: the number of decimals a currency gets, the grouped display
 * form, and the plain form for inputs and requests. Both forms cut toward zero and fall back to
 * "0" for unreadable input. The last group reloads the formatter over a made-up constants record
 * to show that its digits come from there.
 */
import {
  $PrettyNumber,
  APP_DEFAULT_CRYPTO,
  cryptoSeparator,
  type DigitsOption,
  getNumberSign,
  trimNumber,
} from '../amount-format';
import type { AmountValue } from '../decimal';

/**
 * None of the expected texts contains the letter e, so finding one means an exponent slipped
 * through.
 */
const noExponent = /e/i;

describe('getNumberSign', () => {
  // Case is ignored but blanks are not: "usdt " matches no row and gets the fallback of 2 instead
  // of 8.
  it.each<[string | null | undefined, number]>([
    ['usdt', 8],
    ['USDT', 8],
    ['bnb', 8],
    ['Dax', 2],
    ['DAX', 2],
    ['velm', 2],
    ['orlu', 2],
    ['KESTA', 2],
    ['eur', 4],
    ['RUB', 4],
    ['usd', 4],
    ['eth', 2],
    ['usdt ', 2],
    ['', 2],
    [null, 2],
    [undefined, 2],
  ])('%p has %i decimals', (code, digits) => {
    expect(getNumberSign(code)).toBe(digits);
  });
});

describe('cryptoSeparator (display form)', () => {
  // An invalid digits option gives way to the code's own count: -2 with usdt means 8 decimals, so
  // 1234.5678 stays whole, and 1.5 with dax means 2, so 1.23456 becomes 1.23.
  it.each<[string, AmountValue, string | null, DigitsOption | undefined, string]>([
    [
      'groups a usdt amount, eight decimals at most',
      1234567.891,
      'usdt',
      undefined,
      '1,234,567.891',
    ],
    ['cuts a velm amount to two decimals', 1234567.891, 'velm', undefined, '1,234,567.89'],
    ['cuts toward zero, never up', '0.999', 'dax', undefined, '0.99'],
    ['cuts a negative amount toward zero', '-1234.5678', 'dax', undefined, '-1,234.56'],
    ['keeps the minus sign of a history amount', '-12.5', 'orlu', undefined, '-12.5'],
    ['drops the sign of an amount cut to zero', '-0.001', 'dax', undefined, '0'],
    ['drops trailing zeros', '15.500000', 'usdt', undefined, '15.5'],
    ['shows health as a whole number', 1234567.9, APP_DEFAULT_CRYPTO, { digits: 0 }, '1,234,567'],
    ['lets the digits option win over the code', '0.123456789', 'usdt', { digits: 3 }, '0.123'],
    ['writes the smallest usdt amount in full', 0.00000001, 'usdt', undefined, '0.00000001'],
    ['cuts below the smallest usdt step to zero', '0.000000009', 'bnb', undefined, '0'],
    [
      'writes a number the engine would show with an exponent',
      1e21,
      'dax',
      undefined,
      '1,000,000,000,000,000,000,000',
    ],
    [
      'keeps every digit of a long server amount',
      '98765432109876543210.12',
      'dax',
      undefined,
      '98,765,432,109,876,543,210.12',
    ],
    ['reads exponent text from the server', '1.5e-7', 'usdt', undefined, '0.00000015'],
    ['reads its own display form back', '1,234,567.891', 'usdt', undefined, '1,234,567.891'],
    ['gives four decimals to a fiat code', '99.123456', 'EUR', undefined, '99.1234'],
    ['gives two decimals to an unknown token', '3.14159', 'eth', undefined, '3.14'],
    ['shows an empty text as zero', '', 'usdt', undefined, '0'],
    ['shows unreadable text as zero', 'abc', 'usdt', undefined, '0'],
    ['shows decimal-comma text as zero rather than a wrong amount', '0,5', 'usdt', undefined, '0'],
    ['shows hexadecimal text as zero', '0x1f', 'dax', undefined, '0'],
    ['shows infinity as zero', Number.POSITIVE_INFINITY, 'dax', undefined, '0'],
    ['shows an absent amount as zero', null, 'dax', undefined, '0'],
    ['takes the default code for a null code', 1.23456, null, undefined, '1.23'],
    ['ignores a negative digits count', '1234.5678', 'usdt', { digits: -2 }, '1,234.5678'],
    ['ignores a fractional digits count', '1.23456', 'dax', { digits: 1.5 }, '1.23'],
  ])('%s', (_case, value, code, options, expected) => {
    const text = cryptoSeparator(value, code, options);
    expect(text).toBe(expected);
    expect(text).not.toMatch(noExponent);
  });

  it('formats nothing at all as 0 with the dax rule', () => {
    // Default parameters fill in for undefined only. A null amount or code gets past them and is
    // turned into zero or the default code further in.
    expect(cryptoSeparator()).toBe('0');
    expect(cryptoSeparator(undefined, undefined, undefined)).toBe('0');
    expect(cryptoSeparator(undefined, 'usdt')).toBe('0');
  });
});

describe('trimNumber (plain form)', () => {
  // The tiny product 0.000001234 × 0.05 is 0.0000000617, which eight decimals cut to 0.00000006.
  // JavaScript itself would print such a number with an exponent.
  it.each<[string, AmountValue, string | null, DigitsOption | undefined, string]>([
    ['writes no grouping marks', 1234567.891, 'usdt', undefined, '1234567.891'],
    ['cuts to the code’s decimals', '1234567.891', 'velm', undefined, '1234567.89'],
    ['writes a tiny product without an exponent', 0.000003 * 0.5, 'usdt', undefined, '0.0000015'],
    ['cuts a tiny product to eight decimals', 0.000001234 * 0.05, 'USDT', undefined, '0.00000006'],
    ['keeps a long amount exact', '12345678.12345678', 'usdt', undefined, '12345678.12345678'],
    ['writes a huge amount in full', '1e30', 'dax', undefined, '1000000000000000000000000000000'],
    ['takes the digits option', '7.98765', 'dax', { digits: 4 }, '7.9876'],
    ['removes grouping from its own display form', '1,234.5', 'dax', undefined, '1234.5'],
    ['gives 0 for unreadable text', '12abc', 'dax', undefined, '0'],
    ['gives 0 for an absent amount', undefined, 'dax', undefined, '0'],
  ])('%s', (_case, value, code, options, expected) => {
    const text = trimNumber(value, code, options);
    expect(text).toBe(expected);
    expect(text).not.toMatch(noExponent);
  });
});

describe('$PrettyNumber', () => {
  // These calls name no currency, so the invalid count -1 falls back to the first token row's 2
  // decimals and 5.555 becomes 5.55. Five digits are a limit, not a width: 0.1 is not padded.
  it.each<[AmountValue, number, string, string]>([
    ['1234567.12345', 2, '1,234,567.12', '1234567.12'],
    ['-1000', 0, '-1,000', '-1000'],
    ['999.999', 0, '999', '999'],
    ['0.1', 5, '0.1', '0.1'],
    ['5.555', -1, '5.55', '5.55'],
  ])('%p with %i digits is %p for display and %p plain', (value, digits, display, plain) => {
    expect($PrettyNumber.trimSeparator(value, { digits })).toBe(display);
    expect($PrettyNumber.trimNumber(value, { digits })).toBe(plain);
  });
});

describe('digits from the constants record', () => {
  // Tables unlike the real ones, so a copy of the real tables inside the formatter shows.
  const loadWith = (constants: object) => {
    // isolateModules returns nothing, so the loaded module is handed out through this variable.
    let loaded:
      { getNumberSign: typeof getNumberSign; cryptoSeparator: typeof cryptoSeparator } | undefined;
    // The formatter builds its currency list and fallback once, at load. It needs a fresh copy to
    // see other constants, and the copy imported above keeps the real ones.
    jest.isolateModules(() => {
      // Must come before the formatter is loaded. doMock is not hoisted the way jest.mock is, so
      // the factory can use the constants argument.
      jest.doMock('@/constants/constants', () => ({ Constants: constants }));
      // requireActual gives the real formatter, while the formatter's own import of the constants
      // still gets the mock.
      loaded = jest.requireActual<NonNullable<typeof loaded>>('../amount-format');
    });
    // The callback runs synchronously, so the variable is set by now.
    return loaded!;
  };

  // The mock registration outlasts the isolated load, so it is removed for any later one.
  afterEach(() => jest.dontMock('@/constants/constants'));

  it('reads the token and fiat digits, their order and the default code', () => {
    // The names and digits differ from the real rows: usdt has 6 decimals here instead of 8, and
    // dax is not listed, so it takes the 3 of the first row.
    const format = loadWith({
      APP_DEFAULT_CRYPTO: 'USDT',
      APP_DEFAULT_CRYPTO_LIST: [
        { name: 'velm', numberSign: 3 },
        { name: 'usdt', numberSign: 6 },
      ],
      APP_DEFAULT_FIAT_LIST: [{ name: 'USD', symbol: '$', numberSign: 1 }],
    });
    // The fallback is the first token row, whatever it is.
    expect(['usdt', 'USD', 'velm', 'dax'].map(format.getNumberSign)).toEqual([6, 1, 3, 3]);
    // No code is passed, so the default "USDT" finds the lower-case usdt row and its 6 decimals.
    // Rounding instead of cutting would end in 7.
    expect(format.cryptoSeparator('1.123456789')).toBe('1.123456');
  });
});
