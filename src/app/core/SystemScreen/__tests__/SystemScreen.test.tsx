/*
 * Runs the system screen inside the real navigators with a real store, a stubbed fetch and a fake
 * clock. Each test seeds the store, opens the screen through open, then moves time, the app state
 * or the connection through the platform mocks. The results are read from the countdown text, the
 * focused route, the store and the list of requests. Block ends are built from the same fixed
 * server time the store is given, so the seconds left are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AppStore, createAppStore } from '@/core/store/create-store';
import {
  changeBlockEndTime,
  pinCodeHashed,
  tokenReceived,
} from '@/core/store/slices/authorization-slice';
import { changeServerTime } from '@/core/store/slices/system-actions';
import { translate } from '@/localization/translate';
import { NavigationService } from '@/navigation/NavigationService';
import type { SystemScreenType } from '@/navigation/types';
import type * as AppStateMock from '@/platform/__mocks__/app-state';
import type * as LinksMock from '@/platform/__mocks__/links';
import type * as NetworkMock from '@/platform/__mocks__/network';
import { stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { renderScreen } from '@/test-utils/navigator';
import { withScreenTests } from '@/test-utils/screens';

/**
 * These handles belong to the same mocked modules the screen imports, so changing them here drives
 * the screen.
 */
const { appStateMock } = jest.requireMock<typeof AppStateMock>('@/platform/app-state');
const { networkMock } = jest.requireMock<typeof NetworkMock>('@/platform/network');
const { links } = jest.requireMock<typeof LinksMock>('@/platform/links');

const SERVER_NOW = '2027-01-01 10:00:00';
/**
 * Writes a moment after SERVER_NOW in the server's own format, in UTC. For 3661 it gives
 * 2027-01-01 11:01:01; the slice cuts off the milliseconds and the Z.
 */
const serverPlus = (seconds: number) =>
  new Date(Date.parse('2027-01-01T10:00:00Z') + seconds * 1000)
    .toISOString()
    .replace('T', ' ')
    .slice(0, 19);

/**
 * Seeds run in order on a fresh store before the first render, so the screen mounts with their
 * state in place.
 */
type Seed = (store: AppStore) => void;
const user: Seed = (store) =>
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
/**
 * The record only has to exist for the routing; no test checks digits against it.
 */
const withPin: Seed = (store) =>
  store.dispatch(
    pinCodeHashed({ algorithm: 'pbkdf2-sha256', iterations: 1, salt: 'aa', hash: 'bb' }),
  );
const passwordBlockFor =
  (seconds: number): Seed =>
  (store) =>
    store.dispatch(changeBlockEndTime({ type: 'byPassword', endDate: serverPlus(seconds) }));

/**
 * The async timer call lets promises settle between timers, and act applies the resulting renders
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens the screen in the sign-in stack and returns the store and the list of requests made.
 * Routes given by a test replace the defaults of the same name, because they are spread last.
 */
const open = async (
  type: SystemScreenType | undefined,
  seeds: Seed[] = [],
  routes: StubRoutes = {},
) => {
  const asked = stubFetch(
    {
      'DELETE auth/logout': { body: {} },
      'GET config/server-time': { body: { current: SERVER_NOW } },
      ...routes,
    },
    SERVER_NOW,
  );
  const store = createAppStore();
  // Stored before rendering, since the first count measures from this time rather than the
  // device's.
  store.dispatch(changeServerTime(SERVER_NOW));
  seeds.forEach((seed) => seed(store));
  // In the sign-in stack, where start-up opens it before any reset. An absent type is one the
  // route's types rule out; the screen must still hold up.
  await renderScreen('System', { type } as { type: SystemScreenType }, {
    store,
    navigator: 'auth',
  });
  // Lets the work started by the first render finish before the test looks at the screen.
  await advance(16);
  return { store, asked };
};

const focused = () => NavigationService.getCurrentRouteName();

withScreenTests({ clock: 'fake' });

// The mocks live as long as the module, so a state set in one test would otherwise reach the next.
beforeEach(() => {
  appStateMock.reset();
  networkMock.reset();
});

describe('system screen', () => {
  // 3661 seconds are one hour, one minute and one second, which gives every field a value to
  // check.
  it('counts a block down as HH:MM:SS, one second per second', async () => {
    await open('blockByPassword', [passwordBlockFor(3661)]);
    expect(screen.getByTestId('system-countdown')).toHaveTextContent('01:01:01');
    await advance(1000);
    expect(screen.getByTestId('system-countdown')).toHaveTextContent('01:01:00');
  });

  // 30 times 3600 seconds stays 30 hours; a clock-style format would show 06:00:00.
  it('does not wrap hours at 24', async () => {
    await open('blockByPassword', [passwordBlockFor(30 * 3600)]);
    expect(screen.getByTestId('system-countdown')).toHaveTextContent('30:00:00');
  });

  // One row for each branch of the routing at the end: no token, a token with a PIN, and a token
  // alone.
  it.each<[string, Seed[], string]>([
    ['a guest goes to the sign-in stack', [], 'CheckEmailExist'],
    ['a user with a PIN to the PIN entry', [user, withPin], 'EnterPinCode'],
    ['a user without a PIN to the PIN creation', [user], 'CreatePinCode'],
  ])('at the end of the block %s', async (_name, seeds, route) => {
    await open('blockByPassword', [...seeds, passwordBlockFor(2)]);
    await advance(2000);
    expect(focused()).toBe(route);
  });

  // The block ends 60 seconds after SERVER_NOW, so a fresh time of plus 120 leaves -60, plus 60
  // leaves 0 and plus 20 leaves 40. The first two route on; the last resets the countdown.
  it.each<[string, string, string | undefined]>([
    ['a return after the end routes on at once', serverPlus(120), 'CreatePinCode'],
    ['a return exactly at the end routes on at once', serverPlus(60), 'CreatePinCode'],
    ['a return before the end corrects the countdown', serverPlus(20), undefined],
  ])('%s', async (_name, freshServerTime, route) => {
    await open('blockByPassword', [user, passwordBlockFor(60)], {
      'GET config/server-time': { body: { current: freshServerTime } },
    });
    act(() => appStateMock.change('active'));
    await advance(16);
    if (route) {
      expect(focused()).toBe(route);
    } else {
      expect(focused()).toBe('System');
      await advance(1000);
      // From the corrected 40 seconds one tick leaves 39; an uncorrected count would still be near
      // 59.
      expect(screen.getByTestId('system-countdown')).toHaveTextContent('00:00:39');
    }
  });

  // This page has no block, so the requests are made whether or not there is a countdown to
  // correct.
  it('asks the server time on every change of the app state', async () => {
    const { asked } = await open('noInternet');
    act(() => appStateMock.change('background'));
    act(() => appStateMock.change('active'));
    await advance(16);
    expect(asked.filter((request) => request === 'GET config/server-time')).toHaveLength(2);
  });

  // The two types share the signOut action, so each takes one server answer, an accepted and a
  // refused one. No block end is seeded, so no countdown can move the route first.
  it.each<[SystemScreenType, number]>([
    ['blockByEmailCode', 200],
    ['blockByPinCode', 500],
  ])('%s signs out to the sign-in stack, also when the server refuses', async (type, status) => {
    const { store } = await open(type, [user, withPin], {
      'DELETE auth/logout': { status, body: {} },
    });
    fireEvent.press(screen.getByTestId('system-button'));
    await advance(16);
    expect(store.getState().authorization.accessToken).toBeUndefined();
    expect(focused()).toBe('CheckEmailExist');
  });

  it('tells a player still offline so, and stays', async () => {
    const { store } = await open('noInternet');
    expect(screen.queryByTestId('system-countdown')).toBeNull();
    // The connection is cut only after the screen has opened, so the toast comes from the button's
    // own check.
    act(() => networkMock.setConnected(false));
    fireEvent.press(screen.getByTestId('system-button'));
    await advance(16);
    expect(store.getState().toast.error?.message).toBe(translate('System.noInternetHeader'));
    expect(focused()).toBe('System');
  });

  it('opens the store page for an update, with no countdown and no description', async () => {
    await open('updateApp');
    expect(screen.queryByTestId('system-countdown')).toBeNull();
    expect(screen.queryByText(translate('System.noInternetDescription'))).toBeNull();
    fireEvent.press(screen.getByTestId('system-button'));
    await advance(16);
    expect(links.open).toHaveBeenCalledWith('https://store.velmora.test/ios');
  });

  // The missing type must fall back to the default look instead of failing on an absent entry.
  it('shows an empty page without a button for an unknown type', async () => {
    await open(undefined);
    expect(screen.queryByTestId('system-button')).toBeNull();
  });

  // The reset to the tabs takes the sign-in stack away, so the focused navigator no longer holds
  // ForgotPassword and the button has to take the signed-out route.
  it('leads a guest password block over the tabs to the sign-in stack password reset', async () => {
    await open(undefined);
    act(() => NavigationService.navigateAndReset('BottomTabStack'));
    await advance(16);
    act(() => NavigationService.navigate('System', { type: 'blockByPassword' }));
    await advance(16);
    fireEvent.press(screen.getByTestId('system-button'));
    await advance(16);
    expect(focused()).toBe('ForgotPassword');
  });
});
