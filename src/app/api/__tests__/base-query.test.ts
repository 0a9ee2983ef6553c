/*
 * Sends requests from harness-built stores to a mock server and checks the rules around API calls:
 * which headers go out, what happens on a 401, and which answers reach the toast and the server
 * time. Tests prepare sessions and faults through the shared control, run an endpoint, then
 * compare the recorded requests and the store's state with what is expected. The server is reset
 * and the navigation spy renewed before each test. The refresh lock and its timeout live in a
 * module shared by the tests, so a change to them must be undone.
 */
import type { RootState } from '@/core/store/root-reducer';
import type * as AuthorizationSlice from '@/core/store/slices/authorization-slice';
import type * as SettingsSlice from '@/core/store/slices/settings-slice';
import { startApiHarness } from '@/test-utils/api-client';
import { spyOnNavigationResets } from '@/test-utils/navigation-resets';

import type { MockControl } from '../../../../mock-server/testing';
import type * as AuthorizationApi from '../authorization-api';
import type * as BaseQuery from '../base-query';
import type * as SystemApi from '../system-api';

type Harness = Awaited<ReturnType<typeof startApiHarness>>;
type Store = ReturnType<Harness['createAppStore']>;

let harness: Harness;
let control: MockControl;
let api: {
  auth: typeof AuthorizationApi.authorizationApi;
  system: typeof SystemApi.systemApi;
  actions: typeof AuthorizationSlice;
  settings: typeof SettingsSlice;
  baseQuery: typeof BaseQuery;
};

// The app modules read the API address at load, so they are loaded once the server is up.
beforeAll(async () => {
  harness = await startApiHarness();
  control = harness.server.control;
  api = {
    auth: jest.requireActual<typeof AuthorizationApi>('../authorization-api').authorizationApi,
    system: jest.requireActual<typeof SystemApi>('../system-api').systemApi,
    actions: jest.requireActual<typeof AuthorizationSlice>(
      '@/core/store/slices/authorization-slice',
    ),
    settings: jest.requireActual<typeof SettingsSlice>('@/core/store/slices/settings-slice'),
    baseQuery: jest.requireActual<typeof BaseQuery>('../base-query'),
  };
}, 30_000);

afterAll(() => harness.server.stop());

let resetToAuthStack: jest.SpyInstance;

beforeEach(async () => {
  await control.reset();
  // Renewed for each test and restored after it, so a call counted in one test cannot satisfy or
  // break another.
  resetToAuthStack = spyOnNavigationResets();
});

afterEach(() => resetToAuthStack.mockRestore());

const newStore = () => harness.createAppStore();

/** A store holding the given sessions, issued by the mock server itself. */
const storeWith = async (sessions: { device?: boolean; user?: boolean }) => {
  const store = newStore();
  // The device pair and the user pair sit in separate fields of the state, so a signed-in user can
  // hold both, and a sign-out can drop one and keep the other.
  if (sessions.device) {
    store.dispatch(api.actions.unauthorizedTokenReceived(await control.session('device')));
  }
  if (sessions.user) {
    store.dispatch(api.actions.tokenReceived(await control.session('user')));
  }
  return store;
};

const authorization = (store: Store): RootState['authorization'] => store.getState().authorization;

const requestsTo = async (path: string) =>
  (await control.requests()).filter((request) => request.path === path);

/**
 * Without forceRefetch a second check of the same address on one store could be answered from the
 * RTK Query cache, and no request would go out to be examined.
 */
const checkEmail = (store: Store, email = 'player@velmora.test') =>
  store.dispatch(api.auth.endpoints.checkEmailExist.initiate({ email }, { forceRefetch: true }));

describe('common headers', () => {
  type Case = [
    string,
    { device?: boolean; user?: boolean },
    'user' | 'device' | 'none',
    'user' | 'device' | 'none',
  ];
  // The last two columns give the token expected on ordinary requests, then on login and sign-up.
  // A guest's device token goes on the former but not the latter; a user's token goes on both.
  it.each<Case>([
    ['a signed-in user', { device: true, user: true }, 'user', 'user'],
    ['a guest', { device: true }, 'device', 'none'],
    ['nothing stored', {}, 'none', 'none'],
  ])(
    '%s: Authorization on ordinary requests and on the two session-opening ones',
    async (_name, sessions, ordinary, opening) => {
      const store = await storeWith(sessions);
      const { accessToken, unauthorizedAccessToken } = authorization(store);
      // Taken before the requests run. With nothing stored the strings read 'Bearer undefined',
      // but that row picks none.
      const expected = {
        user: `Bearer ${accessToken}`,
        device: `Bearer ${unauthorizedAccessToken}`,
        none: undefined,
      };

      await store.dispatch(api.system.endpoints.getConfig.initiate());
      await store.dispatch(
        api.auth.endpoints.loginSecondStep.initiate({ email: 'x@y.z', password: 'p', code: '1' }),
      );
      await store.dispatch(
        api.auth.endpoints.signUp.initiate({ email: 'x@y.z', password: 'p', code: '1' }),
      );

      const byPath = Object.fromEntries(
        (await control.requests()).map((request) => [request.path, request.headers]),
      );
      expect(byPath.config?.authorization).toBe(expected[ordinary]);
      expect(byPath['auth/login/second-step']?.authorization).toBe(expected[opening]);
      expect(byPath['auth/registration']?.authorization).toBe(expected[opening]);
    },
  );

  // The undefined row leaves the language untouched and expects the 'en' default; 'uk' is the one
  // value sent under another name, 'ua'.
  it.each([
    [undefined, 'en'],
    ['en', 'en'],
    ['ru', 'ru'],
    ['uk', 'ua'],
  ] as const)(
    'language %s is sent as %s, with the device facts and the theme',
    async (language, sent) => {
      const store = newStore();
      if (language) {
        store.dispatch(api.settings.changeLanguage(language));
      }
      store.dispatch(api.settings.changeTheme('dark'));
      await store.dispatch(api.system.endpoints.getConfig.initiate());

      const [request] = await requestsTo('config');
      expect(request?.headers).toMatchObject({
        'accept-language': sent,
        device: 'test-device-id',
        'version-number': '1.0.0',
        'version-store': 'appStoreVersion',
        theme: 'dark',
      });
    },
  );
});

describe('token refresh', () => {
  it('refreshes once for several concurrent 401s and repeats each request once with the new token', async () => {
    const store = await storeWith({ device: true, user: true });
    const oldToken = authorization(store).accessToken;
    await control.expireTokens('user');
    // The 400 ms delay keeps the refresh open long enough for the three 401s to arrive and for the
    // fourth request to start: 150 ms in, about 250 ms are left.
    await control.addFault({ method: 'POST', path: 'auth/refresh', delayMs: 400 });

    const first = [
      checkEmail(store, 'a@velmora.test'),
      checkEmail(store, 'b@velmora.test'),
      checkEmail(store, 'c@velmora.test'),
    ];
    await new Promise((resolve) => setTimeout(resolve, 150));
    // Started while the refresh runs: sent only after it, and only once.
    const late = checkEmail(store, 'd@velmora.test');
    const results = await Promise.all([...first, late]);

    expect(results.map((result) => result.isSuccess)).toEqual([true, true, true, true]);
    const newToken = authorization(store).accessToken;
    expect(newToken).not.toBe(oldToken);
    expect(await requestsTo('auth/refresh')).toHaveLength(1);

    const checks = await requestsTo('auth/exist');
    const sentWith = (email: string) =>
      checks.filter((r) => r.query.email === email).map((r) => r.headers.authorization);
    // Each of the first three went out twice, with the old token and then the new; the fourth was
    // held back and so appears once below.
    for (const email of ['a@velmora.test', 'b@velmora.test', 'c@velmora.test']) {
      expect(sentWith(email)).toEqual([`Bearer ${oldToken}`, `Bearer ${newToken}`]);
    }
    expect(sentWith('d@velmora.test')).toEqual([`Bearer ${newToken}`]);
    expect(resetToAuthStack).not.toHaveBeenCalled();
  });

  it('refreshes the device pair of a guest', async () => {
    const store = await storeWith({ device: true });
    const before = authorization(store);
    await control.expireTokens('device');

    const result = await checkEmail(store);

    expect(result.isSuccess).toBe(true);
    expect(authorization(store).unauthorizedAccessToken).not.toBe(before.unauthorizedAccessToken);
    const [refresh] = await requestsTo('auth/refresh');
    expect(refresh?.body).toEqual({ refresh_token: before.unauthorizedRefreshToken });
  });

  it('reads a 401 whose body is not JSON as expired too', async () => {
    const store = await storeWith({ device: true, user: true });
    // Such a body cannot be parsed, and fetchBaseQuery then reports 'PARSING_ERROR' as the status,
    // with the 401 in originalStatus; matching on status alone would miss it.
    await control.setUnauthorizedBody({ nonJson: true });
    await control.expireTokens('user');

    expect((await checkEmail(store)).isSuccess).toBe(true);
    expect(await requestsTo('auth/refresh')).toHaveLength(1);
  });

  it('gives the repeated answer to the caller untouched, even a second 401, with no further refresh', async () => {
    const store = await storeWith({ device: true, user: true });
    await control.expireTokens('user');
    // Two 401s cover the first request and its repeat, so the repeat fails although the refresh
    // succeeded. Counting one refresh and two checks shows there is no loop, and the session
    // stays.
    await control.addFault({
      method: 'GET',
      path: 'auth/exist',
      status: 401,
      body: { message: 'Unauthenticated.' },
      times: 2,
    });

    const result = await checkEmail(store);

    expect(result.error).toMatchObject({ status: 401 });
    expect(await requestsTo('auth/refresh')).toHaveLength(1);
    expect(await requestsTo('auth/exist')).toHaveLength(2);
    expect(authorization(store).accessToken).toBeDefined();
  });

  describe('when the refresh fails', () => {
    // A refusal from the refresh endpoint ends the user session, in contrast to the faults in the
    // next table.
    it.each([
      ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
      ['a 422', { status: 422, body: { message: 'Invalid.' } }],
    ])(
      '%s signs out locally, keeps the device pair and resets to the sign-in stack',
      async (_name, fault) => {
        const store = await storeWith({ device: true, user: true });
        const device = authorization(store).unauthorizedAccessToken;
        const deviceRefresh = authorization(store).unauthorizedRefreshToken;
        store.dispatch(api.actions.changeEmail('player@velmora.test'));
        await control.expireTokens('user');
        await control.addFault({ method: 'POST', path: 'auth/refresh', ...fault });

        const result = await checkEmail(store);

        expect(result.error).toMatchObject({ status: 401 });
        // The exact comparison also shows that the e-mail set above is gone; toEqual lets fields
        // set to undefined pass as absent.
        expect(authorization(store)).toEqual({
          unauthorizedAccessToken: device,
          unauthorizedRefreshToken: deviceRefresh,
        });
        expect(resetToAuthStack).toHaveBeenCalledWith('AuthStack');
        // With no new token there is nothing to repeat the request with, so the first 401 stands
        // alone.
        expect(await requestsTo('auth/exist')).toHaveLength(1);
      },
    );

    // None of these says that the refresh token is bad, so the session is kept and a later request
    // can try again.
    it.each([
      ['a server fault', { status: 503, body: { message: 'Down.' } }],
      ['an internal server error', { status: 500, body: { message: 'Server Error' } }],
      ['no answer at all', { dropConnection: true }],
    ])('%s keeps the session and gives the caller the first answer', async (_name, fault) => {
      const store = await storeWith({ device: true, user: true });
      const before = authorization(store);
      await control.expireTokens('user');
      await control.addFault({ method: 'POST', path: 'auth/refresh', ...fault });

      const result = await checkEmail(store);

      expect(result.error).toMatchObject({ status: 401 });
      expect(authorization(store)).toEqual(before);
      expect(resetToAuthStack).not.toHaveBeenCalled();
    });

    it('a refresh that never answers times out, keeps the session and frees the lock', async () => {
      // The settings object is changed in place, so the module sees 300 ms on its next refresh;
      // the 5-second delay lies well beyond it.
      api.baseQuery.refreshSettings.timeoutMs = 300;
      try {
        const store = await storeWith({ device: true, user: true });
        const before = authorization(store);
        await control.expireTokens('user');
        await control.addFault({ method: 'POST', path: 'auth/refresh', delayMs: 5_000 });

        const result = await checkEmail(store);

        expect(result.error).toMatchObject({ status: 401 });
        expect(authorization(store)).toEqual(before);
        // A lock left held would stall later requests, because they wait for a running refresh
        // before they are sent.
        expect(api.baseQuery.refreshMutex.isLocked()).toBe(false);
        // The next request is not held back.
        expect((await store.dispatch(api.system.endpoints.getConfig.initiate())).isSuccess).toBe(
          true,
        );
      } finally {
        // Done in a finally block, as a failed expectation would otherwise leave the short limit
        // to the tests that follow.
        api.baseQuery.refreshSettings.timeoutMs = 30_000;
      }
    });

    // The guest has no user pair to lose, so this shows that the reset does not depend on one.
    it('a guest signed out by a failed refresh is still reset to the sign-in stack', async () => {
      const store = await storeWith({ device: true });
      await control.expireTokens('device');
      await control.addFault({
        method: 'POST',
        path: 'auth/refresh',
        status: 401,
        body: { message: 'Unauthenticated.' },
      });

      await checkEmail(store);

      expect(resetToAuthStack).toHaveBeenCalledWith('AuthStack');
    });

    it.each([
      ['nothing else on its way, forgets it', false],
      ["a registration answered meanwhile, keeps the registration's fresh pair", true],
    ])('a refused device pair, with %s', async (_name, isRegistering) => {
      const store = await storeWith({ device: true });
      // Revoking, unlike the injected faults above, makes the mock server itself refuse the
      // refresh; the fault below adds a delay and sets no status.
      await control.revokeTokens('device');
      // The registration is answered while the refused refresh is still on its way.
      await control.addFault({ method: 'POST', path: 'auth/refresh', delayMs: 400 });
      // 150 ms against 400 ms puts the fresh pair in the store before the refusal arrives. The
      // refusal concerns the old pair, so it must not wipe the new one.
      await control.addFault({ method: 'POST', path: 'auth/registration/device', delayMs: 150 });

      const registering = isRegistering
        ? store.dispatch(api.auth.endpoints.registerDevice.initiate())
        : undefined;
      await checkEmail(store);
      const fresh = (await registering)?.data;
      // If the registration failed, fresh would be undefined and the comparison below would expect
      // an empty state; this line stops that from passing unnoticed.
      expect(fresh !== undefined).toBe(isRegistering);

      expect(authorization(store)).toEqual(
        fresh
          ? {
              unauthorizedAccessToken: fresh.access_token,
              unauthorizedRefreshToken: fresh.refresh_token,
            }
          : {},
      );
      expect(resetToAuthStack).toHaveBeenCalledWith('AuthStack');
    });

    it('with no refresh token stored, asks with an empty body and signs out on its refusal', async () => {
      const store = newStore();
      store.dispatch(api.actions.changeEmail('player@velmora.test'));
      // The 401 is injected, since a store without tokens has no session to expire.
      await control.addFault({
        method: 'GET',
        path: 'auth/exist',
        status: 401,
        body: { message: 'Unauthenticated.' },
      });

      await checkEmail(store);

      const [refresh] = await requestsTo('auth/refresh');
      expect(refresh?.body).toEqual({});
      expect(authorization(store)).toEqual({});
      expect(resetToAuthStack).toHaveBeenCalledWith('AuthStack');
    });
  });
});

describe('server answers', () => {
  const toastOf = (store: Store) => store.getState().toast.error?.message;

  it('shows the message of a 400 once, and none for a 400 without a message', async () => {
    const store = await storeWith({ device: true });
    await control.addFault({ path: 'auth/exist', status: 400, body: { message: 'Try later' } });
    await checkEmail(store);
    expect(toastOf(store)).toBe('Try later');

    // A new store keeps the first toast out of the comparison, so the empty state can be checked
    // exactly.
    const quiet = await storeWith({ device: true });
    await control.addFault({ path: 'auth/exist', status: 400, body: {} });
    await checkEmail(quiet);
    expect(quiet.getState().toast).toEqual({});
  });

  it('never shows the message of a repeated request', async () => {
    const store = await storeWith({ device: true, user: true });
    // The faults are used in order: the 401 meets the first request and starts a refresh, then the
    // 400 meets the repeat, whose message must stay out of the toast.
    await control.addFault({
      path: 'auth/exist',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await control.addFault({ path: 'auth/exist', status: 400, body: { message: 'Second' } });

    const result = await checkEmail(store);

    expect(result.error).toMatchObject({ status: 400 });
    expect(await requestsTo('auth/refresh')).toHaveLength(1);
    expect(store.getState().toast).toEqual({});
  });

  it('records the server time of first answers only', async () => {
    const store = await storeWith({ device: true, user: true });
    await control.clock({ now: '2027-01-01T09:00:00Z' });
    await control.expireTokens('user');
    // The delay leaves time to move the clock between the first answer and the repeat: the 401
    // comes at 09:00, the clock changes after about 100 ms, and the refresh ends after about 300
    // ms.
    await control.addFault({ path: 'auth/refresh', delayMs: 300 });

    const pending = checkEmail(store);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await control.clock({ now: '2027-01-01T10:00:00Z' });
    expect((await pending).isSuccess).toBe(true);

    // Still 09:00, although the repeated request was answered at 10:00; the next call is a first
    // answer again and moves the time on.
    expect(store.getState().system.serverTime).toBe('2027-01-01 09:00:00');
    await store.dispatch(api.system.endpoints.getAppVersion.initiate());
    expect(store.getState().system.serverTime).toBe('2027-01-01 10:00:00');
  });
});
