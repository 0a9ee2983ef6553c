/*
 * Draws the evolution sheet on a real store whose wallet is filled by a settled getWallet action,
 * then reads what the player would see: the confirm button, the shortage line and the colour of an
 * amount. The first group covers the funds check, including a wallet that changes while the sheet
 * is open. The second covers the offer's contents, the disabled and loading props, and the ways to
 * close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Balance, MarketMonster, TokenAmount } from '@/api/types';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { renderWithProviders, styleOf } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';
import { queryFulfilled } from '@/test-utils/settled-actions';
import { getThemeColor } from '@/theme/theme';

import { EvolutionModal, type EvolutionModalProps } from '..';

withScreenTests({ clock: 'real' });

/**
 * The name is the type in capitals, so money('20', 'velm') is drawn as "20 VELM".
 */
const money = (amount: string, type: string): TokenAmount => ({
  amount,
  ccy: { type, name: type.toUpperCase(), icons: { png: `http://127.0.0.1/${type}.png` } },
});

/**
 * Only the costs vary between tests; the fractional health and the reward of 24 to 36 are fixed,
 * and the display tests rely on them.
 */
const offer = (prices: TokenAmount[], commission?: TokenAmount): MarketMonster => ({
  id: 7,
  name: 'Pyrelynx',
  evolution: 3,
  image_list: [{ type: 'default', url: 'http://127.0.0.1/pyrelynx.png' }],
  max_health: '3000.75',
  prices,
  commission,
  prizes: [
    {
      amount_per_day: '6',
      amount_min: '24',
      amount_max: '36',
      ccy: { type: 'velm', name: 'Velmora', icons: { png: 'http://127.0.0.1/velm.png' } },
    },
  ],
});

/**
 * Turns { velm: '1', dax: '1' } into two balances. A token left out has no entry at all, which is
 * not the same as a balance of 0.
 */
const wallet = (held: Record<string, string>): Balance[] =>
  Object.entries(held).map(([type, available]) => ({
    ccy: { type, name: type },
    available_amount: available,
  }));

/**
 * props is spread last, so a test can replace any default.
 */
const drawModal = (
  pressedMonster: Partial<MarketMonster>,
  held: Record<string, string>,
  props: Partial<EvolutionModalProps> = {},
) => {
  const store: AppStore = createAppStore();
  // Filled before the first render, so the funds check has balances to work with from the start.
  store.dispatch(queryFulfilled('getWallet', wallet(held)));
  const handlers = { onConfirm: jest.fn(), onClose: jest.fn() };
  renderWithProviders(
    <EvolutionModal
      theme="light"
      isVisibleEvolutionModal
      pressedMonster={pressedMonster}
      {...handlers}
      {...props}
    />,
    { store },
  );
  return { store, ...handlers };
};

const action = () => screen.getByTestId('confirm-sheet-action');
/**
 * A query and not a get, because the line is absent when funds suffice. The pattern is tied to the
 * start only, as token names may follow.
 */
const notEnough = () => screen.queryByText(/^Not enough tokens/);
const isError = (text: string) =>
  styleOf(screen.getByText(text)).color === getThemeColor('ERROR_TEXT');

describe('EvolutionModal funds check', () => {
  // The last column is the exact shortage line, or null when the purchase must be allowed. In the
  // first row 100 covers a price of 100 and a fee of 5, since each amount is compared with the
  // balance separately. 0.30000000000000001 and 0.3 are the same binary number, so that row passes
  // only if amounts are compared as decimals. The main token is listed as VELMORA although its
  // price names it VELM.
  it.each<[string, MarketMonster, Record<string, string>, string | null]>([
    [
      'a price and a fee within one balance',
      offer([money('100', 'dax')], money('5', 'dax')),
      { dax: '100' },
      null,
    ],
    [
      'a price one above it',
      offer([money('101', 'dax')], money('5', 'dax')),
      { dax: '100' },
      'Not enough tokens DAX',
    ],
    [
      'a price in a token the player holds none of',
      offer([money('0.01', 'kesta')]),
      { velm: '500' },
      'Not enough tokens KESTA',
    ],
    [
      'the main token and dax short',
      offer([money('20', 'velm')], money('2', 'dax')),
      { velm: '1', dax: '1' },
      'Not enough tokens VELMORA, DAX',
    ],
    [
      'a price past a binary number',
      offer([money('0.30000000000000001', 'usdt')]),
      { usdt: '0.3' },
      'Not enough tokens USDT',
    ],
    [
      'a price in a token sent without its code, named by its name',
      offer([{ amount: '5', ccy: { name: 'Orlu' } }]),
      { velm: '500' },
      'Not enough tokens ORLU',
    ],
    [
      'a price in a token with neither code nor name',
      offer([{ amount: '5' }]),
      { velm: '500' },
      'Not enough tokens',
    ],
  ])('%s', (_name, pressed, held, line) => {
    const { onConfirm } = drawModal(pressed, held);
    // With enough funds the missing line is not proof by itself; the button must also pass a press
    // on, exactly once.
    if (line === null) {
      expect(notEnough()).toBeNull();
      expect(action()).toBeEnabled();
      fireEvent.press(action());
      expect(onConfirm).toHaveBeenCalledTimes(1);
    } else {
      // The text as drawn, so a trailing blank counts.
      expect(notEnough()?.props.children).toBe(line);
      expect(action()).toBeDisabled();
    }
  });

  it('marks the short price and leaves the covered fee plain', () => {
    // 1 is below 20 for velm, while 1 covers 0.0003 for bnb, so just one of the two amounts may be
    // coloured.
    drawModal(offer([money('20', 'velm')], money('0.0003', 'bnb')), { velm: '1', bnb: '1' });
    expect(isError('20 VELM')).toBe(true);
    expect(isError('0.0003')).toBe(false);
  });

  it('marks the short fee and leaves the covered price plain', () => {
    // 20 against 20 counts as covered, while 0.0002 falls short of 0.0003.
    drawModal(offer([money('20', 'velm')], money('0.0003', 'bnb')), { velm: '20', bnb: '0.0002' });
    expect(isError('20 VELM')).toBe(false);
    expect(isError('0.0003')).toBe(true);
    expect(notEnough()).toHaveTextContent('Not enough tokens BNB');
  });

  it('shows no fee card for a fee of 0 and never flags it', () => {
    // The wallet has no bnb entry, so the zero fee has to pass without a balance to compare it
    // with.
    drawModal(offer([money('5', 'velm')], money('0', 'bnb')), { velm: '5' });
    expect(screen.queryByTestId('commission-card')).toBeNull();
    expect(notEnough()).toBeNull();
  });

  it('follows a wallet answer while open', () => {
    const { store } = drawModal(offer([money('20', 'velm')]), { velm: '1' });
    expect(action()).toBeDisabled();
    // The sheet is not rendered again by hand, so it must be subscribed to the wallet; act lets
    // the update finish before the checks read the screen.
    act(() => {
      store.dispatch(queryFulfilled('getWallet', wallet({ velm: '20' })));
    });
    expect(notEnough()).toBeNull();
    expect(action()).toBeEnabled();
  });
});

describe('EvolutionModal', () => {
  it('shows the offer: health in whole points, the reward range, the upgrade price and fee', () => {
    drawModal(offer([money('45', 'velm')], money('0.0003', 'bnb')), { velm: '100', bnb: '1' });
    // The title and the action button carry the same word, hence two matches.
    expect(screen.getAllByText('Evolution')).toHaveLength(2);
    // The offer's 3000.75 is cut to whole points; rounding would give 3,001.
    expect(screen.getByText('3,000')).toBeOnTheScreen();
    expect(screen.getByText('From 24 To 36 Velmora')).toBeOnTheScreen();
    expect(screen.getByText('After Evolution, you will receive a new contract.')).toBeOnTheScreen();
    expect(screen.getByText('Upgrade')).toBeOnTheScreen();
    expect(screen.getByText('45 VELM')).toBeOnTheScreen();
    expect(screen.getByText('Fee up to')).toBeOnTheScreen();
  });

  it('shows nothing of an offer for the empty record between uses', () => {
    drawModal({}, {});
    // No prizes means no reward rows, so the one row left is the health row.
    expect(screen.queryAllByTestId('monster-param-row')).toHaveLength(1);
    expect(screen.queryByTestId('price-card')).toBeNull();
    expect(screen.queryByTestId('commission-card')).toBeNull();
    expect(notEnough()).toBeNull();
  });

  it('keeps the action disabled when told, whatever the balances', () => {
    // 100 held against a price of 1 rules out a shortage as the cause.
    drawModal(offer([money('1', 'velm')]), { velm: '100' }, { isDisabledConfirm: true });
    expect(action()).toBeDisabled();
  });

  it('shows the loading state in place of the action, so it cannot be confirmed twice', () => {
    drawModal(offer([money('1', 'velm')]), { velm: '100' }, { isLoadingConfirm: true });
    // Searched by role, because the title still shows the same word while loading.
    expect(screen.queryByRole('button', { name: 'Evolution' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('closes by its Cancel button and by a press beside the sheet', () => {
    const { onClose, onConfirm } = drawModal(offer([money('1', 'velm')]), { velm: '100' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // One call from each way of closing; neither may count as a confirmation.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
