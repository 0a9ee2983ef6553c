/*
 * Mounts `RootScreen` over a seeded store and stubbed server answers, and checks where start-up
 * leaves the user, which language it picks and how it reacts to the connection afterwards.
 * `launch` does the common work: it stubs the requests, seeds the store, renders and runs a few
 * frames, after which a test reads the focused route. Steps that come 500 ms later, such as hiding
 * the splash, are reached with `advance`. Block ends are written on two clocks set two hours
 * apart, so each kind must be built with its own time helper.
 */
import { act } from '@testing-library/react-native';

import { type AppStore, createAppStore } from '@/core/store/create-store';
import { PERSIST_KEY } from '@/core/store/persist-config';
import { persistAppStore } from '@/core/store/persistor';
import {
  changeBlockEndTime,
  changeEmail,
  pinCodeHashed,
  tokenReceived,
  unauthorizedTokenReceived,
} from '@/core/store/slices/authorization-slice';
import { changeLanguage } from '@/core/store/slices/settings-slice';
import { NavigationService } from '@/navigation/NavigationService';
import type * as LocalesMock from '@/platform/__mocks__/locales';
import type * as NetworkMock from '@/platform/__mocks__/network';
import type * as SplashMock from '@/platform/__mocks__/splash';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { keyValueStorageMock, secureStorageMock } from '@/test-utils/platform-mocks';
import { renderWithProviders } from '@/test-utils/render';
import { SCREEN_TIMERS, withScreenTests } from '@/test-utils/screens';
import * as AppFonts from '@/theme/use-app-fonts';

import { RootScreen } from '../RootScreen';

const { networkMock } = jest.requireMock<typeof NetworkMock>('@/platform/network');
const { splash } = jest.requireMock<typeof SplashMock>('@/platform/splash');
const { localesMock } = jest.requireMock<typeof LocalesMock>('@/platform/locales');

/**
 * Redux-persist's default prefix plus the app's key: the entry under which the plain saved record
 * is found in the key-value mock.
 */
const RECORD_KEY = `persist:${PERSIST_KEY}`;
const SERVER_NOW = '2027-01-01 10:00:00';
/**
 * Writes a moment in the same form as `SERVER_NOW`, counted from it: 30 minutes gives
 * 2027-01-01T10:30:00.000Z, which becomes "2027-01-01 10:30:00" once the T is replaced and the
 * text is cut to 19 characters.
 */
const inServerTime = (minutes: number) => {
  const at = new Date(Date.parse('2027-01-01T10:00:00Z') + minutes * 60_000);
  return at.toISOString().replace('T', ' ').slice(0, 19);
};

// The device's clock runs two hours ahead of the server's, so a block counted on the wrong one shows.
const DEVICE_NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Counted from the device's clock and left in ISO form: 10 gives 12:10 UTC, and -30 gives 11:30
 * UTC, which is over for the device but still ahead of the server's 10:00.
 */
const inDeviceTime = (minutes: number) => new Date(DEVICE_NOW + minutes * 60_000).toISOString();

/**
 * No test here enters a PIN, so the hash need not match one; having it stored is what turns the
 * first route from CreatePinCode into EnterPinCode.
 */
const pin = { algorithm: 'pbkdf2-sha256' as const, iterations: 1, salt: 'aa', hash: 'bb' };

type Seed = (store: AppStore) => void;
const signedIn: Seed = (store) => {
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  store.dispatch(changeEmail('player@velmora.test'));
};
const withPin: Seed = (store) => store.dispatch(pinCodeHashed(pin));
/**
 * The end date must be on the clock of its type: server time for `byPassword` and `byCode`, device
 * time for `byPinCode`.
 */
const block =
  (type: 'byPassword' | 'byCode' | 'byPinCode', endDate: string): Seed =>
  (store) =>
    store.dispatch(changeBlockEndTime({ type, endDate }));

/**
 * All three stores report the same version, so the result does not depend on which one the
 * platform looks at. The default asks for no update, while "99.0.0" makes one required.
 */
const answers = (versions = '1.0.0'): StubRoutes => ({
  'POST auth/registration/device': {
    body: { access_token: 'device-a', refresh_token: 'device-r' },
  },
  'GET config': { body: { current_time: SERVER_NOW } },
  'GET version': {
    body: ['appStoreVersion', 'appGalleryVersion', 'playMarketVersion'].map((store) => ({
      store,
      version: versions,
    })),
  },
});

// The store tells its subscribers on the next animation frame.
const flush = () => act(() => jest.advanceTimersByTimeAsync(16));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The order matters: requests go out as soon as the screen mounts, so the stub and the seeds must
 * be in place before the render. A caller may pass its own store, as the cold-start test does with
 * a restored one.
 */
const launch = async (
  seeds: Seed[],
  routes: StubRoutes = answers(),
  seeded: AppStore = createAppStore(),
) => {
  const asked = stubFetch(routes, SERVER_NOW);
  seeds.forEach((seed) => seed(seeded));
  const { store, rerender } = renderWithProviders(<RootScreen />, { store: seeded });
  // Five frames take 80 ms of fake time: enough for the answers to settle and the first route to
  // be drawn, yet well short of the 500 ms steps, which tests can still catch as not done.
  for (let i = 0; i < 5; i += 1) {
    await flush();
  }
  return { store, asked, rerender };
};

const focused = () => NavigationService.getCurrentRouteName();

withScreenTests({ clock: 'fake', timers: { ...SCREEN_TIMERS, now: DEVICE_NOW } });
// The network and locale mocks keep their state between tests, so a lost connection or a chosen
// language would otherwise reach the next one.
beforeEach(() => {
  networkMock.reset();
  localesMock.reset();
});

describe('start-up routing', () => {
  it('a fresh install registers the device and shows the tabs as a guest; the splash fades 500 ms later', async () => {
    // The list is sorted before comparing because the start-up requests are sent together and
    // their order is not part of the rule.
    const { asked } = await launch([]);
    // Then the main tab asks for the guest's slots, their price, the wallet and a running battle.
    expect(asked.sort()).toEqual([
      'GET config',
      'GET monster/bag',
      'GET monster/battle',
      'GET slots',
      'GET version',
      'GET wallet',
      'POST auth/registration/device',
    ]);
    expect(focused()).toBe('Main');
    expect(splash.hide).not.toHaveBeenCalled();

    await advance(500);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Seed[], string, string | undefined]>([
    ['a signed-in user without a PIN', [signedIn], 'CreatePinCode', undefined],
    ['a user with a PIN', [signedIn, withPin], 'EnterPinCode', undefined],
    [
      'a user with a PIN whose password is blocked',
      [signedIn, withPin, block('byPassword', inServerTime(30))],
      'EnterPinCode',
      undefined,
    ],
    [
      'a user with a running PIN block',
      [signedIn, withPin, block('byPinCode', inDeviceTime(10))],
      'System',
      'blockByPinCode',
    ],
    [
      'a user with an ended PIN block',
      [signedIn, withPin, block('byPinCode', inDeviceTime(-1))],
      'EnterPinCode',
      undefined,
    ],
    [
      "a user whose PIN block has ended on the device's clock, though not yet on the server's",
      [signedIn, withPin, block('byPinCode', inDeviceTime(-30))],
      'EnterPinCode',
      undefined,
    ],
    [
      'a user with an e-mail-code block',
      [signedIn, withPin, block('byCode', inServerTime(30))],
      'System',
      'blockByEmailCode',
    ],
    [
      'a user with both a PIN and an e-mail-code block',
      [signedIn, withPin, block('byCode', inServerTime(30)), block('byPinCode', inDeviceTime(10))],
      'System',
      'blockByPinCode',
    ],
  ])('%s', async (_name, seeds, route, type) => {
    const { asked } = await launch(seeds);
    // A stored access token marks the user as signed in, so start-up skips the guest's device
    // registration.
    expect(asked).not.toContain('POST auth/registration/device');
    expect(focused()).toBe(route);
    // Rows without a type land on a PIN screen, where only the route name is checked; for the
    // System route the type tells which block is shown.
    if (type) {
      expect(NavigationService.getCurrentRoute()?.params).toEqual({ type });
    }
  });

  // These are names of root routes, so a guest is on BottomTabStack here, while `focused` reports
  // the inner Main tab.
  it.each<[string, Seed[], string]>([
    ['a guest', [], 'BottomTabStack'],
    ['a signed-in user without a PIN', [signedIn], 'CreatePinCode'],
    ['a user with a PIN', [signedIn, withPin], 'EnterPinCode'],
  ])(
    'draws the navigators once, on the first route of %s, with no reset after',
    async (_name, seeds, route) => {
      // Both spies call through, so start-up runs as usual and is only counted. They are restored
      // in `finally`, so a failed expectation does not leave them in place for later tests.
      const reset = jest.spyOn(NavigationService, 'navigateAndReset');
      const handOver = jest.spyOn(NavigationService, 'setTopLevelNavigator');
      try {
        await launch(seeds);
        expect(reset).not.toHaveBeenCalled();
        // One container, drawn once: a navigator drawn again would hand over a new one.
        expect(handOver).toHaveBeenCalledTimes(1);
        const container = handOver.mock.calls[0]?.[0] ?? undefined;
        expect(container?.getRootState()?.routes.map(({ name }) => name)).toEqual([route]);
      } finally {
        reset.mockRestore();
        handOver.mockRestore();
      }
    },
  );

  it.each<[string, (authorization: Record<string, unknown>) => void]>([
    ['its end deleted', (authorization) => delete authorization.blockEndTimes],
    [
      'its end and the counters rewritten as over',
      (authorization) => {
        authorization.blockEndTimes = { byPinCode: inDeviceTime(-60) };
        authorization.pinCodeStorage = { pinCode: pin, enterPinAttempt: 10, pinBlockEnd: '' };
      },
    ],
    [
      'the whole sign-in part deleted',
      (authorization) => Object.keys(authorization).forEach((key) => delete authorization[key]),
    ],
  ])(
    'a running PIN block holds a cold start after the plain saved record had %s',
    async (_name, edit) => {
      // Both storages start empty, so what the second store restores can only have been written by
      // the first one in this test.
      keyValueStorageMock.reset();
      secureStorageMock.reset();
      const first = createAppStore();
      const firstPersistor = persistAppStore(first);
      await flush();
      [signedIn, withPin, block('byPinCode', inDeviceTime(10))].forEach((seed) => seed(first));
      const saved = first.getState().authorization.pinCodeStorage;
      // Flushing writes the pending state out now, and pausing stops further writes, so the first
      // store cannot overwrite the record edited below.
      await act(() => firstPersistor.flush());
      firstPersistor.pause();

      // The record is JSON inside JSON: each slice is a string of its own in the outer object. It
      // is therefore parsed twice here, and both layers are written back after the edit.
      const record = JSON.parse(keyValueStorageMock.entries.get(RECORD_KEY) ?? '{}') as Record<
        string,
        string
      >;
      const authorization = JSON.parse(record.authorization ?? '{}') as Record<string, unknown>;
      edit(authorization);
      record.authorization = JSON.stringify(authorization);
      keyValueStorageMock.entries.set(RECORD_KEY, JSON.stringify(record));

      // A new store over the same storages plays the cold start. It must have finished restoring
      // before `launch`, which gets no seeds, so the sign-in and the block come from storage
      // alone.
      const second = createAppStore();
      const secondPersistor = persistAppStore(second);
      await flush();
      expect(secondPersistor.getState().bootstrapped).toBe(true);
      await launch([], answers(), second);
      expect(focused()).toBe('System');
      expect(NavigationService.getCurrentRoute()?.params).toEqual({ type: 'blockByPinCode' });
      // In the last two rows the edited record no longer holds these values, so an equal result
      // shows they were restored from somewhere other than that record.
      expect(second.getState().authorization.pinCodeStorage).toEqual(saved);
      secondPersistor.pause();
    },
  );

  // A guest gets the tabs first and the block screen on top later, unlike a signed-in user, who
  // starts on the block. With both blocks running, the e-mail-code one wins over the password one.
  it.each<[string, Seed[], string]>([
    [
      'both blocks: the e-mail-code one',
      [block('byCode', inServerTime(30)), block('byPassword', inServerTime(30))],
      'blockByEmailCode',
    ],
    ['a password block', [block('byPassword', inServerTime(5))], 'blockByPassword'],
  ])('a guest with %s sees it 500 ms after the tabs', async (_name, seeds, type) => {
    await launch(seeds);
    expect(focused()).toBe('Main');
    await advance(500);
    expect(focused()).toBe('System');
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ type });
  });

  // The second row has a running PIN block as well, which shows that the update screen takes
  // precedence over a block.
  it.each<[string, Seed[]]>([
    ['a guest', []],
    ['a user with a PIN block', [signedIn, withPin, block('byPinCode', inDeviceTime(10))]],
  ])('a required update holds %s, 500 ms after start-up', async (_name, seeds) => {
    await launch(seeds, answers('99.0.0'));
    await advance(500);
    expect(focused()).toBe('System');
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ type: 'updateApp' });
  });

  it('waits for the navigators when the answers come before the fonts', async () => {
    // Until `isReady` is true `RootScreen` draws nothing, though its requests are already sent.
    // Start-up then waits for the navigators to report ready, and the splash must stay. The mocked
    // hook triggers no render by itself, hence the `rerender`.
    const fonts = jest.spyOn(AppFonts, 'useAppFonts');
    fonts.mockReturnValue({ isLoaded: false, error: null, isReady: false });
    const { rerender } = await launch([]);
    expect(splash.hide).not.toHaveBeenCalled();

    fonts.mockReturnValue({ isLoaded: true, error: null, isReady: true });
    rerender(<RootScreen />);
    await flush();
    expect(focused()).toBe('Main');
    fonts.mockRestore();
  });

  it('a guest whose device pair the server forgot registers again without it and plays on', async () => {
    const registrations: (string | null)[] = [];
    const refused = { status: 401, body: { message: 'Unauthenticated.' } };
    const { asked, store } = await launch(
      [
        (seeded) =>
          seeded.dispatch(
            unauthorizedTokenReceived({ access_token: 'device-old', refresh_token: 'refresh-old' }),
          ),
      ],
      {
        ...answers(),
        // A strict server: an unknown token is refused even on the registration.
        'POST auth/registration/device': (request) => {
          registrations.push(request.headers.get('authorization'));
          return request.headers.has('authorization')
            ? refused
            : { body: { access_token: 'device-new', refresh_token: 'refresh-new' } };
        },
        'POST auth/refresh': refused,
      },
    );

    expect(asked).toContain('POST auth/refresh');
    // The first try carries the old token and gets 401, and the refused refresh drops the stored
    // pair. The second try therefore has no authorization header, which reads as null, and
    // receives the new pair.
    expect(registrations).toEqual(['Bearer device-old', null]);
    expect(store.getState().authorization).toEqual({
      unauthorizedAccessToken: 'device-new',
      unauthorizedRefreshToken: 'refresh-new',
    });
    expect(focused()).toBe('Main');
  });

  it.each<[string, string, StubAnswer]>([
    ['an empty registration', 'POST auth/registration/device', { raw: '' }],
    ['a registration of null', 'POST auth/registration/device', { raw: 'null' }],
    [
      'a registration with tokens of the wrong types',
      'POST auth/registration/device',
      { body: { access_token: 7, refresh_token: {} } },
    ],
    ['a configuration of null', 'GET config', { raw: 'null' }],
    ['a version record instead of a list', 'GET version', { body: { store: 'appStoreVersion' } }],
  ])('goes on as after a failure with %s, and the guest is on the tabs', async (...row) => {
    const [, request, answer] = row;
    // The row's answer replaces the good one for its own request only, so each malformed body is
    // tried while the other requests succeed.
    await launch([], { ...answers(), [request]: answer });
    expect(focused()).toBe('Main');
    await advance(500);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('runs once even when every start-up request fails', async () => {
    // With no routes stubbed every request fails; start-up waits for them to settle, not to
    // succeed, so the guest still reaches the tabs, with no tokens stored.
    const { store } = await launch([], {});
    expect(focused()).toBe('Main');
    await advance(500);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(store.getState().authorization).toEqual({});
  });
});

describe('start-up language', () => {
  it.each<[string, Seed[], { languageTag: string; languageCode: string | null }[], string]>([
    [
      'the device language on a first launch',
      [],
      [{ languageTag: 'uk-UA', languageCode: 'uk' }],
      'uk',
    ],
    [
      'Russian for a device language the app lacks',
      [],
      [{ languageTag: 'de-DE', languageCode: 'de' }],
      'ru',
    ],
    [
      'the stored language later',
      [(store) => store.dispatch(changeLanguage('en'))],
      [{ languageTag: 'uk-UA', languageCode: 'uk' }],
      'en',
    ],
  ])('takes %s', async (_name, seeds, locales, language) => {
    // The device languages must be set before the launch, as the language is chosen during
    // start-up. In the last row the stored "en" wins over the device's "uk".
    localesMock.set(locales);
    const { store } = await launch(seeds);
    await flush();
    expect(store.getState().settings.language).toBe(language);
  });
});

describe('network watch', () => {
  it('acts only once start-up has finished, then opens and leaves the no-internet screen', async () => {
    // The connection is down before the screen mounts, but the watch returns early until start-up
    // has finished. Its effect runs again at that point and opens the no-internet screen without a
    // new network event.
    networkMock.setConnected(false);
    await launch([]);
    expect(focused()).toBe('Main');

    await advance(500);
    await flush();
    expect(focused()).toBe('NoInternet');

    act(() => networkMock.setConnected(true));
    await flush();
    expect(focused()).toBe('Main');
  });

  it('goes back only from the no-internet screen, and ignores repeats of the same state', async () => {
    await launch([]);
    await advance(500);
    // The player moves to another screen first, so a wrong step back would show as a change of
    // route away from Wallet.
    act(() => NavigationService.navigate('WalletStack', { screen: 'Wallet' }));
    act(() => networkMock.setConnected(true));
    await flush();
    expect(focused()).toBe('Wallet');
  });

  it('does nothing while a block holds the user', async () => {
    // The block ends 30 minutes after the server's time, so the seconds left are above zero and
    // the watch returns before it looks at the lost connection.
    await launch([block('byPassword', inServerTime(30))]);
    await advance(500);
    expect(focused()).toBe('System');
    act(() => networkMock.setConnected(false));
    await flush();
    expect(focused()).toBe('System');
  });
});
