/*
 * Checks the link, network, app state and splash wrappers against faked platform modules. Each
 * test sets what the platform answers, calls the real wrapper and looks at what comes out, above
 * all that a rejection turns into a plain answer. React Native's own modules are spied on one
 * method at a time, while NetInfo and the splash module are replaced whole. The splash timing
 * tests also run on a fake clock.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, Linking } from 'react-native';

import { appState } from '../app-state';
import { links } from '../links';
import { network } from '../network';
import { splash } from '../splash';

// The tests need the real wrappers. Jest's Babel plugin lifts these calls and the factories below
// above the imports, so they are in force before any wrapper loads.
jest.unmock('@/platform/links');
jest.unmock('@/platform/network');
jest.unmock('@/platform/app-state');
jest.unmock('@/platform/splash');
// `configure` has to exist although no test looks at it: the network wrapper calls it while
// loading.
jest.mock('@react-native-community/netinfo', () => ({
  configure: jest.fn(),
  addEventListener: jest.fn(),
  fetch: jest.fn(),
  refresh: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  setOptions: jest.fn(),
  hideAsync: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  it.each([
    ['can open', true, true],
    ['cannot open', false, false],
  ])('answers whether an app %s the address', async (_name, answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    await expect(links.canOpen('mailto:help@velmora.test')).resolves.toBe(expected);
  });

  it('answers false where the system refuses instead of throwing', async () => {
    // The wrapper awaits both calls inside its `try`; returning the bare promise would let the
    // rejection past the `catch`.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not declared'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(links.canOpen('tg://x')).resolves.toBe(false);
    await expect(links.open('tg://x')).resolves.toBe(false);
  });

  it('answers true once the address is handed over', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(links.open('https://velmora.test')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://velmora.test');
  });
});

describe('network', () => {
  const netInfo = jest.mocked(NetInfo);
  // The extra fields show that the wrapper strips its answer down to `isConnected`; passing the
  // state through whole would fail the exact match below.
  const stateOf = (isConnected: boolean | null) =>
    ({ isConnected, isInternetReachable: null, type: 'wifi' }) as unknown as NetInfoState;

  it.each([true, false, null])('passes on a connection of %s to subscribers', (isConnected) => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValue(unsubscribe);
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    // Calls the handler the wrapper registered, as the library would on a change.
    netInfo.addEventListener.mock.calls[0]![0](stateOf(isConnected));
    stop();
    expect(listener).toHaveBeenCalledWith({ isConnected });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('re-checks on refresh and tells the answer', async () => {
    netInfo.refresh.mockResolvedValue(stateOf(false));
    await expect(network.refresh()).resolves.toEqual({ isConnected: false });
  });

  it('answers "unknown" when a check fails, never "connected"', async () => {
    netInfo.refresh.mockRejectedValue(new Error('no module'));
    netInfo.fetch.mockRejectedValue(new Error('no module'));
    // Null differs from false here: a failed check must not read as being offline either.
    await expect(network.refresh()).resolves.toEqual({ isConnected: null });
    await expect(network.getState()).resolves.toEqual({ isConnected: null });
  });
});

describe('appState', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'inactive'],
    ['extension', 'inactive'],
  ] as const)('tells a change to %s as %s', (status, expected) => {
    const remove = jest.fn();
    const addListener = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const listener = jest.fn();
    const stop = appState.subscribe(listener);
    // The first argument is the event name; the second is the wrapper's handler.
    const [, handler] = addListener.mock.calls[0]!;
    handler(status);
    stop();
    expect(listener).toHaveBeenCalledWith(expected);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('splash', () => {
  const splashScreen = jest.mocked(SplashScreen);

  it('fades out over the given time', async () => {
    splashScreen.hideAsync.mockResolvedValue(undefined);
    await splash.hide(250);
    expect(splashScreen.setOptions).toHaveBeenCalledWith({ fade: true, duration: 250 });
    expect(splashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  describe('when hide resolves', () => {
    // The module answers when the fade begins; start-up counts on the splash being gone.
    beforeEach(() => {
      jest.useFakeTimers();
      // Undoes the throwing version that one of the rows below installs.
      splashScreen.setOptions.mockImplementation(() => undefined);
    });
    afterEach(() => jest.useRealTimers());

    // Measures in fake milliseconds how long `hide` takes to resolve. The clock moves 1 ms at a
    // time, so a 250 ms fade gives exactly 250; the 5,000 cap turns a promise that never settles
    // into a wrong number instead of an endless loop.
    const resolvedAfter = async (fadeMs?: number) => {
      let isDone = false;
      void splash.hide(fadeMs).then(() => (isDone = true));
      let elapsed = 0;
      // Lets pending promise callbacks run without moving the clock, so a `hide` that needs no
      // timer counts as 0, not 1.
      await jest.advanceTimersByTimeAsync(0);
      while (!isDone && elapsed < 5_000) {
        await jest.advanceTimersByTimeAsync(1);
        elapsed += 1;
      }
      return elapsed;
    };

    it.each<[string, () => void, number | undefined, number]>([
      ['after the fade it asked for', () => undefined, 250, 250],
      ['after the default fade', () => undefined, undefined, 400],
      [
        'at once when no fade could be set',
        () =>
          splashScreen.setOptions.mockImplementation(() => {
            throw new Error('Expo Go');
          }),
        250,
        0,
      ],
      [
        'at once when there is nothing to hide',
        () => splashScreen.hideAsync.mockRejectedValue(new Error('no module')),
        250,
        0,
      ],
    ])('%s', async (_case, arrange, fadeMs, expectedMs) => {
      // Must come before `arrange`, which may replace this answer with a rejection.
      splashScreen.hideAsync.mockResolvedValue(undefined);
      arrange();
      expect(await resolvedAfter(fadeMs)).toBe(expectedMs);
      // Holds for the failing rows too: a fade that cannot be set must not skip the hiding.
      expect(splashScreen.hideAsync).toHaveBeenCalledTimes(1);
    });
  });

  it('never holds up start-up when it cannot be hidden or held', async () => {
    splashScreen.hideAsync.mockRejectedValue(new Error('no module'));
    splashScreen.preventAutoHideAsync.mockRejectedValue(new Error('already hidden'));
    // Real timers run here, yet nothing waits: a rejected hide returns before the fade's delay.
    await expect(splash.hide()).resolves.toBeUndefined();
    expect(() => splash.keepVisible()).not.toThrow();
  });
});
