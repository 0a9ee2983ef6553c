/*
 * Drives the exchange screen through a real store and navigator with only the network stubbed.
 * openForm loads balances and pairs into the store first, as the screen itself only reads them,
 * then renders and returns the log of requests made from there on. The first group covers the
 * form's arithmetic and its pickers; the second covers the preview and the confirmation, using
 * held routes to look at the screen while an answer is still pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { baseApi } from '@/api/base-api';
import type { Balance, ExchangePair, ExchangePreviewResult } from '@/api/types';
import { walletApi } from '@/api/wallet-api';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeLanguage } from '@/core/store/slices/settings-slice';
import { setPluginLocale } from '@/localization/translate';
import { toMainScreen } from '@/navigation/route-actions';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { renderScreen } from '@/test-utils/navigator';
import { focusedRouteName, withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';

/**
 * The commission token belongs to no pair, so it must not turn up among the tokens to exchange.
 */
const bnb = { type: 'bnb', name: 'bnb', icons: { png: 'http://pictures/bnb.png' } };

/**
 * The rate has no spread unless a test overrides it: min and max equal current.
 */
const pair = (id: number, from: string, to: string, current: string): ExchangePair => ({
  id,
  from: { type: from },
  to: { type: to },
  rate: { current, min: current, max: current },
  slippage: '1',
  commission: { amount: '0.0003', ccy: bnb },
});

/**
 * Pairs 1 and 3 are each other's way back, with rates that are not exact inverses: 1 / 100 is
 * 0.01, while pair 3 says 0.0099. A swap that merely inverted the rate would therefore be noticed.
 * Pair 2 has no way back.
 */
const PAIRS = [
  { ...pair(1, 'usdt', 'velm', '100'), rate: { current: '100', min: '99', max: '101' } },
  pair(2, 'usdt', 'kesta', '0.1'),
  pair(3, 'velm', 'usdt', '0.0099'),
];

const balance = (type: string, name: string, available: string): Balance => ({
  ccy: { type, name, icons: { png: `http://pictures/${type}.png` } },
  available_amount: available,
});

/**
 * The available amounts are the limits the tests type against, such as 1234.56 velm.
 */
const BALANCES = [
  balance('usdt', 'usdt', '12.5'),
  balance('velm', 'velm', '1234.56'),
  balance('kesta', 'Kesta', '0.5'),
  balance('bnb', 'bnb', '0.75'),
];

/**
 * The tokens are fixed to usdt and velm, so it suits only previews of pair 1.
 */
const previewOf = (give: string, receive: string): ExchangePreviewResult => ({
  from: { amount: give, ccy: { type: 'usdt', name: 'usdt', icons: { png: 'u.png' } } },
  to: { amount: receive, ccy: { type: 'velm', name: 'velm', icons: { png: 'v.png' } } },
  commission: { amount: '0.0003', ccy: bnb },
});

/**
 * Kept outside the tests so that afterEach can clean up even when an expectation has thrown.
 */
let opened: { unmount: () => void; store: AppStore } | undefined;

withScreenTests({ clock: 'real' });
beforeEach(() => setPluginLocale('en'));
// The screen is unmounted before the API state is reset, so no mounted hook is still subscribed
// when the cache is emptied.
afterEach(() => {
  opened?.unmount();
  opened?.store.dispatch(baseApi.util.resetApiState());
  opened = undefined;
});

interface Setup {
  params?: { ccyType1?: string; ccyType2?: string };
  pairs?: ExchangePair[];
  /**
   * Spread after the default stubs, so a route with the same key replaces the default one.
   */
  routes?: StubRoutes;
}

const openForm = async ({ params = {}, pairs = PAIRS, routes = {} }: Setup = {}) => {
  let walletAsked = 0;
  const asked = stubFetch({
    // The balances for the form; the wallet home a finished exchange returns to loads its own,
    // which are held: this file is about the exchange.
    'GET wallet': () => {
      walletAsked += 1;
      return walletAsked === 1 ? { body: BALANCES } : { hang: true };
    },
    'GET wallet/history': { hang: true },
    'GET exchange/onchain': { body: pairs },
    ...routes,
  });
  const store = createAppStore();
  store.dispatch(changeLanguage('en'));
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  // Both loads finish before the render, without leaving a subscription behind; the form would
  // otherwise start with no balances or pairs.
  await store.dispatch(walletApi.endpoints.getWallet.initiate(undefined, { subscribe: false }));
  await store.dispatch(
    walletApi.endpoints.getAvailableExchangePairs.initiate(undefined, { subscribe: false }),
  );
  // Emptied in place because the stub keeps adding to this same array; a new array would miss the
  // later requests. From here on it holds only what the screen causes.
  asked.length = 0;
  const rendered = await renderScreen('Exchange', params, { store });
  opened = { unmount: rendered.unmount, store };
  return { ...rendered, store, asked };
};

/**
 * Runs the event inside act, gives pending promises a turn, then waits for the screen to settle,
 * so an expectation right after it sees the finished state.
 */
const act0 = async (run: () => void) => {
  await act(async () => {
    run();
    await Promise.resolve();
  });
  await settle();
};
const typeIn = (side: 'give' | 'receive', text: string) =>
  act0(() => fireEvent.changeText(screen.getByTestId(`exchange-${side}-amount`), text));
const press = (testID: string) => act0(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Give first, receive second.
 */
const amounts = () => [
  screen.getByTestId('exchange-give-amount').props.value as string,
  screen.getByTestId('exchange-receive-amount').props.value as string,
];
const continueButton = () => screen.getByTestId('exchange-continue');
/**
 * A query and not a get, so it may return null while there is no sheet to search.
 */
const confirmButton = () => screen.queryByTestId('confirm-sheet-action');
const isSheetShown = () => screen.queryByText('Confirm the exchange') !== null;

/** A route that answers only when the test lets it. */
const held = () => {
  // Does nothing until the route has been called. Each call replaces it, so answer settles the
  // latest request only.
  let release: (answer: StubAnswer) => void = () => undefined;
  const route = () =>
    new Promise<StubAnswer>((resolve) => {
      release = resolve;
    });
  return { route, answer: (answer: StubAnswer) => act0(() => release(answer)) };
};

describe('the exchange form', () => {
  it('starts at the tokens it was opened with and links the two cards', async () => {
    await openForm({ params: { ccyType1: 'usdt', ccyType2: 'kesta' } });
    expect(screen.getByText('Exchange')).toBeOnTheScreen();
    // The comma is accepted as a decimal separator, and 1.5 * 0.1 = 0.15 fills the other card.
    await typeIn('give', '1,5');
    expect(amounts()).toEqual(['1.5', '0.15']);
    // Priced backwards from the receive card: 2 / 0.1 = 20.
    await typeIn('receive', '2');
    expect(amounts()).toEqual(['20', '2']);
    expect(screen.getByTestId('exchange-give-available')).toHaveTextContent('12.5 usdt');
  });

  it('fills the give card with the whole balance and prices the rest from it', async () => {
    await openForm();
    await press('exchange-all');
    // 12.5 * 100 = 1250. The slippage text uses the pair's bounds instead: 12.5 * 99 = 1237.5 and
    // 12.5 * 101 = 1262.5.
    expect(amounts()).toEqual(['12.5', '1250']);
    expect(
      screen.getByText(
        'Slippage up to 1%. You will receive from 1,237.5 to 1,262.5 VELM on your balance.',
      ),
    ).toBeOnTheScreen();
  });

  it('names the missing tokens and holds Continue when the balance is short', async () => {
    await openForm({ params: { ccyType1: 'velm', ccyType2: 'usdt' } });
    // One hundredth above the balance of 1234.56. Further down the exact balance is accepted, so
    // the limit is inclusive.
    await typeIn('give', '1234.57');
    expect(screen.getByText('Not enough tokens VELMORA')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    await typeIn('give', '0');
    expect(screen.queryByText(/Not enough tokens/)).toBeNull();
    // Nothing to exchange: a typed amount must be above zero.
    expect(continueButton()).toBeDisabled();
    await typeIn('give', '1234.56');
    expect(continueButton()).toBeEnabled();
  });

  it('swaps, pricing the way back with its own rate', async () => {
    await openForm();
    await typeIn('give', '2');
    await press('exchange-swap');
    // The 200 velm received become the amount given, and pair 3 prices them: 200 * 0.0099 = 1.98.
    // An inverted rate would show 2.
    expect(amounts()).toEqual(['200', '1.98']);
    expect(screen.getByTestId('exchange-give-available')).toHaveTextContent('1,234.56 velm');
  });

  it('offers no swap without a way back', async () => {
    // Pair 2 goes from usdt to kesta and no pair leads back, so there is no reverse pair.
    await openForm({ params: { ccyType1: 'usdt', ccyType2: 'kesta' } });
    expect(screen.getByRole('button', { name: 'Swap the tokens' })).toBeDisabled();
  });

  it("offers each card's tokens in its drop-down and closes it on a choice", async () => {
    await openForm();
    await press('exchange-receive-picker');
    const rows = within(screen.getByTestId('ccy-picker-content'));
    // The list leaves out bnb, which has a balance but is in no pair, and keeps the server's
    // spelling of Kesta.
    expect(rows.getAllByRole('button').map((row) => String(row.props.accessibilityLabel))).toEqual([
      'velm',
      'usdt',
      'Kesta',
    ]);
    await press('ccy-picker-row-kesta');
    expect(screen.queryByTestId('ccy-picker-content')).toBeNull();
    await typeIn('give', '3');
    // The choice moved the form from pair 1 to pair 2: 3 * 0.1 = 0.3, where the old rate would
    // give 300.
    expect(amounts()).toEqual(['3', '0.3']);
  });

  it('asks nothing without a pair to ask', async () => {
    const { asked } = await openForm({ pairs: [] });
    await typeIn('give', '1');
    // With no rate to apply the receive card shows 0.
    expect(amounts()).toEqual(['1', '0']);
    expect(continueButton()).toBeDisabled();
    await press('exchange-continue');
    // The slash at the end matters: it matches requests for one pair, not the list of pairs.
    expect(asked.filter((entry) => entry.startsWith('GET exchange/onchain/'))).toEqual([]);
  });
});

describe('the preview and the confirmation', () => {
  it('previews the typed amount of the pair in use and confirms exactly that', async () => {
    // Held so that the loader and the disabled Confirm can be seen before the answer arrives.
    const preview = held();
    const bodies: unknown[] = [];
    const urls: string[] = [];
    const { asked, store } = await openForm({
      routes: {
        'GET exchange/onchain/1': async (request) => {
          urls.push(request.url);
          return preview.route();
        },
        'POST exchange/onchain/1': async (request) => {
          bodies.push(await request.json());
          return { body: {} };
        },
      },
    });
    // Eight decimals, to show that the amount reaches the preview's query and the exchange's body
    // without rounding.
    await typeIn('give', '2.12345678');
    await press('exchange-continue');
    expect(isSheetShown()).toBe(true);
    expect(new URL(urls[0] ?? '').searchParams.get('amount')).toBe('2.12345678');
    expect(screen.getByTestId('exchange-preview-loader')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();

    await preview.answer({ body: previewOf('2.12345678', '212.34') });
    expect(screen.getByTestId('exchange-preview-give-amount')).toHaveTextContent('2.12345678 usdt');
    expect(screen.getByTestId('exchange-preview-receive-amount')).toHaveTextContent('212.34 velm');
    expect(confirmButton()).toBeEnabled();

    await press('confirm-sheet-action');
    await waitFor(() => expect(focusedRouteName()).toBe('Wallet'));
    // The body holds the amount alone; the pair is named by the id in the path.
    expect(bodies).toEqual([{ amount: '2.12345678' }]);
    expect(asked.filter((entry) => entry === 'POST exchange/onchain/1')).toHaveLength(1);
    expect(store.getState().toast.success?.message).toBe('Transaction successful');
  });

  it('sends one exchange for a double press of Confirm, busy until it is answered', async () => {
    const exchange = held();
    const { asked } = await openForm({
      routes: {
        'GET exchange/onchain/1': { body: previewOf('1', '100') },
        'POST exchange/onchain/1': () => exchange.route(),
      },
    });
    await typeIn('give', '1');
    await press('exchange-continue');
    await act0(() => {
      // The button is looked up once and pressed twice inside one act, so the second press does
      // not wait for the sheet to show itself busy. Only one POST may follow.
      const confirm = screen.getByRole('button', { name: 'Confirm' });
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // While the exchange is on its way, no button named Confirm is found.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await exchange.answer({ body: {} });
    await waitFor(() => expect(focusedRouteName()).toBe('Wallet'));
    expect(asked.filter((entry) => entry === 'POST exchange/onchain/1')).toHaveLength(1);
  });

  it('leaves a player who has gone elsewhere where they are when the exchange is answered', async () => {
    const exchange = held();
    const { store } = await openForm({
      routes: {
        'GET exchange/onchain/1': { body: previewOf('1', '100') },
        'POST exchange/onchain/1': () => exchange.route(),
      },
    });
    await typeIn('give', '1');
    await press('exchange-continue');
    await press('confirm-sheet-action');
    // Leaves the screen while the POST is still held. The success toast must appear all the same,
    // but the answer must not pull the player to the wallet.
    await act0(() => toMainScreen());
    expect(focusedRouteName()).toBe('Main');
    await exchange.answer({ body: {} });
    expect(focusedRouteName()).toBe('Main');
    expect(store.getState().toast.success?.message).toBe('Transaction successful');
  });

  // Each row gives the stubbed preview answer and the toast expected from it; the 422 row carries
  // its message under the 'amount' errors, the 400 row in the body's own message.
  it.each<[string, StubAnswer, string]>([
    [
      'a refusal in the server words',
      { status: 400, body: { message: 'Too small.' } },
      'Too small.',
    ],
    [
      'a refused amount',
      { status: 422, body: { errors: { amount: [{ code: 10003, message: 'Bad amount.' }] } } },
      'Bad amount.',
    ],
    ['a server fault', { status: 500, body: {} }, 'Error! Something went wrong.'],
  ])('never confirms after %s of the preview', async (_name, answer, message) => {
    const { store } = await openForm({ routes: { 'GET exchange/onchain/1': answer } });
    await typeIn('give', '1');
    await press('exchange-continue');
    await waitFor(() => expect(store.getState().toast.error?.message).toBe(message));
    // The sheet stays open after the failure, but with nothing to confirm: the button is disabled
    // and the give amount falls back to 0.
    expect(isSheetShown()).toBe(true);
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByTestId('exchange-preview-give-amount')).toHaveTextContent('0');
  });

  // The last column says whether the second answer may be confirmed.
  it.each<[string, StubAnswer, string, boolean]>([
    ['its own preview', { body: previewOf('2', '200') }, '200 velm', true],
    ['a failed preview', { status: 500, body: {} }, '0 ', false],
  ])(
    'lets no earlier amount stand for a new one: after %s',
    async (_name, answer, shown, isConfirmable) => {
      const second = held();
      // The first preview is answered at once and later ones are held, which leaves a moment where
      // only the earlier amount has an answer.
      let previews = 0;
      await openForm({
        routes: {
          'GET exchange/onchain/1': () => {
            previews += 1;
            return previews === 1 ? { body: previewOf('1', '100') } : second.route();
          },
        },
      });
      await typeIn('give', '1');
      await press('exchange-continue');
      expect(confirmButton()).toBeEnabled();
      // Cancels the sheet, so that the amount can be changed and previewed again.
      await press('confirm-sheet-secondary');
      await typeIn('give', '2');
      await press('exchange-continue');
      // Neither during the wait nor after the second answer may the 100 velm of the first preview
      // show, even when the second one fails.
      expect(screen.queryByText('100 velm')).toBeNull();
      expect(confirmButton()).toBeDisabled();
      await second.answer(answer);
      expect(screen.getByTestId('exchange-preview-receive-amount')).toHaveTextContent(shown);
      expect(screen.queryByText('100 velm')).toBeNull();
      if (isConfirmable) {
        expect(confirmButton()).toBeEnabled();
      } else {
        expect(confirmButton()).toBeDisabled();
      }
    },
  );

  // Whatever the failure, the player ends up at the wallet with an error toast and no success; the
  // last row answers with a body that is not JSON.
  it.each<[string, StubAnswer, string | undefined]>([
    [
      'a refusal in the server words',
      { status: 400, body: { message: 'Not enough tokens.' } },
      'Not enough tokens.',
    ],
    ['a server fault', { status: 500, body: {} }, 'Error! Something went wrong.'],
    ['a failure without an answer', { status: 502, raw: '<html>' }, 'Error! Something went wrong.'],
  ])(
    'after %s of the exchange returns to the wallet without a success',
    async (_name, answer, message) => {
      const { store } = await openForm({
        routes: {
          'GET exchange/onchain/1': { body: previewOf('1', '100') },
          'POST exchange/onchain/1': answer,
        },
      });
      await typeIn('give', '1');
      await press('exchange-continue');
      await press('confirm-sheet-action');
      await waitFor(() => expect(focusedRouteName()).toBe('Wallet'));
      expect(store.getState().toast.success).toBeUndefined();
      expect(store.getState().toast.error?.message).toBe(message);
    },
  );
});
