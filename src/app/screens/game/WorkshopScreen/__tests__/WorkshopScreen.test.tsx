/*
 * Drives the whole workshop screen against a stubbed network, from the first three requests to a
 * finished purchase. Each test calls one opener that records the requests, seeds the balances,
 * renders the screen and waits for it to settle. Small helpers then act as the player would, by
 * reaching a list's end, pulling down, swiping or pressing. Checks read either what is drawn or
 * the request log, which a test empties when just the requests that follow matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { baseApi } from '@/api/base-api';
import type { MarketBoost } from '@/api/types';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { logoutAuthStore } from '@/core/store/slices/authorization-actions';
import { tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeLanguage } from '@/core/store/slices/settings-slice';
import { selectToastData } from '@/core/store/slices/toast-slice';
import { setPluginLocale } from '@/localization/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { toMainScreen } from '@/navigation/route-actions';
import type * as StepCounterMock from '@/platform/__mocks__/step-counter';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { balance, seedBalances } from '@/test-utils/game-seeds';
import { navigateAndSettle, renderScreen } from '@/test-utils/navigator';
import { styleOf } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';
import { settle } from '@/test-utils/settle';
import { getThemeColor } from '@/theme/theme';
import { screenWidth } from '@/utils/scaling';

/**
 * The mocked module exports both the counter that the app calls and a handle with which tests set
 * its answers.
 */
const { stepCounter, stepCounterMock } =
  jest.requireMock<typeof StepCounterMock>('@/platform/step-counter');

withScreenTests({ clock: 'real' });

let store: AppStore | undefined;
// The store is undefined until a test has opened the screen, hence the optional call. Resetting
// the API state drops cached answers and the step counter returns to its defaults, so neither
// carries over to the next test.
afterEach(() => {
  store?.dispatch(baseApi.util.resetApiState());
  stepCounterMock.reset();
});

type Kind = 'click' | 'auto' | 'steps';
/**
 * Separate hundreds make an id tell its list: 101 is the first click offer, 201 the first auto
 * offer and 301 the first steps offer.
 */
const BASE: Record<Kind, number> = { click: 100, auto: 200, steps: 300 };

/**
 * The defaults are set against the seeded balances of 10 and 1: four boosters at 2.5 use up the
 * first exactly, and the fee of 1 uses up the second.
 */
const offer = (id: number, type: Kind, price = '2.5', fee = '1'): MarketBoost => ({
  id,
  price: { amount: price, ccy: { type: 'velm', name: 'Velmora', icons: { png: 'velm.png' } } },
  commission: { amount: fee, ccy: { type: 'dax', name: 'Dax', icons: { png: 'dax.png' } } },
  boost: {
    type,
    name: `Booster ${id}`,
    description: `About ${id}`,
    image_url: `https://cdn.velmora.test/${id}.svg`,
    extra_damage: '2',
  },
});
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Each kind's market: `count` offers, ten a page, ids from the kind's hundred. */
const marketPage = (type: Kind, page: number, count: number): StubAnswer => {
  // With a count of 11, page 2 takes the slice from 10 to 20 and holds the single offer 111. The
  // answer gives 2 pages whatever the count, so a list of 10 that stops after page 1 must be going
  // by the count.
  const all = ids(BASE[type] + 1, count).map((id) => offer(id, type));
  return {
    body: { list: all.slice((page - 1) * 10, page * 10), paginate: { page, count, pages: 2 } },
  };
};

interface Asked {
  key: string;
  query: Record<string, string>;
  body?: unknown;
}

type MarketAnswer = (type: Kind, page: number) => StubAnswer | Promise<StubAnswer>;

/**
 * A test's own routes are spread last and so replace the defaults. Balances are seeded straight
 * into the store, which lets the purchase tests read a wallet request in the log as a reload.
 */
const open = async ({
  market = (type, page) => marketPage(type, page, 4),
  routes = {},
  isSignedIn = false,
}: { market?: MarketAnswer; routes?: StubRoutes; isSignedIn?: boolean } = {}) => {
  const asked: Asked[] = [];
  const answers: StubRoutes = {
    'GET boost/market': (request) => {
      const query = new URL(request.url).searchParams;
      return market(query.get('type') as Kind, Number(query.get('page')));
    },
    'GET wallet': { body: [balance('velm', '10'), balance('dax', '1')] },
    ...routes,
  };
  const logged: StubRoutes = {};
  for (const [key, answer] of Object.entries(answers)) {
    // Each route is wrapped to log the request before its answer is worked out, so a request whose
    // answer is held back is in the log as well.
    logged[key] = async (request) => {
      // A body can be read once, so the clone leaves the original readable for a route that takes
      // the request.
      const text = request.method === 'POST' ? await request.clone().text() : '';
      asked.push({
        key,
        query: Object.fromEntries(new URL(request.url).searchParams),
        body: text ? (JSON.parse(text) as unknown) : undefined,
      });
      return typeof answer === 'function' ? answer(request) : answer;
    };
  }
  stubFetch(logged);
  store = createAppStore();
  seedBalances(store, [balance('velm', '10'), balance('dax', '1')]);
  if (isSignedIn) {
    store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  }
  // Balances and any token are in the store before the first render, so the screen starts signed
  // in or out as asked and does not reload for it.
  await renderScreen('Workshop', undefined, { store });
  await settle();
  return { store, asked };
};

/**
 * Shortens each market request to kind, page and limit, as in 'click:1:10'. Tests that expect all
 * three kinds sort the result, so the order of simultaneous requests does not matter.
 */
const marketAsked = (asked: Asked[]) =>
  asked
    .filter(({ key }) => key === 'GET boost/market')
    .map(({ query }) => `${query.type}:${query.page}:${query.limit}`);

/**
 * Reads the ids from the drawn tiles in their order on screen, so a check covers order and
 * duplicates as well as presence. The anchored pattern leaves out test ids that merely begin the
 * same way.
 */
const shownIds = (type: Kind) =>
  within(screen.getByTestId(`workshop-list-${type}`))
    .queryAllByTestId(/^workshop-offer-\d+$/)
    .map((tile) => Number(String(tile.props.testID).replace('workshop-offer-', '')));

const reachEnd = async (type: Kind) => {
  fireEvent(screen.getByTestId(`workshop-list-${type}`), 'endReached', { distanceFromEnd: 10 });
  await settle();
};

/**
 * Finds the refresh control by its test id among all that are rendered and calls its handler
 * directly. If none matches, reading the handler throws and the test fails.
 */
const pullDown = async (type: Kind) => {
  act(() => {
    const control = screen
      .UNSAFE_getAllByType(RefreshControl)
      .find((element) => element.props.testID === `workshop-list-${type}-refresh`);
    (control?.props as { onRefresh: () => void }).onRefresh();
  });
  await settle();
};

/**
 * Stands in for the end of a swipe: the pager gets the offset of a page, one screen width each, so
 * page 2 is two widths along.
 */
const swipeTo = async (page: number) => {
  fireEvent(screen.getByTestId('workshop-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * screenWidth, y: 0 } },
  });
  await settle();
};

/**
 * Gives the index of the selected tab, or -1 when none is selected.
 */
const activeTab = () =>
  screen
    .getAllByRole('tab')
    .findIndex((tab) => (tab.props.accessibilityState as { selected?: boolean }).selected);
const warning = () => screen.queryByText(/After activating the walk booster/);

describe('loading the three lists', () => {
  it('asks the three kinds at once when first shown, and nothing when the tab is shown again', async () => {
    const { asked } = await open();
    expect(marketAsked(asked).sort()).toEqual(['auto:1:10', 'click:1:10', 'steps:1:10']);
    expect(shownIds('click')).toEqual(ids(101, 4));
    expect(shownIds('auto')).toEqual(ids(201, 4));
    // Leaves for the main screen and comes back. The log still holds the three requests of the
    // first showing, so the return asked for nothing.
    await navigateAndSettle(() => toMainScreen());
    await navigateAndSettle(() => NavigationService.navigate('Workshop'));
    expect(marketAsked(asked)).toHaveLength(3);
  });

  // Each row starts in the opposite state and applies the change to the opened store, so the
  // signed-in state really flips.
  it.each<[string, boolean, (s: AppStore) => void]>([
    [
      'a sign-in',
      false,
      (s) => s.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' })),
    ],
    ['a sign-out', true, (s) => s.dispatch(logoutAuthStore())],
  ])('asks all three from page 1 again on %s', async (_name, isSignedIn, change) => {
    const { asked, store: opened } = await open({
      market: (type, page) => marketPage(type, page, 11),
      isSignedIn,
    });
    // Loads the second page first. The drop from 11 offers to 10 then shows that the list started
    // over and did not just fetch page 1 again on top.
    await reachEnd('click');
    expect(shownIds('click')).toHaveLength(11);
    asked.length = 0;
    act(() => change(opened));
    await settle();
    expect(marketAsked(asked).sort()).toEqual(['auto:1:10', 'click:1:10', 'steps:1:10']);
    expect(shownIds('click')).toEqual(ids(101, 10));
  });

  // The first load succeeds and the failures begin afterwards. Click has 11 offers, so a second
  // page remains to be asked for, and both a failed refresh and a failed next page must leave the
  // first ten in place.
  it('keeps a tab as it was when its request fails', async () => {
    let isFailing = false;
    await open({
      market: (type, page) =>
        isFailing ? { status: 500, body: {} } : marketPage(type, page, type === 'click' ? 11 : 3),
    });
    isFailing = true;
    await pullDown('click');
    expect(shownIds('click')).toEqual(ids(101, 10));
    await reachEnd('click');
    expect(shownIds('click')).toEqual(ids(101, 10));
  });
});

describe('paging', () => {
  // The end is reached twice in each case. With 11 offers the first time fetches page 2 and the
  // second finds nothing left, so one request is expected; with 0 or 10 there is none.
  it.each<[string, number, string[]]>([
    ['an empty list', 0, []],
    ['a count of 10', 10, []],
    ['a count of 11', 11, ['click:2:10']],
  ])('after page 1 of %s asks for exactly the pages left', async (_name, count, more) => {
    const { asked } = await open({ market: (type, page) => marketPage(type, page, count) });
    asked.length = 0;
    await reachEnd('click');
    await reachEnd('click');
    expect(marketAsked(asked)).toEqual(more);
    expect(shownIds('click')).toEqual(ids(101, count));
  });

  // Page 2 sends 110 again under another name, together with the new 111. The repeat is dropped
  // and the first copy stays, so 11 tiles are shown although the count says 12.
  it('keeps the first copy of an offer a later page repeats, in its place', async () => {
    await open({
      market: (type, page) => {
        if (type !== 'click' || page === 1) {
          return marketPage(type, page, 12);
        }
        return {
          body: {
            list: [{ ...offer(110, 'click'), boost: { name: 'Changed' } }, offer(111, 'click')],
            paginate: { page: 2, count: 12, pages: 2 },
          },
        };
      },
    });
    await reachEnd('click');
    expect(shownIds('click')).toEqual(ids(101, 11));
    expect(screen.getAllByText('Booster 110')).toHaveLength(1);
    expect(screen.queryByText('Changed')).toBeNull();
  });

  // Click has a second page waiting too, so its unchanged ten offers show that reaching the end of
  // one list pages that list alone.
  it('appends a second auto page below the first', async () => {
    await open({ market: (type, page) => marketPage(type, page, 13) });
    await reachEnd('auto');
    expect(shownIds('auto')).toEqual(ids(201, 13));
    expect(shownIds('click')).toEqual(ids(101, 10));
  });
});

describe('tabs', () => {
  it('moves with the menu and with a swipe, with the warning only on the steps tab', async () => {
    await open();
    expect(activeTab()).toBe(0);
    expect(warning()).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Walk Boosters' }));
    await settle();
    expect(activeTab()).toBe(2);
    expect(warning()).not.toBeNull();
    await swipeTo(1);
    expect(activeTab()).toBe(1);
    expect(warning()).toBeNull();
    await swipeTo(2);
    expect(warning()).not.toBeNull();
  });

  it('speaks the new language after a switch, menu and tiles alike', async () => {
    const { store: opened } = await open();
    // The locale is switched before the store changes, because the dispatch is what redraws the
    // screen and the texts are looked up during that redraw.
    await setPluginLocale('ru');
    act(() => {
      opened.dispatch(changeLanguage('ru'));
    });
    await settle();
    expect(screen.getByRole('tab', { name: 'Бустеры кликов' })).toBeTruthy();
    expect(within(tile(101)).getByText('Получить')).toBeTruthy();
    // The locale is set apart from the store, so a fresh store would not bring English back, and
    // later tests look for English labels.
    await setPluginLocale('en');
  });

  it('changes no tab while the first auto answer is on its way', async () => {
    // A promise runs its executor at once, so the real resolver has replaced this placeholder
    // before the screen opens.
    let release: () => void = () => undefined;
    const autoAnswered = new Promise<void>((resolve) => {
      release = resolve;
    });
    await open({
      // Holds back the auto answer alone; click and steps answer at once. This shows that the lock
      // depends on the auto list and not on the tab being chosen.
      market: async (type, page) => {
        if (type === 'auto') {
          await autoAnswered;
        }
        return marketPage(type, page, 4);
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Walk Boosters' }));
    await settle();
    expect(activeTab()).toBe(0);
    expect(warning()).toBeNull();
    // The pager is on the steps page, but the menu keeps the click tab.
    await swipeTo(2);
    expect(activeTab()).toBe(0);
    expect(warning()).toBeNull();
    // Wrapped in act because the released answer updates the screen. The same press that did
    // nothing before now changes the tab.
    await act(async () => {
      release();
      await autoAnswered;
    });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Walk Boosters' }));
    await settle();
    expect(activeTab()).toBe(2);
  });

  // Click is paged to 11 before the pull on steps, so its list staying at 11 shows that it was not
  // reloaded.
  it('reloads only the active tab on a pull, from page 1', async () => {
    const { asked } = await open({ market: (type, page) => marketPage(type, page, 11) });
    await reachEnd('click');
    await swipeTo(2);
    asked.length = 0;
    await pullDown('steps');
    expect(marketAsked(asked)).toEqual(['steps:1:10']);
    expect(shownIds('click')).toEqual(ids(101, 11));
    // The next page after a refresh is page 2 again.
    await swipeTo(0);
    asked.length = 0;
    await pullDown('click');
    await reachEnd('click');
    expect(marketAsked(asked)).toEqual(['click:1:10', 'click:2:10']);
  });
});

/**
 * The language test further up uses this too, which works because test bodies run after the whole
 * module has been evaluated.
 */
const tile = (id: number) => screen.getByTestId(`workshop-offer-${id}`);
const action = () => screen.getByTestId('confirm-sheet-action');
/**
 * A button without an accessibility state counts as enabled.
 */
const isActionDisabled = () =>
  (action().props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;
const plus = () => fireEvent.press(screen.getByTestId('plus-minus-row-plus'));
/**
 * Reads the raw child, so the count compares as a number and not as text.
 */
const countShown = () => screen.getByTestId('plus-minus-row-count').props.children as unknown;
const sumText = () => within(screen.getByTestId('price-card')).getByText(/Velmora$/);
const sumShown = () => sumText().props.children as unknown;
/**
 * A shortfall is recognised by the error colour of the light theme, so the check holds while the
 * screen renders in that theme.
 */
const isSumMarkedShort = () => styleOf(sumText()).color === getThemeColor('ERROR_TEXT', 'light');

describe('buying a booster', () => {
  // The fee is charged per purchase and not per booster: it reads 1 at a count of one and of
  // three. It equals the whole second balance without being short, so just the price can block the
  // action here, first at 5 x 2.5 = 12.5 against 10.
  it('shows the sum of the count and the fee as sent, and marks a shortfall at once', async () => {
    await open();
    fireEvent.press(tile(101));
    await settle();
    expect(sumShown()).toBe('2.5 Velmora');
    const fee = () =>
      within(screen.getByTestId('commission-card-fee')).getByText(/\d/).props.children as unknown;
    expect(fee()).toBe('1');
    plus();
    plus();
    expect(countShown()).toBe(3);
    expect(sumShown()).toBe('7.5 Velmora');
    expect(fee()).toBe('1');
    expect(isActionDisabled()).toBe(false);
    expect(screen.queryByText(/Not enough tokens/)).toBeNull();
    // 4 x 2.5 is the whole balance of 10: still enough. 5 x 2.5 is not.
    plus();
    expect(isActionDisabled()).toBe(false);
    expect(isSumMarkedShort()).toBe(false);
    plus();
    expect(isActionDisabled()).toBe(true);
    expect(isSumMarkedShort()).toBe(true);
    expect(screen.getByText('Not enough tokens VELMORA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plus-minus-row-minus'));
    expect(isActionDisabled()).toBe(false);
    expect(isSumMarkedShort()).toBe(false);
    expect(screen.queryByText(/Not enough tokens/)).toBeNull();
  });

  // The count was raised to 3 before the cancel, so a sheet that kept its state would reopen at 3.
  it('opens at a count of 1 again after a cancel', async () => {
    await open();
    fireEvent.press(tile(101));
    plus();
    plus();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    fireEvent.press(tile(101));
    await settle();
    expect(countShown()).toBe(1);
  });

  // One press on plus makes the count 2, and that number is what the request must carry. The log
  // has no wallet request before the purchase, so the single one found is the reload after it.
  it('buys the count, then says so and asks the wallet again', async () => {
    const { asked, store: opened } = await open({
      routes: { 'POST boost/market/101': { body: { id: 101, count: 2 } } },
    });
    fireEvent.press(tile(101));
    plus();
    fireEvent.press(action());
    await settle();
    expect(asked.filter(({ key }) => key.startsWith('POST'))).toEqual([
      { key: 'POST boost/market/101', query: {}, body: { count: 2 } },
    ]);
    expect(selectToastData(opened.getState()).success?.message).toBe('Booster received!');
    expect(asked.filter(({ key }) => key === 'GET wallet')).toHaveLength(1);
    expect(screen.queryByTestId('confirm-sheet-action')).toBeNull();
  });

  it('buys once for a double press of the action', async () => {
    const { asked } = await open({
      routes: { 'POST boost/market/101': { body: { id: 101, count: 1 } } },
    });
    fireEvent.press(tile(101));
    // Both in one moment, before the sheet can redraw its spinner.
    act(() => {
      const buy = action();
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    await settle();
    expect(asked.filter(({ key }) => key.startsWith('POST'))).toHaveLength(1);
  });

  // An answer with no body counts as a failure just like a refusal: no success message and no
  // wallet request. The sheet closes in both cases and opens again at a count of 1.
  it.each<[string, StubAnswer]>([
    ['a refusal', { status: 400, body: { message: 'The workshop is closed.' } }],
    ['an answer without a body', { raw: '' }],
  ])('after %s closes the sheet without a success or a wallet reload', async (_name, answer) => {
    const { asked, store: opened } = await open({
      routes: { 'POST boost/market/101': answer },
    });
    fireEvent.press(tile(101));
    plus();
    fireEvent.press(action());
    await settle();
    expect(selectToastData(opened.getState()).success).toBeUndefined();
    expect(asked.filter(({ key }) => key === 'GET wallet')).toHaveLength(0);
    expect(screen.queryByTestId('confirm-sheet-action')).toBeNull();
    fireEvent.press(tile(101));
    await settle();
    expect(countShown()).toBe(1);
  });
});

describe('a steps booster', () => {
  it.each<[string, Partial<{ isAvailable: boolean }>, boolean]>([
    ['a phone that counts steps', { isAvailable: true }, true],
    ['a phone that cannot', { isAvailable: false }, false],
  ])('on %s opens the purchase only when supported', async (_name, sensor, isBuyable) => {
    // Set before the screen opens, so the phone's answer is in place whenever the app asks.
    stepCounterMock.set(sensor);
    await open();
    // The async act gives the support answer, a promise, a turn to resolve before the screen is
    // checked.
    await act(async () => {
      fireEvent.press(tile(301));
      // The phone's answer comes after the press.
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByTestId('plus-minus-row') !== null).toBe(isBuyable);
    expect(screen.queryByText(/does not support step counting/) !== null).toBe(!isBuyable);
    expect(screen.queryByTestId('confirm-sheet-action') !== null).toBe(isBuyable);
  });

  it('asks the phone once for a double press', async () => {
    await open();
    // Clears the calls recorded so far, so the count covers the two presses alone.
    jest.mocked(stepCounter.isAvailable).mockClear();
    await act(async () => {
      // The second press comes while the first question is still unanswered, and must neither ask
      // again nor keep the purchase from opening.
      fireEvent.press(tile(301));
      fireEvent.press(tile(301));
      await Promise.resolve();
    });
    await settle();
    expect(stepCounter.isAvailable).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plus-minus-row')).toBeOnTheScreen();
  });
});
