/*
 * Drives the event market through the whole app, with a real store and stubbed server routes.
 * openMarket signs a player in, chooses event 7, fills the wallet and navigates to the screen; the
 * tests then press cards and the sheet's button. They judge the result by the requests sent, the
 * toast in the store and what is left on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { MarketMonster } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { changeEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeChosenEventId, changeChosenEventType } from '@/core/store/slices/event-slice';
import { NavigationService } from '@/navigation/NavigationService';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { advance, openApp, pressAndSettle, withScreenTests } from '@/test-utils/screens';
import { queryFulfilled } from '@/test-utils/settled-actions';

withScreenTests({ clock: 'fake' });

/**
 * The given fields are spread last, so a test can replace a default or, with `prices: undefined`,
 * remove it.
 */
const offer = (id: number, fields: Partial<MarketMonster> = {}): MarketMonster => ({
  id,
  name: `Offer ${id}`,
  image_list: [{ type: 'default', url: `https://pictures.velmora.test/${id}.png` }],
  max_health: '1200',
  prices: [{ amount: '40.50000000', ccy: { type: 'velm', name: 'VELM' } }],
  prizes: [],
  ...fields,
});

/**
 * Offer 112 has no price, which covers the card's fallback beside the normal case of 111.
 */
const MARKET: StubAnswer = { body: [offer(111), offer(112, { prices: undefined })] };

/** The event market of event 7 for a signed-in player with `velm` in the wallet. */
const openMarket = async (routes: StubRoutes = {}, velm = '1000') => {
  // A test's own routes come after the defaults and replace those with the same key. The returned
  // list collects one key per request.
  const asked = stubFetch({
    'GET events/7/market': MARKET,
    'POST events/7/teams/111': { body: {} },
    ...routes,
  });
  const store = createAppStore();
  // The store is filled before the app opens, because the screen asks for the market of the chosen
  // event as soon as it gains focus.
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  store.dispatch(changeEmail('player@velmora.test'));
  store.dispatch(changeChosenEventId(7));
  store.dispatch(changeChosenEventType('christmas'));
  // Puts the balance in the store without a request, so a later count of 1 for 'GET wallet' comes
  // from the purchase alone.
  store.dispatch(queryFulfilled('getWallet', [{ ccy: { type: 'velm' }, available_amount: velm }]));
  await openApp(store, () =>
    NavigationService.navigate('BottomTabStack', {
      screen: 'Events',
      params: { screen: 'GetEventContract' },
    }),
  );
  // Counts at the moment of the call, so it also sees requests made after openMarket returned.
  const count = (key: string) => asked.filter((entry) => entry === key).length;
  return { store, asked, count };
};

const card = (id: number) => within(screen.getByTestId(`event-offer-${id}`));
/**
 * The query form gives null for a missing button instead of throwing, so it can also prove that
 * the sheet has closed.
 */
const sheetAction = () => screen.queryByTestId('confirm-sheet-action');

/**
 * The first press only opens the sheet; the second, on the sheet's action, sends the purchase.
 */
const takeOffer = async (id: number) => {
  await pressAndSettle(card(id).getByRole('button', { name: /Receive/ }));
  await pressAndSettle(screen.getByTestId('confirm-sheet-action'));
};

describe('the event market', () => {
  it('lists the chosen event’s offers with their first price as sent', async () => {
    const { count } = await openMarket();
    expect(count('GET events/7/market')).toBe(1);
    expect(screen.getByText('Get Contract')).toBeOnTheScreen();
    expect(card(111).getByText('Offer 111')).toBeOnTheScreen();
    expect(card(111).getByText('40.50000000')).toBeOnTheScreen();
    // No price at all reads 0.
    expect(card(112).getByText('0')).toBeOnTheScreen();
  });

  it('takes an offer: closes the sheet, reloads the offers and the wallet, and says so', async () => {
    const { store, asked, count } = await openMarket();
    await takeOffer(111);

    expect(asked).toContain('POST events/7/teams/111');
    expect(sheetAction()).toBeNull();
    // One request came from the first focus and one from the reload after the purchase.
    expect(count('GET events/7/market')).toBe(2);
    expect(count('GET wallet')).toBe(1);
    expect(store.getState().toast).toEqual({
      success: { isShowing: true, message: 'Successful' },
    });
  });

  it('buys once for a double press of the confirm', async () => {
    const { count } = await openMarket();
    await pressAndSettle(card(111).getByRole('button', { name: /Receive/ }));
    // Both in one moment, before the sheet can redraw its spinner.
    act(() => {
      // The button is looked up once and pressed twice inside one act, so no render falls between
      // the presses and a disabled state could not stop the second. Only the single flight can.
      const confirm = screen.getByTestId('confirm-sheet-action');
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await advance(0);
    expect(count('POST events/7/teams/111')).toBe(1);
  });

  it('keeps the sheet open after a refused purchase, with nothing else asked', async () => {
    const { store, count } = await openMarket({
      'POST events/7/teams/111': { status: 400, body: { message: 'This event has ended.' } },
    });
    await takeOffer(111);

    expect(sheetAction()).toBeOnTheScreen();
    // Still the one request from opening the screen: a refusal returns before the reloads and the
    // success toast.
    expect(count('GET events/7/market')).toBe(1);
    expect(count('GET wallet')).toBe(0);
    expect(store.getState().toast).toEqual({
      error: { isShowing: true, message: 'This event has ended.' },
    });
  });

  it('offers a top-up instead of a purchase when the wallet is short', async () => {
    // A balance of 10 is below the price of 40.5, so the sheet's action changes its title and its
    // effect.
    const { asked } = await openMarket({}, '10');
    await pressAndSettle(card(111).getByRole('button', { name: /Receive/ }));
    expect(sheetAction()).toHaveTextContent('Top up');
    // The action is pressed as well, because the title alone would not prove that no purchase is
    // sent.
    await pressAndSettle(screen.getByTestId('confirm-sheet-action'));
    expect(asked).not.toContain('POST events/7/teams/111');
  });

  it('keeps the offers when a reload fails', async () => {
    let calls = 0;
    // The counter is read before it grows: call 0 gets the market, and each later call gets the
    // 500.
    const { count } = await openMarket({
      'GET events/7/market': () => (calls++ === 0 ? MARKET : { status: 500, body: {} }),
    });
    await act(async () => {
      // The refresh event is fired on the control itself, standing in for the pull gesture.
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      await advance(600);
    });
    expect(count('GET events/7/market')).toBe(2);
    // Both offers of the first answer are still drawn after the failed second one.
    expect(screen.getAllByTestId(/^event-offer-/)).toHaveLength(2);
  });
});
