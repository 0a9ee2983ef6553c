/*
 * Runs the exchange menu inside the real navigator and store, with only the network stubbed. Each
 * test goes through openMenu, which signs in, loads the balances, optionally stores pairs as an
 * earlier visit would, and then renders the screen against the answer under test. The tests then
 * read the entries by testID, or press one and look at the navigation state. The opened screen and
 * its store are kept in a shared variable so that the clean-up after each test can reach them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { baseApi } from '@/api/base-api';
import type { Balance, ExchangePair } from '@/api/types';
import { walletApi } from '@/api/wallet-api';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeLanguage } from '@/core/store/slices/settings-slice';
import { setPluginLocale } from '@/localization/translate';
import { type StubAnswer, stubFetch } from '@/test-utils/fetch-stub';
import { renderScreen } from '@/test-utils/navigator';
import { focusedPath, withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';

/**
 * Serves both as the stub's key for the pairs request and as the text looked for in the list of
 * requests made.
 */
const PAIRS = 'GET exchange/onchain';

const pair = (id: number, from: string, to: string): ExchangePair => ({
  id,
  from: { type: from },
  to: { type: to },
  rate: { current: '1', min: '1', max: '1' },
});

const balance = (type: string, name: string): Balance => ({
  ccy: { type, name, icons: { png: `http://pictures/${type}.png` } },
  available_amount: '1',
});

const ALL_PAIRS = [pair(1, 'usdt', 'velm'), pair(2, 'usdt', 'kesta'), pair(3, 'velm', 'usdt')];

/**
 * Set by openMenu and cleared after each test.
 */
let opened: { unmount: () => void; store: AppStore } | undefined;

withScreenTests({ clock: 'real' });
beforeEach(() => setPluginLocale('en'));
afterEach(() => {
  // Unmounting comes before the reset, because a query hook still mounted would ask again once its
  // cache is wiped.
  opened?.unmount();
  opened?.store.dispatch(baseApi.util.resetApiState());
  opened = undefined;
});

interface Setup {
  /** What the menu's request gets. */
  answer: StubAnswer;
  /** Pairs kept from an earlier visit. */
  stored?: ExchangePair[];
}

const openMenu = async ({ answer, stored }: Setup) => {
  // The stub reads this variable at each request, so one route can answer first with the stored
  // pairs and later with the answer under test.
  let pairsAnswer: StubAnswer = { body: stored ?? [] };
  const asked = stubFetch({
    [PAIRS]: () => pairsAnswer,
    'GET wallet': {
      body: [balance('usdt', 'usdt'), balance('velm', 'Velmora'), balance('kesta', 'Kesta')],
    },
  });
  const store = createAppStore();
  store.dispatch(changeLanguage('en'));
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  // The titles take their token names from the balances, so the wallet must be in the store before
  // the menu is drawn. With subscribe false, this set-up call leaves no subscription behind.
  await store.dispatch(walletApi.endpoints.getWallet.initiate(undefined, { subscribe: false }));
  if (stored) {
    await store.dispatch(
      walletApi.endpoints.getAvailableExchangePairs.initiate(undefined, { subscribe: false }),
    );
  }
  // Swapped only after the earlier visit is stored; done sooner, the stored pairs would be
  // replaced by the tested answer.
  pairsAnswer = answer;
  // Empties the same array the stub writes to, so the count covers only requests made from the
  // rendering on.
  asked.length = 0;
  const rendered = await renderScreen('ExchangePreview', undefined, { store });
  opened = { unmount: rendered.unmount, store };
  await settle();
  return { ...rendered, store, asked };
};

/**
 * Lists the entry keys in drawn order; the pattern names the three keys so that
 * "exchange-menu-loader" is not taken for an entry.
 */
const entries = () =>
  screen
    .queryAllByTestId(/^exchange-menu-(main|kesta|regular)$/)
    .map((entry) => String(entry.props.testID).replace('exchange-menu-', ''));

describe('the exchange menu', () => {
  it('asks for the pairs once and offers what they allow, named from the balances', async () => {
    const { asked } = await openMenu({ answer: { body: ALL_PAIRS } });
    expect(asked.filter((entry) => entry === PAIRS)).toHaveLength(1);
    expect(entries()).toEqual(['main', 'kesta', 'regular']);
    expect(
      screen.getByRole('button', {
        name: 'Exchange USDT for VELMORA, For contracts and Evolutions',
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Exchange USDT for KESTA, For contracts and boosters' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Exchange')).toBeOnTheScreen();
  });

  it.each<[string, Setup]>([
    ['an empty list', { answer: { body: [] } }],
    ['a failed request with nothing stored', { answer: { status: 500, body: {} } }],
  ])('warns instead of offering anything after %s', async (_name, setup) => {
    await openMenu(setup);
    expect(entries()).toEqual([]);
    expect(
      screen.getByText('Exchange is temporarily unavailable, please try again later'),
    ).toBeOnTheScreen();
  });

  it('offers the pairs stored from before when the request fails', async () => {
    await openMenu({ answer: { status: 500, body: {} }, stored: [pair(2, 'usdt', 'kesta')] });
    // The one stored pair gives 'kesta', and a list that is not empty adds 'regular'; there is no
    // usdt to velm pair, so 'main' is missing.
    expect(entries()).toEqual(['kesta', 'regular']);
  });

  it('shows only the spinner while the request runs, even over stored pairs', async () => {
    // The answer that hangs keeps the request running, which holds the screen in its fetching
    // state.
    await openMenu({ answer: { hang: true }, stored: ALL_PAIRS });
    expect(screen.getByTestId('exchange-menu-loader')).toBeOnTheScreen();
    expect(entries()).toEqual([]);
  });

  // The regular entry has no params of its own, and the form's route is expected to hold an empty
  // object.
  it.each<[string, string, object]>([
    ['main', 'Exchange USDT for VELMORA', { ccyType1: 'usdt', ccyType2: 'velm' }],
    ['kesta', 'Exchange USDT for KESTA', { ccyType1: 'usdt', ccyType2: 'kesta' }],
    ['regular', 'Regular exchange', {}],
  ])('opens the form from the %s entry', async (_key, name, params) => {
    const { container } = await openMenu({ answer: { body: ALL_PAIRS } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
      await Promise.resolve();
    });
    await settle();
    expect(focusedPath(container()).at(-1)).toEqual(['ExchangePreview', 'Exchange']);
    // The form sits in a stack nested in the last root route, so its params are read from that
    // inner state.
    const walletStack = container()?.getRootState()?.routes.at(-1)?.state;
    expect(walletStack?.routes.at(-1)?.params).toEqual(params);
  });
});
