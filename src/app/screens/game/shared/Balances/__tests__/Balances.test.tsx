/*
 * Draws the balance pill for guest, reviewer, trial and real players and checks its amount, logo,
 * spoken name, colour, margin and number format. Each drawing gets its own store through drawPill,
 * so no balance carries over from one case to the next.
 */
import { screen } from '@testing-library/react-native';

import type { Balance } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { setPluginLocale } from '@/localization/translate';
import { Balances } from '@/screens/game/shared/Balances';
import { balance, type PlayerKind, seedBalances, seedPlayer } from '@/test-utils/game-seeds';
import { pictureAddressOf, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import { height } from '@/utils/scaling';

/**
 * The velm entry has different available and frozen amounts, 5 and 40, so a case shows which of
 * the two was read.
 */
const WALLET: Balance[] = [
  balance('dax', '12.5'),
  balance('velm', '5', '40'),
  balance('kesta', '3'),
];

// Once is enough, as no test here changes the locale; "Frozen VELM" is a translated text.
beforeAll(() => setPluginLocale('en'));

const LOCKED = 'https://cdn.velmora.test/common/tokens/velmora_lock.png';

const drawPill = (kind: PlayerKind, wallet: Balance[] | undefined, isBuyRealMonster: boolean) => {
  const store = createAppStore();
  seedPlayer(store, kind);
  // An undefined wallet leaves the store without seeded balances, the state before anything has
  // loaded.
  if (wallet) {
    seedBalances(store, wallet);
  }
  renderWithProviders(<Balances isBuyRealMonster={isBuyRealMonster} theme="light" />, { store });
};

describe('the balance pill', () => {
  // The logo is named, since nothing else on the pill tells which token, or that it is frozen.
  it.each<[string, PlayerKind, Balance[] | undefined, boolean, string, string | undefined, string]>(
    [
      ['a guest: dax', 'guest', WALLET, false, '12.5', 'https://cdn.velmora.test/dax.png', 'DAX'],
      [
        'the reviewers: dax, like a guest',
        'reviewer',
        WALLET,
        false,
        '12.5',
        'https://cdn.velmora.test/dax.png',
        'DAX',
      ],
      [
        'a trial player: the frozen rewards, locked',
        'trial',
        WALLET,
        false,
        '40',
        LOCKED,
        'Frozen VELM',
      ],
      [
        'a real player: the available amount',
        'real',
        WALLET,
        true,
        '5',
        'https://cdn.velmora.test/velm.png',
        'VELM',
      ],
      ['nothing loaded yet', 'trial', undefined, false, '0', LOCKED, 'Frozen VELM'],
      [
        'a guest without a dax balance',
        'guest',
        [balance('velm', '7')],
        false,
        '0',
        undefined,
        'DAX',
      ],
    ],
  )('%s', (_name, kind, wallet, isBuyRealMonster, amount, logo, logoName) => {
    drawPill(kind, wallet, isBuyRealMonster);
    expect(screen.getByText(amount)).toBeTruthy();
    // queryByTestId gives null instead of throwing, so a pill without a logo address can be
    // compared with undefined.
    const picture = screen.queryByTestId('balance-pill-logo');
    expect(picture === null ? undefined : pictureAddressOf(picture)).toBe(logo);
    if (picture !== null) {
      expect(picture).toHaveProp('accessibilityLabel', logoName);
    }
    // The cases show dax or velm, and neither has a colour of its own, so both take the default
    // background.
    expect(styleOf(screen.getByTestId('balance-pill-body')).backgroundColor).toBe(
      getThemeColor('BALANCE_VELMORA_BACKGROUND', 'light'),
    );
  });

  it('keeps 12 below the header and adds nothing below itself', () => {
    drawPill('real', WALLET, true);
    // The shorthands are read too, since margin or marginVertical could add space below while
    // marginBottom stays undefined.
    const { marginTop, marginBottom, marginVertical, margin } = styleOf(
      screen.getByTestId('balance-pill-row'),
    );
    expect({ marginTop, marginBottom, marginVertical, margin }).toEqual({
      marginTop: height(12),
      marginBottom: undefined,
      marginVertical: undefined,
      margin: undefined,
    });
  });

  it('groups a large amount and cuts it to the token digits', () => {
    drawPill('real', [balance('velm', '1234567.899')], true);
    // The digits are cut, not rounded: 1234567.899 ends in .89, where rounding would give .90.
    expect(screen.getByText('1,234,567.89')).toBeTruthy();
  });
});
