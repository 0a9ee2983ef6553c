/*
 * Checks that the modal's single action button switches between buying and topping up according to
 * the wallet's balances. Cases build an offer and a wallet from small factories, and drawModal
 * seeds a fresh store, replaces navigation with a spy and renders the modal with mock handlers.
 * The cases then press the button or read the texts on screen. The last case changes the wallet
 * after rendering, to show that the modal reads live store data and not a snapshot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Balance, MarketMonster, TokenAmount } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { NavigationService } from '@/navigation/NavigationService';
import { renderWithProviders, styleOf } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';
import { queryFulfilled } from '@/test-utils/settled-actions';
import { getThemeColor } from '@/theme/theme';

import { ContractMonsterModal } from '..';

withScreenTests({ clock: 'real' });
// Puts the real navigate back after a case, so calls recorded by its spy cannot reach the next
// case's assertions.
afterEach(() => jest.restoreAllMocks());

const money = (amount: string, type: string): TokenAmount => ({
  amount,
  ccy: { type, name: type.toUpperCase(), icons: { png: `http://127.0.0.1/${type}.png` } },
});

const offer = (prices: TokenAmount[], commission?: TokenAmount): MarketMonster => ({
  id: 1,
  name: 'Sparkling',
  image_list: [{ type: 'default', url: 'http://127.0.0.1/sparkling.png' }],
  max_health: '500',
  prices,
  commission,
  prizes: [],
});

const wallet = (held: Record<string, string>): Balance[] =>
  Object.entries(held).map(([type, available]) => ({
    ccy: { type, name: type },
    available_amount: available,
  }));

/**
 * The wallet answer is dispatched before rendering, so the first drawing already sees the
 * balances. Navigation is replaced by a function that does nothing, since no navigator is mounted
 * here.
 */
const drawModal = (monster: MarketMonster, held: Record<string, string>) => {
  const store = createAppStore();
  store.dispatch(queryFulfilled('getWallet', wallet(held)));
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const handlers = { onConfirm: jest.fn(), closeHandler: jest.fn() };
  renderWithProviders(
    <ContractMonsterModal
      theme="light"
      isVisible
      title="Get Contract"
      actionButtonTitle="Receive"
      monster={monster}
      {...handlers}
    />,
    { store },
  );
  return { store, navigate, ...handlers };
};

const action = () => screen.getByTestId('confirm-sheet-action');
/**
 * A query, not a get: it gives null when the line is missing, which the cases with enough funds
 * assert.
 */
const notEnough = () => screen.queryByText(/^Not enough tokens/);

describe('ContractMonsterModal', () => {
  // The last column lists the short tokens, or null when the purchase may go ahead. Holding 80
  // against a price of 100 expects VELMORA, although the fixture names that token VELM, so the
  // line does not take its name from the offer.
  it.each<[string, MarketMonster, Record<string, string>, string | null]>([
    [
      'a price and a fee of one token within it',
      offer([money('10', 'velm')], money('1', 'velm')),
      { velm: '10' },
      null,
    ],
    ['a price above the balance', offer([money('100', 'velm')]), { velm: '80' }, 'VELMORA'],
    [
      'a fee in a token the player holds none of',
      offer([money('1', 'velm')], money('0.0003', 'bnb')),
      { velm: '10' },
      'BNB',
    ],
    [
      'the main token and usdt short',
      offer([money('100', 'velm')], money('1', 'usdt')),
      { velm: '80', usdt: '0.5' },
      'VELMORA, USDT',
    ],
  ])('%s', (_name, monster, held, lacking) => {
    const { onConfirm, closeHandler, navigate } = drawModal(monster, held);
    // Pressed before the branch because both outcomes share one button; isVisible stays true, so
    // its text can still be read afterwards.
    fireEvent.press(action());
    if (lacking === null) {
      expect(action()).toHaveTextContent('Receive');
      expect(notEnough()).toBeNull();
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(notEnough()).toHaveTextContent(`Not enough tokens ${lacking}`);
      expect(action()).toHaveTextContent('Top up');
      expect(closeHandler).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('WalletStack', { screen: 'Wallet' });
      expect(onConfirm).not.toHaveBeenCalled();
    }
  });

  it('marks the short price in the error colour', () => {
    drawModal(offer([money('100', 'velm')]), { velm: '80' });
    expect(styleOf(screen.getByText('100 VELM')).color).toBe(getThemeColor('ERROR_TEXT'));
  });

  it.each<[string, TokenAmount | undefined]>([
    ['of 0', money('0', 'bnb')],
    ['absent', undefined],
  ])('shows no fee card for a fee %s', (_name, commission) => {
    // A balance of 1 against a price of 1 counts as enough. The zero fee is in bnb, which this
    // wallet does not hold, and it must not raise the line either.
    drawModal(offer([money('1', 'velm')], commission), { velm: '1' });
    expect(screen.queryByTestId('commission-card')).toBeNull();
    expect(notEnough()).toBeNull();
  });

  it('shows the monster at its full health, the floor the same', () => {
    drawModal(offer([money('1', 'velm')]), { velm: '1' });
    expect(screen.getByText('Sparkling')).toBeOnTheScreen();
    expect(screen.getByText('500/500')).toBeOnTheScreen();
  });

  it('follows a wallet answer while open: the top-up turns back into the purchase', () => {
    const { store, onConfirm } = drawModal(offer([money('100', 'velm')]), { velm: '80' });
    // The dispatch comes from outside a rendered event, so act flushes the redraw before the
    // button is read. The balance goes from 80 to 100, exactly the price.
    act(() => {
      store.dispatch(queryFulfilled('getWallet', wallet({ velm: '100' })));
    });
    expect(action()).toHaveTextContent('Receive');
    fireEvent.press(action());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
