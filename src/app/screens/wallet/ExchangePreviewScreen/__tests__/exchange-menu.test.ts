/*
 * Checks the pure function behind the menu without a screen or store: which entries a list of
 * pairs yields and in what order, then the texts and form params they carry. Pairs and balances
 * are built by small helpers, and only the keys are compared in the table of cases.
 */
import type { Balance, ExchangePair } from '@/api/types';
import { setPluginLocale } from '@/localization/translate';

import { exchangeMenuEntries } from '../exchange-menu';

// The titles are compared as English text, so the locale must be set before translate runs.
beforeAll(() => setPluginLocale('en'));

/**
 * The default id, such as "usdt-velm", counts as usable; the cases about bad ids pass 0 or an
 * empty string instead.
 */
const pair = (from: string, to: string, id: number | string = `${from}-${to}`): ExchangePair => ({
  id,
  from: { type: from },
  to: { type: to },
});

const balance = (type: string, name: string): Balance => ({
  ccy: { type, name, icons: { png: `${type}.png` } },
});

const balances = {
  usdt: balance('usdt', 'usdt'),
  velm: balance('velm', 'Velm'),
  kesta: balance('kesta', 'kesta'),
};

describe('the exchange menu', () => {
  it.each<[string, ExchangePair[] | undefined, string[]]>([
    [
      'all three pairs',
      [pair('usdt', 'velm'), pair('usdt', 'kesta'), pair('velm', 'usdt')],
      ['main', 'kesta', 'regular'],
    ],
    [
      'the pairs in another order',
      [pair('usdt', 'kesta'), pair('usdt', 'velm')],
      ['main', 'kesta', 'regular'],
    ],
    ['only usdt to kesta', [pair('usdt', 'kesta')], ['kesta', 'regular']],
    ['no pair from usdt', [pair('velm', 'usdt'), pair('bnb', 'usdt')], ['regular']],
    [
      'the first usdt to velm without an id',
      [pair('usdt', 'velm', 0), pair('usdt', 'velm', 7)],
      ['regular'],
    ],
    ['an empty id', [pair('usdt', 'velm', '')], ['regular']],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('with %s', (_name, pairs, keys) => {
    // With ids 0 and 7 on two usdt to velm pairs, the search stops at the first, whose 0 is
    // unusable, so 'main' is left out though 7 would do; 'regular' stays because the list is not
    // empty.
    expect(exchangeMenuEntries(pairs, balances).map((entry) => entry.key)).toEqual(keys);
  });

  it('names the tokens from their balances, upper-cased, and leads to the form with them', () => {
    const [main, kesta, regular] = exchangeMenuEntries(
      [pair('usdt', 'velm'), pair('usdt', 'kesta')],
      balances,
    );
    expect(main).toMatchObject({
      title: 'Exchange USDT for VELM',
      description: 'For contracts and Evolutions',
      pictureOf: 'velm',
      params: { ccyType1: 'usdt', ccyType2: 'velm' },
    });
    expect(kesta).toMatchObject({
      title: 'Exchange USDT for KESTA',
      description: 'For contracts and boosters',
      params: { ccyType1: 'usdt', ccyType2: 'kesta' },
    });
    expect(regular).toMatchObject({ title: 'Regular exchange' });
    expect(regular?.params).toBeUndefined();
  });

  it('keeps an entry whose tokens have no balance, without their names', () => {
    const [main] = exchangeMenuEntries([pair('usdt', 'velm')], {});
    // Both names fall back to an empty string, which leaves the two blanks before "for" and the
    // one after it.
    expect(main?.title).toBe('Exchange  for ');
  });
});
