/*
 * Checks the plain functions behind the name-change sheet: the limit on a typed name, the text of
 * a price, and the translation key of the line under the title. They take values and return
 * values, so each table calls them directly, with no store, rendered screen or network stub. The
 * two price suites share one token builder, which can leave the token's type out to reach the
 * fallback to the default token.
 */
import type { ChangeNamePrice } from '@/api/types';

import { isNameTooLong, type NamePrice, nameWordingKey, priceText } from '../profile-name';

describe('the name limit', () => {
  // The limit applies to the trimmed text and 255 itself passes. 127 pictures take 254 units and
  // the letter brings them to 255, while 128 pictures take 256 and fail.
  it.each<[string, string, boolean]>([
    ['255 letters', 'a'.repeat(255), false],
    ['256 letters', 'a'.repeat(256), true],
    ['255 letters between blanks', `  ${'a'.repeat(255)}\t\n`, false],
    // Counted in UTF-16 code units: each of these pictures takes two.
    ['128 two-unit pictures', '😀'.repeat(128), true],
    ['127 two-unit pictures and a letter', `${'😀'.repeat(127)}a`, false],
    ['nothing', '', false],
    ['blanks only', '    ', false],
  ])('%s: too long %s', (_name, typed, isTooLong) => {
    expect(isNameTooLong(typed)).toBe(isTooLong);
  });
});

describe('the price of a name change', () => {
  // Without a type the key is left out altogether, not set to undefined, while the name stays, so
  // such a price still has a label.
  const token = (type: string | undefined, name = 'Velmora') => ({
    ...(type === undefined ? {} : { type }),
    name,
  });

  // The number of decimals follows the token's type, while the label is the upper-cased name:
  // "0.129" of type "zzz" is cut to "0.12" and still reads ZED. Without an amount the joining
  // space remains, hence " VELMORA" with a blank in front.
  it.each<[string, NamePrice, string]>([
    ['a game token', { amount: '50', ccy: token('velm') }, '50 VELMORA'],
    [
      'grouped and cut, never rounded up',
      { amount: '12345.679', ccy: token('velm') },
      '12,345.67 VELMORA',
    ],
    // A token with more decimals shows them, since the price names it.
    [
      'a token of 8 decimals',
      { amount: '0.123456789', ccy: token('usdt', 'Tether') },
      '0.12345678 TETHER',
    ],
    ['a price that names no token', { amount: '0.129', ccy: token(undefined) }, '0.12 VELMORA'],
    ['a token the app does not know', { amount: '0.129', ccy: token('zzz', 'Zed') }, '0.12 ZED'],
    ['no amount', { ccy: token('velm') }, ' VELMORA'],
  ])('%s reads %j', (_name, price, text) => {
    expect(priceText(price)).toBe(text);
  });

  const priced: ChangeNamePrice = { price: { amount: '50', ccy: token('velm') } };

  // A null price must read like a missing one: priceOf folds null into undefined, so the free
  // wording is chosen. The guest flag is tested before the price, so it wins even when there is
  // one.
  it.each<[string, boolean, ChangeNamePrice | undefined, string | undefined]>([
    ['a player before any answer', false, undefined, 'Profile.changingYourNameIsPossibleOnlyOnce'],
    ['a player whose change is free', false, {}, 'Profile.changingYourNameIsPossibleOnlyOnce'],
    [
      'a player told a null price',
      false,
      { price: null } as unknown as ChangeNamePrice,
      'Profile.changingYourNameIsPossibleOnlyOnce',
    ],
    ['a player with a price', false, priced, 'Profile.youHaveAlreadyChangedYourNameOnce'],
    ['a guest or the reviewers, with a price', true, priced, undefined],
    ['a guest or the reviewers, free', true, {}, undefined],
  ])('%s reads %s', (_name, isGuestOrReviewer, answer, key) => {
    expect(nameWordingKey(isGuestOrReviewer, answer)).toBe(key);
  });
});
