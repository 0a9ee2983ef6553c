/*
 * Checks how a list of costs is held against the player's balances, and how the tokens that fall
 * short are put into words. The codes found lacking feed a readable list, which in turn completes
 * the message shown to the player.
 */
import type { Balance, TokenAmount } from '@/api/types';
import { setPluginLocale } from '@/localization/translate';

import { checkEnoughMoney, lackingTokensText, notEnoughTokensLine } from '../funds-check';

// The expected messages are English, so the locale is fixed before they are compared.
beforeAll(() => setPluginLocale('en'));

/**
 * Without a type the whole `ccy` is absent, unlike in `named`, where it is present but has no
 * code.
 */
const cost = (amount: string | undefined, type?: string): TokenAmount => ({
  amount,
  ccy: type === undefined ? undefined : { type },
});
// A token the server sent without its code.
const named = (amount: string, name: string): TokenAmount => ({ amount, ccy: { name } });
/**
 * Balances are keyed by token code, and each entry repeats that code in its `ccy`.
 */
const balances = (entries: Record<string, string>): Record<string, Balance> =>
  Object.fromEntries(
    Object.entries(entries).map(([type, available]) => [
      type,
      { ccy: { type }, available_amount: available },
    ]),
  );

// Each cost is compared with the balance on its own and never added to another in the same token:
// 100 and 5 against 100 is enough. Lacking codes keep the order of the costs and appear once.
describe('checkEnoughMoney', () => {
  // 0.30000000000000001 and 0.3 are the same binary number, so that row passes only if amounts are
  // compared as decimals. `constructor` exists on every plain object, so an inherited member must
  // not pass for a balance.
  it.each<[string, (TokenAmount | undefined)[], Record<string, string>, string[], string[]?]>([
    [
      'a price and a fee in one token, each within the balance',
      [cost('100', 'dax'), cost('5', 'dax')],
      { dax: '100' },
      [],
    ],
    [
      'a price one above the balance, flagged once',
      [cost('101', 'dax'), cost('5', 'dax')],
      { dax: '100' },
      ['dax'],
    ],
    ['a price equal to the balance', [cost('12.34', 'velm')], { velm: '12.34' }, []],
    ['a token the player holds none of', [cost('0.01', 'kesta')], { velm: '1000' }, ['kesta']],
    ['a zero cost in a token the player holds none of', [cost('0', 'kesta')], {}, []],
    ['no fee at all', [cost('1', 'velm'), undefined], { velm: '1' }, []],
    ['an absent amount', [cost(undefined, 'velm')], {}, []],
    [
      'a difference past a binary number',
      [cost('0.30000000000000001', 'usdt')],
      { usdt: '0.3' },
      ['usdt'],
    ],
    [
      'price 0.1 + 0.2 against 0.3 available',
      [cost('0.3', 'usdt')],
      { usdt: '0.30000000000000000' },
      [],
    ],
    [
      'the main token first, then dax',
      [cost('20', 'velm'), cost('3', 'dax')],
      { velm: '1', dax: '1' },
      ['velm', 'dax'],
    ],
    [
      'dax first, then the main token',
      [cost('3', 'dax'), cost('20', 'velm')],
      { velm: '1', dax: '1' },
      ['dax', 'velm'],
    ],
    ['a code that names an object member', [cost('1', 'constructor')], {}, ['constructor']],
    ['a token without a code, named by its name', [named('5', 'Orlu')], {}, [''], ['Orlu']],
    [
      'two tokens without a code, each named once',
      [named('5', 'Orlu'), named('1', 'Kesta'), named('2', 'Orlu')],
      {},
      [''],
      ['Orlu', 'Kesta'],
    ],
    ['a token with neither code nor name: short, with nothing to name', [cost('5')], {}, [''], []],
  ])('%s', (_name, costs, held, lacking, names = lacking) => {
    // Names default to the codes. Tokens without a code share one empty code but are still named
    // one by one, so Orlu, Kesta and Orlu give two names.
    expect(checkEnoughMoney(costs, balances(held))).toEqual({
      isNotEnough: lacking.length > 0,
      lackingCodes: lacking,
      lackingNames: names,
    });
  });
});

describe('lackingTokensText', () => {
  // `velm` becomes VELMORA in any letter case, other codes are put in capitals, and an empty code
  // leaves no stray comma.
  it.each<[string[], string]>([
    [['velm', 'dax'], 'VELMORA, DAX'],
    [['usdt', 'VELM'], 'USDT, VELMORA'],
    [['bnb'], 'BNB'],
    [['', 'orlu'], 'ORLU'],
    [['Velm', 'Orlu'], 'VELMORA, ORLU'],
  ])('%j reads %s', (codes, text) => {
    expect(lackingTokensText(codes)).toBe(text);
  });
});

describe('notEnoughTokensLine', () => {
  // With nothing to name, the line ends without a trailing space.
  it.each([
    ['DAX', 'Not enough tokens DAX'],
    ['', 'Not enough tokens'],
  ])('%j gives %j', (lacking, line) => {
    expect(notEnoughTokensLine(lacking)).toBe(line);
  });
});
