/*
 * Tests the main tab by rendering it in the navigator over a real store, with the server replaced
 * by stubbed routes. `open` seeds the store, renders the tab and returns a log of the requests
 * made, so a test can check what was asked as well as what is shown. The helpers then swipe,
 * switch tabs or answer a held request, and `flush` waits for the answers to land before anything
 * is expected. `current` is the one piece of state the helpers share: `open` sets it, and `flush`
 * reads it to see whether a request is still pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PrizeBooster } from '@/api/types';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { unauthorizedTokenReceived } from '@/core/store/slices/authorization-slice';
import { changeLanguage, changeTheme } from '@/core/store/slices/settings-slice';
import { setPluginLocale } from '@/localization/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { toMainScreen } from '@/navigation/route-actions';
import type { EvolutionParams, MainParams } from '@/navigation/types';
import type * as ClipboardMock from '@/platform/__mocks__/clipboard';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { carouselSlot, type PlayerKind, seedPlayer, velm } from '@/test-utils/game-seeds';
import { navigateAndSettle, renderScreen } from '@/test-utils/navigator';
import { hostParentOf } from '@/test-utils/render';
import { advance, focusedRouteName, SCREEN_TIMERS, withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';
import { requestAction } from '@/test-utils/settled-actions';
import { screenWidth } from '@/utils/scaling';

/**
 * The same mock object the screen's clipboard module resolves to, so text set here is what the
 * paste button reads. It outlives a test, hence the reset after each one.
 */
const { clipboardMock } = jest.requireMock<typeof ClipboardMock>('@/platform/clipboard');

// `flush` waits on real `setTimeout` calls, so the clock has to be real; the battle test switches
// to fake timers for itself.
withScreenTests({ clock: 'real' });
afterEach(() => clipboardMock.reset());

const slot = (id: number) => carouselSlot(id);
/**
 * Both ends are included: `ids(1001, 1010)` has length 1010 - 1001 + 1 = 10.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * `count` is the server's total over all pages, not the length of this list: ten ids with a count
 * of 13 mean that three slots are still to be loaded.
 */
const page = (slotIds: number[], count: number, number = 1): StubAnswer => ({
  body: { list: slotIds.map(slot), paginate: { page: number, count, pages: 2 } },
});

let current: AppStore | undefined;
/**
 * Reads the request states RTK Query keeps under `api` in the store. Before any store was opened
 * both maps are empty, so the answer is false.
 */
const isRequestRunning = () => {
  const { queries, mutations } = current?.getState().api ?? { queries: {}, mutations: {} };
  return [...Object.values(queries), ...Object.values(mutations)].some(
    (entry) => String(entry?.status) === 'pending',
  );
};
// Lets the stubbed server's answers land inside act, every one still on its way too.
const flush = async () => {
  // Runs at least two rounds, so that a request started by an effect can show up as pending, then
  // goes on while one is. The limit of 100 rounds of 10 ms ends the wait for a stub that never
  // answers; `flush` then returns with that request still pending instead of failing.
  for (let round = 0; round < 100 && (round < 2 || isRequestRunning()); round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};

/**
 * One logged request: `key` is the route as written in the stubs, such as `GET slots`, and `query`
 * holds its search parameters as strings.
 */
interface Asked {
  key: string;
  query: Record<string, string>;
}

/**
 * Answers by page number. A function is called anew for each request, so its answer can change
 * between two requests or be held back as a promise.
 */
type SlotPages = Record<string, StubAnswer | (() => StubAnswer | Promise<StubAnswer>)>;

const byPage =
  (pages: SlotPages) =>
  (request: Request): StubAnswer | Promise<StubAnswer> => {
    // A request without a `page` parameter looks up the empty string, finds nothing and gets the
    // 404 below, as does a page the test did not list.
    const answer = pages[new URL(request.url).searchParams.get('page') ?? ''];
    if (answer === undefined) {
      return { status: 404, body: {} };
    }
    return typeof answer === 'function' ? answer() : answer;
  };

/**
 * The defaults a test overrides by key. The empty battle answer keeps the player on the main tab,
 * and with a price of 0 no open-slot card is added to the two slots.
 */
const BASE: StubRoutes = {
  'GET user/profile': { body: { name: 'Player', common: { exist_purchased_monster: true } } },
  'GET wallet': { body: [{ ccy: velm, available_amount: '1000', frozen_amount: '0' }] },
  'GET monster/battle': { body: {} },
  'GET slots': {
    body: { price: { amount: '0', ccy: velm }, commission: { amount: '0', ccy: velm } },
  },
  'GET monster/bag': page([1001, 1002], 2),
};

/** Opens the main tab with the server answering from `routes`; logs what was asked, in order. */
const open = async (
  routes: StubRoutes = {},
  {
    kind = 'real',
    params,
    seed,
    hasDevice = true,
  }: {
    kind?: PlayerKind;
    params?: MainParams;
    seed?: (store: AppStore) => void;
    /** The device registration answered, as it does on every start that reached the server. */
    hasDevice?: boolean;
  } = {},
) => {
  // Filled for as long as the screen lives, so a test can read the same array again after further
  // steps.
  const asked: Asked[] = [];
  const logged: StubRoutes = {};
  // The test's routes are spread last and replace a default with the same key as a whole; the
  // bodies are not merged.
  for (const [key, answer] of Object.entries({ ...BASE, ...routes })) {
    // Logged before the answer is worked out, so a request that fails or is never answered is in
    // the log too.
    logged[key] = (request) => {
      asked.push({ key, query: Object.fromEntries(new URL(request.url).searchParams) });
      return typeof answer === 'function' ? answer(request) : answer;
    };
  }
  stubFetch(logged);
  const store = createAppStore();
  // Has to be set before `flush` runs below, or that would watch the store of an earlier test.
  current = store;
  // Without these tokens a guest's main tab sends no request at all, which the test with
  // `hasDevice: false` relies on.
  if (hasDevice) {
    store.dispatch(
      unauthorizedTokenReceived({ access_token: 'device-a', refresh_token: 'device-r' }),
    );
  }
  seedPlayer(store, kind);
  // Runs after the player is seeded and before the first render, so what it dispatches builds on
  // that player and is already there on the first focus.
  seed?.(store);
  const rendered = await renderScreen('Main', params, { store });
  await settle();
  await flush();
  return { ...rendered, store, asked };
};

const slotPagesAsked = (asked: Asked[]) =>
  asked.filter(({ key }) => key === 'GET monster/bag').map(({ query }) => query);
/**
 * The prefix `slot-card-` is ten characters long, so `slot-card-1001` gives 1001. The open-slot
 * card is `slot-card--1` and comes out as -1, so it counts as a card here too.
 */
const cards = () =>
  screen.queryAllByTestId(/^slot-card-/).map((card) => Number(String(card.props.testID).slice(10)));
/**
 * `index` counts from 0: the tenth card is 9, at an offset of nine screen widths. Only the event
 * that ends a scroll is fired, so cards swiped past on the way are never reported.
 */
const swipeTo = async (index: number) => {
  fireEvent(screen.getByTestId('slot-swiper'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * screenWidth, y: 0 } },
  });
  await settle();
};

/** Away to another tab and back, as a player returns to the main tab. */
const leaveAndReturn = async () => {
  await navigateAndSettle(() => fireEvent.press(screen.getByTestId('tab-Workshop')));
  await navigateAndSettle(() => fireEvent.press(screen.getByTestId('tab-Main')));
  await flush();
  await settle();
};

describe('the main tab on focus', () => {
  it.each<[PlayerKind, string[]]>([
    ['real', ['GET user/profile', 'GET monster/bag', 'GET wallet', 'GET monster/battle']],
    // A guest has no profile to ask for.
    ['guest', ['GET monster/bag', 'GET wallet', 'GET monster/battle']],
  ])('a %s player: the focus loads, the slot price once', async (kind, focusLoads) => {
    const { asked } = await open({}, { kind });
    const keys = asked.map(({ key }) => key);
    // The slot price is left out because it is not part of each focus; the other requests are
    // compared in their exact order.
    expect(keys.filter((key) => key !== 'GET slots')).toEqual(focusLoads);
    expect(slotPagesAsked(asked)).toEqual([{ page: '1', limit: '10', is_active: '1' }]);
    expect(cards()).toEqual([1001, 1002]);

    await leaveAndReturn();
    const again = asked.map(({ key }) => key);
    expect(again.filter((key) => key !== 'GET slots')).toEqual([...focusLoads, ...focusLoads]);
    // Two focuses but one price request: returning to the tab must reload the lists without asking
    // the price again.
    expect(again.filter((key) => key === 'GET slots')).toHaveLength(1);
  });

  it('asks the slot price again once a guest signs in', async () => {
    const priced = (amount: string): StubAnswer => ({
      body: { price: { amount, ccy: velm }, commission: { amount: '1', ccy: velm } },
    });
    // The stub prices by the token in the request: a signed-in player's contains `user-` and gets
    // 100, the guest's gets 0 and therefore no open-slot card.
    const { store, asked } = await open(
      {
        'GET slots': (request) =>
          priced(request.headers.get('authorization')?.includes('user-') ? '100' : '0'),
      },
      { kind: 'guest' },
    );
    expect(screen.queryByTestId('slot-card--1')).toBeNull();

    // Signs in under the mounted screen, with no new focus, so the second price request can only
    // come from the change of player.
    act(() => seedPlayer(store, 'real'));
    await flush();
    expect(asked.filter(({ key }) => key === 'GET slots')).toHaveLength(2);
    expect(screen.getByTestId('slot-card--1')).toBeOnTheScreen();
  });

  it('asks nothing of a guest whose device registration never answered', async () => {
    const { asked } = await open({}, { kind: 'guest', hasDevice: false });
    expect(asked).toEqual([]);
    expect(screen.getByTestId('main-slots-loading')).toBeOnTheScreen();
  });

  it('takes the player into a battle still running on the server', async () => {
    // The battle screen runs a clock of its own: this test holds every timer on Jest's.
    jest.useFakeTimers(SCREEN_TIMERS);
    try {
      // Set up by hand instead of through `open`, whose `flush` waits on `setTimeout` and would
      // depend on the clock that is now held.
      stubFetch({
        ...BASE,
        'GET monster/battle': { body: { id: 77, slot_id: 1002, current_health: '40' } },
        'GET boost/bag': { body: { list: [] } },
      });
      const store = createAppStore();
      seedPlayer(store, 'real');
      await renderScreen('Main', undefined, { store });
      // Moves the held clock on by 1000 ms in ten steps, so that answers and the effects they set
      // off can follow one another.
      for (let round = 0; round < 10; round += 1) {
        await advance(100);
      }
      expect(focusedRouteName()).toBe('Battle');
      expect(NavigationService.getCurrentRoute()?.params).toEqual({ slotId: 1002 });
      // Unmounted while the fake clock is still in place, so timers the battle screen started are
      // cleaned up on the clock they were started on.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  // An empty answer and a failed one must end alike: only a battle the server describes may move
  // the player off the tab.
  it.each<[string, StubAnswer]>([
    ['no battle runs', { body: {} }],
    ['the question fails', { status: 500, body: {} }],
  ])('stays when %s', async (_name, answer) => {
    await open({ 'GET monster/battle': answer });
    await flush();
    expect(focusedRouteName()).toBe('Main');
  });

  it('waits for the first slot page with a spinner', async () => {
    // Replaced by the promise's own `resolve` once the request arrives; until then calling it does
    // nothing.
    let answer: (value: StubAnswer) => void = () => undefined;
    await open({
      'GET monster/bag': () =>
        new Promise<StubAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    expect(screen.getByTestId('main-slots-loading')).toBeOnTheScreen();
    // The answer is given inside `act`, and the zero timeout lets the promise steps behind it
    // finish there, so the cards are drawn before the expectations run.
    await act(async () => {
      answer(page([1001], 1));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('main-slots-loading')).toBeNull();
    expect(cards()).toEqual([1001]);
  });
});

describe('slot pages', () => {
  // A price above 0 brings up the open-slot card, which the default price of 0 leaves out.
  const PRICED: StubAnswer = {
    body: { price: { amount: '100', ccy: velm }, commission: { amount: '1', ccy: velm } },
  };

  it.each<[string, StubRoutes, number]>([
    [
      'the tenth card when the server counts ten',
      { 'GET monster/bag': page(ids(1001, 1010), 10) },
      9,
    ],
    [
      // The card for buying slots follows the last one loaded; it is no slot of page 2.
      'the open-slot card after the tenth of thirteen',
      { 'GET monster/bag': page(ids(1001, 1010), 13), 'GET slots': PRICED },
      10,
    ],
  ])('asks no further page at %s', async (_name, routes, index) => {
    const { asked } = await open(routes);
    // Proves that the index is that of the last card: 9 with ten slots alone, 10 when the
    // open-slot card stands behind them.
    expect(cards()).toHaveLength(index + 1);
    await swipeTo(index);
    await flush();
    expect(slotPagesAsked(asked).map(({ page: number }) => number)).toEqual(['1']);
  });

  it('asks page 2 at the tenth card of thirteen and puts its slots behind, each once', async () => {
    const { asked } = await open({
      'GET monster/bag': byPage({
        1: page(ids(1001, 1010), 13),
        // The server repeats the tenth slot at the head of page 2.
        2: page([1010, ...ids(1011, 1013)], 13, 2),
      }),
    });
    // The ninth card must not ask yet, so the request that follows is tied to the tenth.
    await swipeTo(8);
    expect(slotPagesAsked(asked)).toHaveLength(1);
    await swipeTo(9);
    expect(slotPagesAsked(asked)).toEqual([
      { page: '1', limit: '10', is_active: '1' },
      { page: '2', limit: '10', is_active: '1' },
    ]);
    // Page 1 brought ten slots and page 2 four, but 1010 is in both, so thirteen cards remain and
    // not fourteen.
    expect(cards()).toEqual(ids(1001, 1013));

    // The last card now asks for nothing: every slot the server counts is here.
    await swipeTo(12);
    expect(slotPagesAsked(asked)).toHaveLength(2);

    // Back on the tab, the list is page 1 again.
    await leaveAndReturn();
    // Returning drops the slots of page 2, which is why the tenth card has to ask for that page a
    // second time below.
    expect(cards()).toEqual(ids(1001, 1010));
    await swipeTo(9);
    expect(slotPagesAsked(asked).map(({ page: number }) => number)).toEqual(['1', '2', '1', '2']);
  });

  it('asks a failed page again the next time the tenth card comes into view', async () => {
    // Read by the page 2 stub at each request, so flipping it later turns the next answer into a
    // success.
    let fails = true;
    const { asked } = await open({
      'GET monster/bag': byPage({
        1: page(ids(1001, 1010), 13),
        2: () => (fails ? { status: 500, body: {} } : page(ids(1011, 1013), 13, 2)),
      }),
    });
    await swipeTo(9);
    await flush();
    expect(cards()).toEqual(ids(1001, 1010));
    fails = false;
    // The tenth card has to be left and reached again, as it is arriving there that asks for the
    // page; the failure alone starts no retry.
    await swipeTo(8);
    await swipeTo(9);
    await flush();
    expect(slotPagesAsked(asked).map(({ page: number }) => number)).toEqual(['1', '2', '2']);
    expect(cards()).toEqual(ids(1001, 1013));
  });

  it('asks nothing more while page 2 is on its way, and merges it once', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    const { asked } = await open({
      'GET monster/bag': byPage({
        1: page(ids(1001, 1010), 13),
        2: () =>
          new Promise<StubAnswer>((resolve) => {
            answer = resolve;
          }),
      }),
    });
    await swipeTo(9);
    // Leaves the tenth card and returns while the first request is still held, which would ask a
    // second time if a pending page were not taken into account.
    await swipeTo(8);
    await swipeTo(9);
    expect(slotPagesAsked(asked)).toHaveLength(2);
    await act(async () => {
      answer(page(ids(1011, 1013), 13, 2));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(cards()).toEqual(ids(1001, 1013));
  });

  it('stops asking when the count drops below the slots loaded between pages', async () => {
    const { asked } = await open({
      'GET monster/bag': byPage({
        1: page(ids(1001, 1010), 13),
        // Two slots went while the player swiped: the server now counts eleven.
        2: page([1011], 11, 2),
      }),
    });
    await swipeTo(9);
    await flush();
    // Ten slots and one more make eleven, equal to the newest count. Measured against the 13 of
    // page 1, two would still seem to be missing and the swipes below would ask again.
    expect(cards()).toEqual(ids(1001, 1011));
    await swipeTo(10);
    await swipeTo(9);
    await swipeTo(10);
    expect(slotPagesAsked(asked).map(({ page: number }) => number)).toEqual(['1', '2']);
  });
});

/**
 * Magnet is listed twice under one id on purpose: the prize sheet has to group the two into a
 * single row, `Magnet x2`.
 */
const SIGN_UP_PRIZES: PrizeBooster[] = [
  { id: 1, name: 'Magnet', image_url: 'http://127.0.0.1/magnet.svg' },
  { id: 1, name: 'Magnet', image_url: 'http://127.0.0.1/magnet.svg' },
  { id: 2, name: 'Shield', image_url: 'http://127.0.0.1/shield.svg' },
];

/** The state a finished sign-up leaves: the promo offer due, with the sign-up's prizes. */
const signedUp =
  (prizes: PrizeBooster[] = SIGN_UP_PRIZES) =>
  (store: AppStore) => {
    // Dispatches the action a successful sign-up request ends with, so the store reacts as it
    // would to the real one without a request being sent.
    store.dispatch(
      requestAction('mutation', 'signUp', 'fulfilled', {
        access_token: 'user-new',
        refresh_token: 'refresh-new',
        prizes,
      }),
    );
  };

/**
 * Null while the sheet is hidden, so one helper serves both the shown and the hidden expectation.
 */
const promoSheet = () => screen.queryByTestId('promo-code-input');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Gives each row's label in display order, such as `Shield x1`; a row without an ` x` and a digit
 * makes the lookup throw.
 */
const prizeRows = () =>
  screen
    .queryAllByTestId(/^prize-row-/)
    .map((row) => within(row).getByText(/ x\d/).props.children as string);

describe('the promo code after a sign-up', () => {
  const openSignedUp = (routes: StubRoutes = {}, prizes?: PrizeBooster[]) =>
    open(routes, { kind: 'trial', seed: signedUp(prizes) });

  it('skipped: the offer ends for good and the sign-up prizes follow, grouped', async () => {
    const { store } = await openSignedUp();
    expect(promoSheet()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await flush();
    await settle();
    expect(promoSheet()).toBeNull();
    expect(store.getState().authorization.newEmailForPromo).toBeUndefined();
    expect(prizeRows()).toEqual(['Magnet x2', 'Shield x1']);

    fireEvent.press(screen.getByRole('button', { name: 'Receive' }));
    await settle();
    expect(prizeRows()).toEqual([]);
  });

  it('skipped without sign-up prizes: no prize sheet', async () => {
    await openSignedUp({}, []);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await flush();
    await settle();
    expect(screen.queryByTestId('prize-rows')).toBeNull();
  });

  it('shows both messages of a refused code and waits for a changed text', async () => {
    const { asked } = await openSignedUp({
      'POST referral': {
        status: 422,
        body: {
          errors: { code: [{ code: 1, message: 'Unknown code.' }, { message: 'Try again.' }] },
        },
      },
    });
    expect(confirmButton()).toBeDisabled();
    // Spaces alone do not count as a code, so the button must stay disabled.
    fireEvent.changeText(screen.getByTestId('promo-code-input'), '   ');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('promo-code-input'), ' WRONG ');
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    await flush();
    await settle();
    // Each message is put behind a space, so the text starts with one; the query needs it to match
    // exactly.
    expect(screen.getByText(' Unknown code. Try again.')).toBeOnTheScreen();
    // The refused text is still in the field, and sending it again is barred until it changes. The
    // paste below is such a change: it also clears the message.
    expect(confirmButton()).toBeDisabled();
    expect(asked.filter(({ key }) => key === 'POST referral')).toHaveLength(1);

    clipboardMock.setText('PLAYER');
    fireEvent.press(screen.getByTestId('promo-code-paste'));
    await flush();
    expect(screen.queryByText(' Unknown code. Try again.')).toBeNull();
    expect(screen.getByTestId('promo-code-input').props.value).toBe('PLAYER');
    expect(confirmButton()).toBeEnabled();
  });

  it('sends the code once for a double press of the confirm', async () => {
    const { asked } = await openSignedUp({ 'POST referral': { body: { prizes: [] } } });
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'PLAYER');
    // Both in one moment, before the sheet can redraw its spinner.
    act(() => {
      // The button is looked up once and pressed twice inside one `act`, so no redraw can disable
      // it between the presses.
      const confirm = confirmButton();
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await flush();
    await settle();
    expect(asked.filter(({ key }) => key === 'POST referral')).toHaveLength(1);
  });

  it('activated: the code prizes join the sign-up ones, the offer ends and says so, nothing logged', async () => {
    // Spied on before the screen opens, so the check at the end covers the whole flow.
    const log = jest.spyOn(console, 'log');
    const info = jest.spyOn(console, 'info');
    const { store } = await openSignedUp({
      'POST referral': {
        body: { prizes: [{ id: 3, name: 'Sneakers', image_url: 'http://127.0.0.1/sneakers.svg' }] },
      },
    });
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'PLAYER');
    fireEvent.press(confirmButton());
    await flush();
    await settle();
    expect(promoSheet()).toBeNull();
    expect(prizeRows()).toEqual(['Magnet x2', 'Shield x1', 'Sneakers x1']);
    expect(store.getState().toast.success?.message).toBe('Successful');
    expect(store.getState().authorization.newEmailForPromo).toBeUndefined();
    expect([...log.mock.calls, ...info.mock.calls]).toEqual([]);
    log.mockRestore();
    info.mockRestore();
  });

  it.each<[string, (store: AppStore) => Promise<void> | void]>([
    ['theme', (store) => void store.dispatch(changeTheme('dark'))],
    [
      'language',
      async (store) => {
        // The locale is loaded before the language is dispatched, so the redraw that the dispatch
        // causes already finds the Russian texts.
        await setPluginLocale('ru');
        store.dispatch(changeLanguage('ru'));
      },
    ],
  ])('comes back after a %s change while it is still due', async (_name, change) => {
    const { store } = await openSignedUp();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await flush();
    await settle();
    // Due again while the sheet is hidden, as another sign-up on the same device leaves it.
    act(() => signedUp()(store));
    await settle();
    // Being due is not enough to bring a skipped sheet back; it stays hidden until the change
    // below.
    expect(promoSheet()).toBeNull();

    try {
      await act(() => change(store));
      await settle();
      expect(promoSheet()).toBeOnTheScreen();
    } finally {
      // The locale lives outside the store and would carry over into later tests, which find their
      // buttons by English names.
      await setPluginLocale('en');
    }
  });

  it('is not offered to an account that did not just sign up', async () => {
    await open({}, { kind: 'trial' });
    expect(promoSheet()).toBeNull();
  });
});

describe('after a won battle', () => {
  // Looks for either form of the offer, its text or its picture, and is null only when neither is
  // shown.
  const offerText = () =>
    screen.queryByText(/^To get rewards for clicks and unfreeze/) ??
    screen.queryByTestId('contract-offer-picture');

  it('a signed-in trial player is offered a contract once, which leads to the real-game explanation', async () => {
    await open({}, { kind: 'trial', params: { isMonsterKilled: true } });
    expect(screen.getByTestId('contract-offer-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Receive' }));
    await flush();
    await settle();
    expect(screen.queryByTestId('contract-offer-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Get Contract' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();

    // The route no longer says so: coming back to the tab offers nothing.
    await leaveAndReturn();
    // The first focus has used up `isMonsterKilled`; if it stayed in the route's params, this
    // second focus would make the offer again.
    expect(screen.queryByTestId('contract-offer-picture')).toBeNull();
  });

  it.each<PlayerKind>(['reviewer', 'real', 'guest'])('a %s is offered nothing', async (kind) => {
    await open({}, { kind, params: { isMonsterKilled: true } });
    expect(offerText()).toBeNull();
  });
});

describe('the real-game explanation from the banner', () => {
  it.each<[string, StubAnswer, EvolutionParams]>([
    ['the first loaded slot', page([1001, 1002], 2), { slotId: 1001 }],
    // Contracts are then offered without a slot.
    ['no slot loaded', page([], 0), {}],
  ])('"Get Contract" leads to the evolution screen for %s', async (_name, slots, expected) => {
    // The profile replaces the default one, which would report a monster as already purchased.
    await open(
      {
        'GET user/profile': { body: { name: 'Trial', common: { exist_purchased_monster: false } } },
        'GET monster/bag': slots,
        'GET monster/market': { body: { list: [] } },
      },
      { kind: 'trial' },
    );
    fireEvent.press(screen.getByTestId('start-real-reward-button'));
    await settle();
    // The explanation's own button, not a slot card's of the same name.
    const explanation = hostParentOf(screen.getByTestId('start-real-game-preview'));
    const getContract = within(explanation).getByRole('button', { name: 'Get Contract' });
    expect(getContract).toBeEnabled();
    await navigateAndSettle(() => fireEvent.press(getContract));
    await flush();
    expect(focusedRouteName()).toBe('Evolution');
    expect(NavigationService.getCurrentRoute()?.params).toEqual(expected);
  });
});

describe('slots opened', () => {
  it('shows the count of each purchase, the same count twice as well', async () => {
    await open();
    // The second round passes the very same count, so a screen that only compared it with the
    // previous one would see nothing new and show no sheet.
    for (let purchase = 0; purchase < 2; purchase += 1) {
      await navigateAndSettle(() => toMainScreen({ newSlotCount: 2 }));
      expect(screen.getByTestId('slots-opened-count')).toHaveTextContent('2');
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
      expect(screen.queryByTestId('slots-opened-count')).toBeNull();
    }
  });
});
