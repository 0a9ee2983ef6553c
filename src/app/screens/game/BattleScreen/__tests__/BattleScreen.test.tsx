/*
 * Plays whole battles through the navigator, with a stubbed server, mocked sensors and a fake
 * clock, and checks both what the player sees and what the server is sent. `seed` stubs the routes
 * and starts the battle in a new store, and `open` then walks from the main tab to the battle.
 * After that a test taps, reports steps and moves the clock, and reads the requests back from
 * `heard`. Sensor settings that matter at opening must be made before `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Platform } from 'react-native';

import { battleApi } from '@/api/battle-api';
import type { BagBooster, BattlePrize, BattleStateResponse } from '@/api/types';
import { createAppStore } from '@/core/store/create-store';
import { tokenReceived } from '@/core/store/slices/authorization-slice';
import {
  changeClickAmount,
  changeStepAmount,
  selectClickAmount,
  selectStepAmount,
} from '@/core/store/slices/battle-slice';
import { setPluginLocale } from '@/localization/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { toBattleStack, toMainScreen } from '@/navigation/route-actions';
import type * as ActivityRecognitionMock from '@/platform/__mocks__/activity-recognition';
import type * as AppStateMock from '@/platform/__mocks__/app-state';
import type * as StepCounterMock from '@/platform/__mocks__/step-counter';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { navigateAndSettle, renderScreen } from '@/test-utils/navigator';
import { withScreenTests } from '@/test-utils/screens';

/**
 * The imports above carry types alone. `requireMock` hands over the mocked modules themselves, so
 * these controls act on the state the screen reads.
 */
const { appStateMock } = jest.requireMock<typeof AppStateMock>('@/platform/app-state');
const { stepCounterMock } = jest.requireMock<typeof StepCounterMock>('@/platform/step-counter');
const { activityRecognitionMock } = jest.requireMock<typeof ActivityRecognitionMock>(
  '@/platform/activity-recognition',
);

const SLOT = 1001;
/**
 * Answers the server-time request and is also handed to `stubFetch`, so booster end times in the
 * tests are counted from this moment.
 */
const SERVER_NOW = '2027-01-01 10:00:00';

/**
 * The name doubles as the accessible name by which the tests find rows and chips, so ids must
 * differ within a test.
 */
const booster = (id: number, type: BagBooster['type'], extra: string): BagBooster => ({
  id,
  type,
  name: `Booster ${id}`,
  description: `Kind ${type ?? 'none'}`,
  image_url: `https://pictures.test/${id}.svg`,
  extra_damage: extra,
  amount: 2,
});
/**
 * The extra damage shows up in the expected numbers: a tap of 1 becomes 3 with this one, the next
 * takes 5 at each 60th tick, and the last makes a step worth 1.
 */
const MAGNET = booster(1, 'click', '2');
const SHIELD = booster(2, 'auto', '5');
const SNEAKERS = booster(3, 'steps', '1');

/**
 * Both amounts have more digits than are shown, and their last digit would round up, so the
 * expected texts tell cutting from rounding.
 */
const PRIZES: BattlePrize[] = [
  {
    amount: '0.123456789',
    ccy: { type: 'usdt', name: 'USDT', image: 'https://pictures.test/usdt.png' },
  },
  { amount: '1.239', ccy: { name: 'Orlu', image: 'https://pictures.test/orlu.png' } },
];

/**
 * What a test may change about a battle; whatever it leaves out falls back to the defaults in
 * `answerOf` and `seed`.
 */
interface Battle {
  health?: string;
  max?: string;
  /**
   * Sent as `min_health`. When it is above 0, the battle stops there with the monster still alive.
   */
  floor?: string;
  /**
   * Totals from an earlier visit, put in the store after the start; the server's answer doesn't
   * contain them.
   */
  taps?: string;
  steps?: string;
  boosts?: BagBooster[];
  bag?: BagBooster[];
  /**
   * A function is called for every stop request with its body, so the answer can change from one
   * request to the next.
   */
  stop?: StubAnswer | ((body: unknown) => StubAnswer);
  /**
   * Spread last, so an entry replaces the standard route of the same key. A replaced route no
   * longer writes to `heard`, which is why such tests count their requests themselves.
   */
  routes?: StubRoutes;
  isGuest?: boolean;
}

/** What the pretend server heard, by path, with the bodies. */
type Heard = { path: string; body: unknown }[];

/**
 * By default a tap takes 1 from 100, with the floor at 0. Health and maximum are set apart:
 * `health: '40'` alone opens at 40 of 100.
 */
const answerOf = (battle: Battle): BattleStateResponse => ({
  id: 7,
  slot_id: SLOT,
  boosts: battle.boosts ?? [],
  current_health: battle.health ?? '100',
  min_health: battle.floor ?? '0',
  max_health_current_day: battle.max ?? '100',
  click_damage: '1',
});

/**
 * A request without a body gives null, because `JSON.parse` throws on an empty text.
 */
const readBody = async (request: Request): Promise<unknown> => {
  const text = await request.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
};

/** A store holding the battle as the slot card leaves it, and the server stubbed around it. */
const seed = async (battle: Battle = {}) => {
  const heard: Heard = [];
  const listen =
    (path: string, answer: StubAnswer | ((body: unknown) => StubAnswer)) =>
    async (request: Request) => {
      const body = await readBody(request);
      // Recorded before the answer is chosen, so a request that is answered with a failure counts
      // as heard too.
      heard.push({ path, body });
      return typeof answer === 'function' ? answer(body) : answer;
    };
  stubFetch(
    {
      [`POST monster/battle/${SLOT}`]: { body: answerOf(battle) },
      'POST monster/battle/update': listen('update', { body: {} }),
      'POST monster/battle/stop': listen(
        'stop',
        battle.stop ?? { body: { params: { prizes: [] } } },
      ),
      'GET boost/bag': listen('bag', { body: { list: battle.bag ?? [] } }),
      'GET config/server-time': { body: { current: SERVER_NOW } },
      ...battle.routes,
    },
    SERVER_NOW,
  );
  // The stub must be in place by now, since starting the battle below sends a request at once.
  const store = createAppStore();
  if (!battle.isGuest) {
    store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  }
  await store.dispatch(battleApi.endpoints.startBattle.initiate(SLOT));
  // Emptied in place because the listeners and the returned object share this one array; a new
  // array would stay empty for the test.
  heard.length = 0;
  // Totals of a battle left earlier, as the persisted state brings them back.
  if (battle.taps !== undefined || battle.steps !== undefined) {
    // One total given alone sets the other to 0: `taps: '5'` stores 5 taps and 0 steps.
    store.dispatch(changeClickAmount(battle.taps ?? '0'));
    store.dispatch(changeStepAmount(battle.steps ?? '0'));
  }
  return { store, heard };
};

/**
 * The async form lets promises settle between timers, and `act` applies the renders they cause.
 * `advance(0)` thus delivers answers that wait for no timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The battle as a player reaches it: from the main tab, which it goes back to. */
const open = async (battle: Battle = {}) => {
  // The main tab is rendered first so that going back from the battle has somewhere to land. The
  // last `advance(0)` lets the requests made on opening be answered.
  const seeded = await seed(battle);
  await renderScreen('Main', undefined, { store: seeded.store });
  await navigateAndSettle(() => toBattleStack({ slotId: SLOT }));
  await advance(0);
  return seeded;
};

const monster = () => screen.getByRole('button', { name: 'Monster' });
/**
 * Full presses, all inside one `act`, so they arrive as a burst with no time passing between them.
 */
const tap = (times = 1) =>
  act(() => {
    for (let index = 0; index < times; index += 1) {
      fireEvent(monster(), 'responderGrant');
      fireEvent(monster(), 'responderRelease');
    }
  });
const healthText = () => screen.getByTestId('health-bar-text');
const paths = (heard: Heard) => heard.map(({ path }) => path);
const bodies = (heard: Heard, path: string) =>
  heard.filter((entry) => entry.path === path).map(({ body }) => body);
const focused = () => NavigationService.getCurrentRouteName();
/**
 * Takes the sensor's running count for the current watch, not an increase: reports of 2 and then 9
 * mean 7 new steps.
 */
const reportSteps = (sensorSteps: number) => act(() => stepCounterMock.reportSteps(sensorSteps));

withScreenTests({ clock: 'fake' });
afterAll(() => setPluginLocale('ru'));

// The mocks live as long as the module, so without a reset the permission requests and watches of
// one test would be counted in the next.
beforeEach(() => {
  appStateMock.reset();
  stepCounterMock.reset();
  activityRecognitionMock.reset();
});

describe('taps', () => {
  it('loses no tap of 30 press-ins in one frame', async () => {
    const { store } = await open({ taps: '5' });
    // Press-ins without releases, in one `act`: a handler that added to a rendered count would
    // lose some of them. The stored 5 become 35, while the damage shown covers just the 30 new
    // taps.
    act(() => {
      for (let index = 0; index < 30; index += 1) {
        fireEvent(monster(), 'responderGrant');
      }
    });
    expect(selectClickAmount(store.getState())).toBe('35');
    expect(screen.getByTestId('health-bar-damage')).toHaveTextContent('-30');
  });

  it('counts a tap made through the screen reader, and none once the floor is reached', async () => {
    // There is room for exactly one tap between 11 and 10. The screen reader's action comes
    // without a press-in, so it has to be counted by its own path.
    const { store } = await open({ health: '11', floor: '10' });
    act(() => {
      fireEvent(monster(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
    expect(selectClickAmount(store.getState())).toBe('1');
    expect(monster()).toBeDisabled();
    // Reaching the floor sends a stop; its answer is taken in here, before the test ends.
    await advance(0);
  });

  it('folds three taps a second apart once, 3 s after the third, and sends the totals then', async () => {
    const { heard, store } = await open();
    // Taps fall at 0, 1 and 2 s, and each restarts the 3 s wait, so the fold comes at 5 s. Until
    // then the stored count is 3 but the health still reads 100.
    for (const wait of [0, 1000, 1000]) {
      await advance(wait);
      tap();
    }
    expect(selectClickAmount(store.getState())).toBe('3');
    expect(healthText()).toHaveTextContent('100/100');
    await advance(2999);
    expect(bodies(heard, 'update')).toEqual([]);
    await advance(1);
    expect(healthText()).toHaveTextContent('97/100');
    expect(bodies(heard, 'update')).toEqual([{ click_amount: 3, steps_amount: 0 }]);
  });

  it.each<[string, Battle, unknown[]]>([
    ['a fresh battle sends nothing as it opens', {}, []],
    [
      'a resumed one sends its stored totals at once',
      { taps: '12', steps: '4' },
      [{ click_amount: 12, steps_amount: 4 }],
    ],
  ])('%s', async (_name, battle, sent) => {
    const { heard } = await open(battle);
    expect(bodies(heard, 'update')).toEqual(sent);
  });

  it('lowers the health by the auto damage at ticks 60 and 120', async () => {
    await open({ boosts: [SHIELD] });
    // One second short of the 60th tick nothing has changed; then the shield's 5 go at once, not
    // spread over the minute.
    await advance(59_000);
    expect(healthText()).toHaveTextContent('100/100');
    await advance(1000);
    expect(healthText()).toHaveTextContent('95/100');
    await advance(60_000);
    expect(healthText()).toHaveTextContent('90/100');
  });

  it('shows the fast-tapping alert over the monster until its button closes it', async () => {
    await open();
    tap();
    await advance(1000);
    // Sixteen taps with no time between them set off the alert, which is looked for a second
    // later.
    tap(16);
    await advance(1000);
    expect(screen.getByText("Slow down, knight, you're gonna get tired")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText("Slow down, knight, you're gonna get tired")).toBeNull();
  });

  it('takes every press of the hardware back button for itself', async () => {
    // The spy goes in before the screen opens, to catch its registration. React Native asks the
    // newest handler first and stops at one that returns true, hence the last handler is the one
    // tested.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    const handlers = listen.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler);
    expect(handlers.at(-1)?.()).toBe(true);
    listen.mockRestore();
  });
});

describe('the end of the battle', () => {
  it('sends one stop with the tap that crosses 0 and shows the rewards with their digits', async () => {
    const { heard } = await open({
      health: '3',
      taps: '8',
      boosts: [SHIELD],
      stop: { body: { params: { prizes: PRIZES } } },
    });
    // Only three of the five taps fit into the remaining 3 health, so the stop carries 8 + 3 = 11.
    // The two minutes that follow cover the fold and two shield ticks, none of which may send a
    // second stop.
    tap(5);
    await advance(120_000);
    expect(bodies(heard, 'stop')).toEqual([{ click_amount: 11, steps_amount: 0 }]);
    expect(screen.getByText('Victory!')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('battle-reward');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('0.12345678 USDT');
    expect(rows[1]).toHaveTextContent('1.23 Orlu');
  });

  // The main tab takes the victory off its route once it has offered the trial player a contract.
  it.each<[string, boolean, boolean]>([
    ['a player', false, true],
    ['a guest', true, false],
  ])('takes %s to the main tab with the right parameters', async (_name, isGuest, isKilled) => {
    await open({ health: '1', isGuest });
    tap();
    await advance(0);
    await navigateAndSettle(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Main Menu' })),
    );
    expect(focused()).toBe('Main');
    expect(Boolean(screen.queryByTestId('contract-offer-picture'))).toBe(isKilled);
    // `toEqual` treats a key set to undefined like an absent one, so this checks that the flag is
    // used up, not that the key remains.
    expect(NavigationService.getCurrentRoute()?.params).toEqual(
      isKilled ? { isMonsterKilled: undefined } : undefined,
    );
  });

  it.each<[string, StubAnswer, string]>([
    ['with prizes shows them', { body: { params: { prizes: PRIZES } } }, 'The battle is over!'],
    [
      "without prizes shows the day's limit",
      { body: { params: { prizes: [] } } },
      'Take it easy Knight!',
    ],
    [
      "after a failed stop shows the day's limit",
      { status: 500, body: {} },
      'Take it easy Knight!',
    ],
  ])('the floor %s', async (_name, stop, title) => {
    // Two taps bring 12 to the floor of 10. A failed stop here ends in the limit sheet, whereas at
    // 0 it offers a retry.
    await open({ health: '12', floor: '10', stop });
    tap(2);
    await advance(0);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('leaves the limit through its button, back to where the battle was opened', async () => {
    await open({ health: '11', floor: '10' });
    tap();
    await advance(0);
    await navigateAndSettle(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(focused()).toBe('Main');
  });

  it('asks again after a failed stop at 0, and sends the stop once more on the retry', async () => {
    let stops = 0;
    const { heard } = await open({
      health: '1',
      boosts: [SNEAKERS],
      // Fails the first stop and accepts later ones; the count grows with each request.
      stop: () => {
        stops += 1;
        return stops === 1 ? { status: 500, body: {} } : { body: { params: { prizes: PRIZES } } };
      },
    });
    tap();
    await advance(0);
    expect(screen.getByText('Error! Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText("You've earned a reward!")).toBeNull();
    // Steps walked while the error is showing still count, so the retry sends the totals of that
    // moment: 1 tap and 3 steps. The 5 s outlast the 3 s step timer, which must send no update
    // meanwhile.
    reportSteps(3);
    await advance(5000);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Repeat' })));
    await advance(0);
    expect(bodies(heard, 'stop')).toEqual([
      { click_amount: 1, steps_amount: 0 },
      { click_amount: 1, steps_amount: 3 },
    ]);
    expect(screen.getByText('Victory!')).toBeOnTheScreen();
    expect(paths(heard)).not.toContain('update');
  });

  it('sends no update after the stop at the floor, whatever steps and timers follow', async () => {
    const { heard } = await open({ health: '40', floor: '30', boosts: [SNEAKERS] });
    // The 10 health above the floor go to 4 steps and 6 taps. The seventh tap and the 2 further
    // steps come too late, so the stop says 6 and 4, and the 10 s show that no timer was left
    // running.
    reportSteps(4);
    tap(7);
    reportSteps(6);
    await advance(10_000);
    expect(bodies(heard, 'stop')).toEqual([{ click_amount: 6, steps_amount: 4 }]);
    expect(bodies(heard, 'update')).toEqual([]);
  });

  it('sends no update once the screen is gone, its step timer with it', async () => {
    const { heard, store } = await open({ health: '90', boosts: [SNEAKERS] });
    // Starts the 3 s step timer, which must not fire after the screen is gone. The later report of
    // 5 reaches no listener, so the store stays at 2.
    reportSteps(2);
    await navigateAndSettle(() => toMainScreen());
    // The card slides away before the screen goes.
    await advance(1000);
    expect(screen.queryByRole('button', { name: 'Monster' })).toBeNull();
    reportSteps(5);
    await advance(10_000);
    expect(bodies(heard, 'update')).toEqual([]);
    expect(selectStepAmount(store.getState())).toBe('2');
  });
});

describe('leaving early', () => {
  // Leaving is the sheet's second button, Log out; its main button just closes the sheet and the
  // battle goes on.
  const leave = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Leave the battle' }));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    await advance(0);
  };

  it.each<[string, StubAnswer, string]>([
    ['with prizes shows them', { body: { params: { prizes: PRIZES } } }, 'The battle is over!'],
    ['without prizes goes back', { body: { params: { prizes: [] } } }, 'Main'],
    ['with a failed stop stays, the sheet open', { status: 500, body: {} }, 'Leave the battle?'],
  ])('%s', async (_name, stop, seen) => {
    const { heard } = await open({ stop, taps: '2' });
    // The stop takes the stored 2 and the 3 fresh taps together, without waiting 3 s for the fold.
    tap(3);
    await leave();
    expect(bodies(heard, 'stop')).toEqual([{ click_amount: 5, steps_amount: 0 }]);
    // The last column holds a route name in one row and a visible text in the others.
    if (seen === 'Main') {
      expect(focused()).toBe('Main');
    } else {
      expect(screen.getByText(seen)).toBeOnTheScreen();
    }
  });

  it('keeps its spinner for a double press of Log out and sends one stop', async () => {
    // Filled in when the stop request arrives, so the test decides when the server answers and can
    // look at the screen in between.
    let release: (answer: StubAnswer) => void = () => undefined;
    let stops = 0;
    await open({
      routes: {
        'POST monster/battle/stop': () => {
          stops += 1;
          return new Promise<StubAnswer>((resolve) => (release = resolve));
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Leave the battle' }));
    // Both presses hit the same element inside one `act`, before the spinner can be rendered, so a
    // disabled button wouldn't hold back the second one.
    act(() => {
      const logOut = screen.getByRole('button', { name: 'Log out' });
      fireEvent.press(logOut);
      fireEvent.press(logOut);
    });
    await advance(0);
    // While the stop is pending the button has lost its name to the spinner; finding it here would
    // mean the second press had ended the first one's wait.
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    await act(async () => {
      release({ body: { params: { prizes: [] } } });
      await Promise.resolve();
    });
    await advance(0);
    expect(stops).toBe(1);
    expect(focused()).toBe('Main');
  });

  it('closes the sheet while the end stop is on its way, and lets the ending show', async () => {
    let stops = 0;
    await open({
      health: '1',
      routes: {
        'POST monster/battle/stop': async () => {
          stops += 1;
          // Runs on the fake clock, so the end stop stays pending through `leave` and is answered
          // by the `advance(500)` below.
          await new Promise((resolve) => setTimeout(resolve, 500));
          return { body: { params: { prizes: PRIZES } } };
        },
      },
    });
    // The killing tap starts the end stop. Leaving then gets an outcome that is neither failed nor
    // back, so the sheet closes without navigating or sending another stop.
    tap();
    await leave();
    expect(screen.queryByText('Leave the battle?')).toBeNull();
    await advance(500);
    expect(screen.getByText('Victory!')).toBeOnTheScreen();
    expect(stops).toBe(1);
  });
});

describe('steps', () => {
  // Activity recognition is a runtime permission on Android, so the group runs as that platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The system prompt belongs to the steps boosters; opening only asks whether counting may run.
  it.each<[string, BagBooster[], boolean, boolean, number, number]>([
    ['without a steps booster asks nothing and counts', [], true, true, 0, 1],
    ['with a steps booster asks once and counts', [SNEAKERS], true, true, 1, 1],
    [
      'not permitted, without a steps booster, asks nothing and counts nothing',
      [],
      false,
      true,
      0,
      0,
    ],
    [
      'not permitted, with a steps booster, asks once and counts once granted',
      [SNEAKERS],
      false,
      true,
      1,
      1,
    ],
    [
      'not permitted, with a steps booster, asks once and counts nothing when refused',
      [SNEAKERS],
      false,
      false,
      1,
      0,
    ],
  ])('%s', async (_name, boosts, isPermitted, isGranted, prompts, watches) => {
    // Set before `open`, because the permission is looked at as the battle opens.
    stepCounterMock.set({ isPermitted });
    activityRecognitionMock.setGranted(isGranted);
    await open({ boosts });
    expect(activityRecognitionMock.requests).toHaveLength(prompts);
    expect(stepCounterMock.watchCount()).toBe(watches);
  });

  it('sends the steps of the last report 3 s after it, once', async () => {
    const { heard } = await open({ boosts: [SNEAKERS] });
    reportSteps(3);
    await advance(2999);
    expect(bodies(heard, 'update')).toEqual([]);
    await advance(1);
    expect(bodies(heard, 'update')).toEqual([{ click_amount: 0, steps_amount: 3 }]);
  });

  it('keeps the stored total rising across the fast-walking pause, so the health never rises', async () => {
    const { store } = await open({ steps: '10', boosts: [SNEAKERS], health: '1000', max: '1000' });
    // Reports of 2 and 9 raise the stored 10 to 12 and then 19. The opening health already
    // includes the first 10, so the 9 new steps leave 991.
    reportSteps(2);
    await advance(1000);
    reportSteps(9);
    await advance(1000);
    expect(screen.getByText("Slow down! You're running too fast.")).toBeOnTheScreen();
    // The pause drops the sensor watch, and closing the alert starts a new one.
    expect(stepCounterMock.watchCount()).toBe(0);
    expect(selectStepAmount(store.getState())).toBe('19');
    expect(healthText()).toHaveTextContent('991/1000');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stepCounterMock.watchCount()).toBe(1);
    // The sensor counts from zero again on the new watch.
    reportSteps(1);
    expect(selectStepAmount(store.getState())).toBe('20');
    expect(healthText()).toHaveTextContent('990/1000');
  });
});

describe('boosters', () => {
  const openChooser = () => fireEvent.press(screen.getByRole('button', { name: 'Boosters' }));
  const row = (item: BagBooster) => screen.getByRole('checkbox', { name: item.name });
  const apply = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));

  it('says so when the bag is empty, and never opens the chooser', async () => {
    const { store } = await open();
    openChooser();
    expect(store.getState().toast.error?.message).toBe('No boosters available');
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('keeps a selection through a cancel, and a later apply switches it on at once', async () => {
    const { heard } = await open({
      bag: [MAGNET],
      routes: {
        'POST boost/bag/1': { body: { started_at: SERVER_NOW, stopped_at: '2027-01-01 10:30:00' } },
      },
    });
    openChooser();
    fireEvent.press(row(MAGNET));
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    openChooser();
    // The row comes back unchecked, yet the selection made before the cancel is still held: Apply
    // switches the magnet on without another press. The next tap then deals 1 + 2 = 3, and two
    // openings of the chooser have cost one bag request.
    expect(row(MAGNET)).not.toBeChecked();
    apply();
    await advance(0);
    tap();
    expect(screen.getByTestId('health-bar-damage')).toHaveTextContent('-3');
    expect(paths(heard).filter((path) => path === 'bag')).toHaveLength(1);
  });

  it('appends every accepted booster in the order the answers arrive, and none that failed', async () => {
    // Gives each booster its own delay and status: 2 is accepted after 100 ms, 4 is refused after
    // 200 and 1 is accepted after 300. The list therefore reads 2, 1, although 1 was chosen first.
    const answerAfter =
      (ms: number, status = 200) =>
      async () => {
        await new Promise((resolve) => setTimeout(resolve, ms));
        return { status, body: { started_at: SERVER_NOW, stopped_at: '2027-01-01 10:30:00' } };
      };
    await open({
      bag: [MAGNET, SHIELD, booster(4, 'click', '5')],
      routes: {
        'POST boost/bag/1': answerAfter(300),
        'POST boost/bag/2': answerAfter(100),
        'POST boost/bag/4': answerAfter(200, 422),
      },
    });
    openChooser();
    for (const item of [MAGNET, SHIELD, booster(4, 'click', '5')]) {
      fireEvent.press(row(item));
      await advance(0);
    }
    apply();
    await advance(300);
    // The pattern would match the Boosters button as well, so a list of just two names also shows
    // that the chips have taken its place.
    const active = screen.getAllByRole('button', { name: /^Booster/ });
    expect(active.map((button) => button.props.accessibilityLabel as string)).toEqual([
      'Booster 2',
      'Booster 1',
    ]);
  });

  it('asks for the step permission no more when a second steps booster is switched on', async () => {
    const boots = booster(5, 'steps', '2');
    await open({
      boosts: [SNEAKERS],
      bag: [boots],
      routes: {
        'POST boost/bag/5': { body: { started_at: SERVER_NOW, stopped_at: '2027-01-01 10:30:00' } },
      },
    });
    // The running booster's chip opens the chooser.
    fireEvent.press(screen.getByRole('button', { name: 'Booster 3' }));
    fireEvent.press(row(boots));
    await advance(0);
    apply();
    await advance(0);
    expect(screen.getByRole('button', { name: 'Booster 5' })).toBeOnTheScreen();
    // The one request was made on opening, for the booster already running; switching on the
    // second adds none.
    expect(activityRecognitionMock.requests).toHaveLength(1);
  });

  it('tells a device without a step counter that steps boosters cannot be used', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Must come before `open` and the press, so that the row finds no step counter, raises the
    // alert and stays unchecked.
    stepCounterMock.set({ isAvailable: false });
    await open({ bag: [SNEAKERS] });
    openChooser();
    fireEvent.press(row(SNEAKERS));
    await advance(0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(row(SNEAKERS)).not.toBeChecked();
    alert.mockRestore();
  });

  it('restarts the countdowns from a fresh server time when the app returns to the front', async () => {
    // The route reads this variable when a request comes in, so changing it later changes the next
    // answer.
    let serverTime = SERVER_NOW;
    await open({
      bag: [{ ...MAGNET, stopped_at: '2027-01-02 11:01:05' }],
      routes: { 'GET config/server-time': () => ({ body: { current: serverTime } }) },
    });
    openChooser();
    // From 10:00:00 on one day to 11:01:05 on the next is 1 day, 1 hour, 1 minute and 5 seconds.
    await advance(0);
    expect(screen.getByTestId('booster-row-countdown')).toHaveTextContent('Valid for 1d 1h 1m 5s');
    await advance(1000);
    expect(screen.getByTestId('booster-row-countdown')).toHaveTextContent('Valid for 1d 1h 1m 4s');
    // The fake clock has moved by about a second, so a fall to 1 minute 5 seconds can only come
    // from asking the server again.
    serverTime = '2027-01-02 11:00:00';
    act(() => appStateMock.change('active'));
    // Answers reach the screens on the store's next frame.
    await advance(20);
    expect(screen.getByTestId('booster-row-countdown')).toHaveTextContent('Valid for 0d 0h 1m 5s');
  });

  it('asks for the bag again on every visit', async () => {
    const { heard } = await open({ bag: [MAGNET] });
    await navigateAndSettle(() => toMainScreen());
    await navigateAndSettle(() => toBattleStack({ slotId: SLOT }));
    await advance(0);
    // One request for the first visit and one for the second: the bag kept in the store from
    // before isn't enough.
    expect(paths(heard).filter((path) => path === 'bag')).toHaveLength(2);
  });
});
