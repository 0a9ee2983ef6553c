/*
 * Checks what remains of an account once its session ends, and what the action logger writes. The
 * sign-out is tried on the root reducer alone first, then on full stores whose requests get
 * stubbed answers, because late answers are stopped by the session guard in the middleware, not by
 * the reducers. One table of requests runs through three orders of events: answered after the
 * sign-out, answered without one, and already read when it comes. Nothing here starts persistence,
 * so each store begins from the initial state.
 */
import { configureStore } from '@reduxjs/toolkit';

import { authorizationApi } from '@/api/authorization-api';
import { battleApi } from '@/api/battle-api';
import { profileApi } from '@/api/profile-api';
import { systemApi } from '@/api/system-api';
import { walletApi } from '@/api/wallet-api';
import { NavigationService } from '@/navigation/NavigationService';
import { type StubAnswer, stubFetch, type StubRoutes } from '@/test-utils/fetch-stub';
import { spyOnNavigationResets } from '@/test-utils/navigation-resets';
import { requestAction } from '@/test-utils/settled-actions';

import { createActionLogger } from '../action-logger';
import { type AppStore, createAppStore } from '../create-store';
import { rootReducer, type RootState } from '../root-reducer';
import { sessionEnded } from '../slices/authorization-actions';
import {
  changeEmail,
  logoutAuthStore,
  tokenReceived,
  unauthorizedTokenReceived,
} from '../slices/authorization-slice';
import { changeTheme } from '../slices/settings-slice';

describe('sign-out', () => {
  it('empties the profile, wallet and battle of the previous account and turns biometrics off', () => {
    // An action no slice handles makes each reducer return its initial state, which supplies the
    // slices this test does not fill itself.
    const base = rootReducer(undefined, { type: 'init' });
    const previousAccount: RootState = {
      ...base,
      settings: {
        theme: 'dark',
        language: 'en',
        enableBiometricLogin: true,
        biometricsType: 'Face ID',
      },
      profile: { name: 'Mira', avatarUrl: 'a.svg', existPurchasedMonster: true },
      wallet: {
        balancesArray: [{ available_amount: '10' }],
        balancesObject: { velm: { available_amount: '10' } },
      },
      battle: { clickAmount: '40', stepAmount: '12', currentHealth: '100' },
      monster: { '7': { monsterUrl: 'm.png', monsterRedUrl: '', monsterRipUrl: '' } },
    };

    // No store and no middleware take part, so the emptying must come from the slices' own
    // handling of the sign-out action.
    const after = rootReducer(previousAccount, logoutAuthStore());

    expect(after.profile).toEqual({});
    expect(after.wallet).toEqual({});
    expect(after.battle).toEqual({});
    // Only the biometric switch changes, and it is set to false rather than removed; the theme,
    // the language and the biometrics type stay.
    expect(after.settings).toEqual({
      theme: 'dark',
      language: 'en',
      enableBiometricLogin: false,
      biometricsType: 'Face ID',
    });
    // Monster pictures are public art, not account data.
    expect(after.monster).toBe(previousAccount.monster);
  });
});

/** An answer the test lets go when it chooses, as a slow connection would. */
const held = (answer: StubAnswer) => {
  // The promise runs its callback at once, so the real `release` is in place before `held`
  // returns. The empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The wait is on a promise, which stays resolved: releasing before the request arrives is fine,
  // and the answer then comes without delay.
  const route = async () => {
    await released;
    return answer;
  };
  return { route, release: () => release() };
};

/**
 * The user pair matters here. The session guard counts a sign-out only while
 * `authorization.accessToken` is set, so a store with the device pair alone would not drop late
 * answers.
 */
const signedInStore = () => {
  const store = createAppStore();
  store.dispatch(
    unauthorizedTokenReceived({ access_token: 'device-a', refresh_token: 'device-r' }),
  );
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  store.dispatch(changeEmail('player@velmora.test'));
  return store;
};

const PLAYER_WALLET = [{ ccy: { type: 'velm', name: 'VELM' }, available_amount: '1234.56' }];

/**
 * `path` and `send` serve the tests that make a real request against the fetch stub, while `kind`
 * and `endpoint` serve the one that builds the request's actions by hand. `slice` picks the part
 * of the state the answer would fill.
 */
type Late = [
  name: string,
  kind: 'query' | 'mutation',
  endpoint: string,
  path: string,
  body: unknown,
  send: (store: AppStore) => Promise<unknown>,
  slice: (state: RootState) => unknown,
];

/**
 * Answers both battle rows; slot 1001 is the one in the `POST monster/battle/1001` path and in the
 * `startBattle` call.
 */
const BATTLE = { id: 9, slot_id: 1001, current_health: '80', click_damage: '2' };

/**
 * Holds queries and a mutation, because the guard recognises the two by different action types and
 * has to stop both.
 */
const LATE_ANSWERS: Late[] = [
  [
    'the wallet',
    'query',
    'getWallet',
    'GET wallet',
    PLAYER_WALLET,
    (store) => store.dispatch(walletApi.endpoints.getWallet.initiate()),
    (state) => state.wallet,
  ],
  [
    'the profile',
    'query',
    'getProfile',
    'GET user/profile',
    { name: 'Mira', avatar: { url: 'a.svg' }, common: { exist_purchased_monster: true } },
    (store) => store.dispatch(profileApi.endpoints.getProfile.initiate()),
    (state) => state.profile,
  ],
  [
    'a running battle',
    'query',
    'getCurrentBattle',
    'GET monster/battle',
    BATTLE,
    (store) => store.dispatch(battleApi.endpoints.getCurrentBattle.initiate()),
    (state) => state.battle,
  ],
  [
    'a battle just started',
    'mutation',
    'startBattle',
    'POST monster/battle/1001',
    BATTLE,
    (store) => store.dispatch(battleApi.endpoints.startBattle.initiate(1001)),
    (state) => state.battle,
  ],
];

describe('an answer to a request sent before sign-out', () => {
  // The navigator is kept by `NavigationService`, not by the store, so building a new store for
  // each test does not clear it.
  afterEach(() => NavigationService.setTopLevelNavigator(undefined));

  it.each(LATE_ANSWERS)(
    'leaves %s empty',
    async (_name, _kind, _endpoint, path, body, send, slice) => {
      const slow = held({ body });
      stubFetch({ [path]: slow.route });
      const store = signedInStore();

      // Sending the request makes the guard note its id under session 0. The sign-out raises the
      // count to 1, so an answer with that id no longer belongs to the current session. The order
      // matters: a request sent after the sign-out would be let through.
      const request = send(store);
      store.dispatch(logoutAuthStore());
      slow.release();
      await request;
      // The request cache is emptied once the sign-out's own step is over.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(slice(store.getState())).toEqual({});
      expect(store.getState().api.queries).toEqual({});
      expect(store.getState().api.mutations).toEqual({});
    },
  );

  // The counterpart to the empty checks: it shows that each answer really fills its slice, so an
  // empty slice above is the result of the sign-out and not of a body the slice ignores.
  it.each(LATE_ANSWERS)('still fills %s when no sign-out came between', async (...row) => {
    const [, , , path, body, send, slice] = row;
    stubFetch({ [path]: { body } });
    const store = signedInStore();
    await send(store);
    expect(slice(store.getState())).not.toEqual({});
  });

  // The request layer gives up what is on its way at sign-out, but an answer already read and on
  // its last steps is past that: it must still reach no slice.
  it.each(LATE_ANSWERS)(
    'leaves %s empty when its answer was already read',
    (_name, kind, endpoint, _path, body, _send, slice) => {
      const store = signedInStore();
      // The guard pairs an answer with its request by id, so it needs to see this step first. An
      // answer whose id it has not noted passes through, whatever the session.
      const pending = requestAction(kind, endpoint, 'pending');
      store.dispatch(pending);
      store.dispatch(logoutAuthStore());
      // The id was noted under session 0 and the count is now 1, so the answer is dropped. The
      // timer that empties the cache has not run yet, which leaves the guard alone to keep the
      // slice empty.
      store.dispatch(requestAction(kind, endpoint, 'fulfilled', body));
      expect(slice(store.getState())).toEqual({});

      // A request sent after the sign-out fills it as ever.
      store.dispatch(pending);
      // Sending again noted the same id under session 1, which equals the current count, so this
      // answer passes.
      store.dispatch(requestAction(kind, endpoint, 'fulfilled', body));
      expect(slice(store.getState())).not.toEqual({});
    },
  );

  it('is dropped too when a refused refresh signs the player out meanwhile', async () => {
    const slow = held({ body: PLAYER_WALLET });
    stubFetch({
      'GET wallet': slow.route,
      'GET user/profile': { status: 401, body: { message: 'Unauthenticated.' } },
      'POST auth/refresh': { status: 401, body: { message: 'Unauthenticated.' } },
    });
    const store = signedInStore();

    // Not awaited yet, since its answer is held back until the sign-out has happened.
    const wallet = store.dispatch(walletApi.endpoints.getWallet.initiate());
    // This request is refused, then so is the refresh it triggers, and that signs the player out.
    // By the time it settles, the user token is gone and the wallet request belongs to an ended
    // session.
    await store.dispatch(profileApi.endpoints.getProfile.initiate());
    expect(store.getState().authorization.accessToken).toBeUndefined();
    slow.release();
    await wallet;

    expect(store.getState().wallet).toEqual({});
  });

  it("keeps a guest's answers of this start: a guest's sign-out ends no player's session", async () => {
    const registration = held({ body: { access_token: 'device-b', refresh_token: 'device-s' } });
    const routes: StubRoutes = {
      'POST auth/registration/device': registration.route,
      'GET config': { status: 401, body: { message: 'Unauthenticated.' } },
      'POST auth/refresh': { status: 401, body: { message: 'Unauthenticated.' } },
    };
    stubFetch(routes);
    const store = createAppStore();
    store.dispatch(
      unauthorizedTokenReceived({ access_token: 'device-a', refresh_token: 'device-r' }),
    );

    // Noted under session 0 and kept waiting while the config request and its refresh are refused.
    // No user token is stored, so the guard does not raise the count: it is still 0 when the
    // registration answers, and the new device pair replaces the old one.
    const registering = store.dispatch(authorizationApi.endpoints.registerDevice.initiate());
    await store.dispatch(systemApi.endpoints.getConfig.initiate());
    registration.release();
    await registering;

    expect(store.getState().authorization).toEqual({
      unauthorizedAccessToken: 'device-b',
      unauthorizedRefreshToken: 'device-s',
    });
  });
});

describe('the end of a session', () => {
  it('takes the player to the sign-in stack through the store, while a sign-out alone does not move', () => {
    const resets = spyOnNavigationResets();
    const store = signedInStore();

    store.dispatch(logoutAuthStore());
    expect(resets).not.toHaveBeenCalled();
    // The listener's effect starts within the dispatch, so the reset can be checked without
    // waiting. The single recorded call also shows that the earlier sign-out added none.
    store.dispatch(sessionEnded());
    expect(resets.mock.calls).toEqual([['AuthStack']]);
    resets.mockRestore();
  });
});

describe('action logger', () => {
  it('writes action types and nothing of payloads or state', () => {
    const lines: string[] = [];
    const store = configureStore({
      reducer: rootReducer,
      // The lines are collected through a `write` of the test's own, because the exported
      // `actionLogger` prints nothing when `NODE_ENV` is `test`.
      middleware: (getDefault) =>
        getDefault().concat(createActionLogger((line) => lines.push(line))),
    });

    store.dispatch(
      tokenReceived({ access_token: 'secret-access', refresh_token: 'secret-refresh' }),
    );
    store.dispatch(changeEmail('player@velmora.test'));
    store.dispatch(changeTheme('dark'));

    // Compares the full list, so a token or address added to a line fails it, and so does an extra
    // line.
    expect(lines).toEqual([
      'action authorization/tokenReceived',
      'action authorization/changeEmail',
      'action settings/changeTheme',
    ]);
  });
});
