/*
 * Checks the pure helpers behind the promo-code tiers: whether a tier is in reach, the plural
 * ending, the split of prizes and the text of a prize. The tables lean on missing values, since
 * these fields are optional in the server's answer.
 */
import type { ReferralPrize, ReferralPrizeBooster, ReferralPrizeToken } from '@/api/types';
import { setPluginLocale } from '@/localization/translate';

import {
  boosterPrizeText,
  endingContracts,
  isTierAvailable,
  splitTierPrizes,
  tokenPrizeText,
} from '../promo-code-model';

// Returning the promise makes Jest wait for the locale; the plural ending is a translated text.
beforeAll(() => setPluginLocale('en'));

describe('a tier in reach', () => {
  // A missing requirement counts as 0, so 1 contract is enough for it, yet 0 of 0 stays out of
  // reach because the current number must not be 0.
  it.each<[number | undefined, number | undefined, boolean]>([
    [0, 0, false],
    [undefined, 0, false],
    [3, 3, true],
    [4, 3, true],
    [2, 3, false],
    [1, undefined, true],
  ])('%s of %s contracts: %s', (current, required, expected) => {
    expect(isTierAvailable(current, required)).toBe(expected);
  });
});

describe('the plural ending of the contracts', () => {
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [1, ''],
    [2, 's'],
  ])('for %s required', (required, ending) => {
    expect(endingContracts(required)).toBe(ending);
  });
});

describe("a tier's prizes", () => {
  // Both magnets share id 5, so a split that gathered prizes by id would lose one.
  const magnet = (count?: number): ReferralPrizeBooster => ({ id: 5, name: 'magnet', count });
  const usdt: ReferralPrizeToken = { amount: '0.123', ccy: { type: 'usdt', name: 'usdt' } };
  const noToken: ReferralPrizeToken = { amount: '7' };

  it('splits boosters from tokens in order, each repeat of an id kept, tokens without a token left out', () => {
    const prizes: ReferralPrize[] = [magnet(2), usdt, noToken, magnet(1), { id: 6, name: 'anvil' }];
    expect(splitTierPrizes(prizes)).toEqual({
      boosters: [magnet(2), magnet(1), { id: 6, name: 'anvil' }],
      tokens: [usdt],
    });
    expect(splitTierPrizes(undefined)).toEqual({ boosters: [], tokens: [] });
  });

  it.each<[string, ReferralPrizeBooster, string]>([
    ['a count', magnet(3), 'magnet x3'],
    ['no count', magnet(), 'magnet x0'],
    ['no name', { id: 1, count: 1 }, ' x1'],
  ])('names a booster with %s', (_name, prize, text) => {
    expect(boosterPrizeText(prize)).toBe(text);
  });

  // Digits are cut and not rounded: 5.678 becomes 5.67. The type picks the digits and the name
  // gives the label, so a prize without a name ends in a bare space.
  it.each<[string, ReferralPrizeToken, string]>([
    ['usdt in its own eight digits', usdt, '0.123 USDT'],
    [
      'a game token in two, cut',
      { amount: '5.678', ccy: { type: 'velm', name: 'Velm' } },
      '5.67 VELM',
    ],
    ['no token code in two digits', { amount: '0.123', ccy: { name: 'bonus' } }, '0.12 BONUS'],
    [
      'a large amount grouped',
      { amount: '12345.5', ccy: { type: 'kesta', name: 'kesta' } },
      '12,345.5 KESTA',
    ],
    ['no name', { amount: '1', ccy: { type: 'dax' } }, '1 '],
  ])('shows a token prize: %s', (_name, prize, text) => {
    expect(tokenPrizeText(prize)).toBe(text);
  });
});
