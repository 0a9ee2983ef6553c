/*
 * Checks the PIN lock against a real store, with mocked biometrics and storage and a clock set to
 * a fixed moment. A signed-in player is seeded first, with a chosen count of attempts, earlier
 * blocks and biometrics, and only then is the screen opened. The cases type a PIN, answer the
 * prompt or press the forgotten-PIN button, and compare the stored PIN record and the focused
 * route. Times are exact because the clock moves only when a test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PIN_RESULT_SHOWING_MS } from '@/components/VLMPanelPinCode';
import { hashPinCode } from '@/core/security/pin-code';
import { type AppStore, createAppStore } from '@/core/store/create-store';
import { tokenStorageKey } from '@/core/store/persist-config';
import { persistAppStore } from '@/core/store/persistor';
import {
  changeBlockEndTime,
  changeEmail,
  changePinCodeAttempt,
  pinCodeHashed,
  selectBlockEndTimeByPinCode,
  tokenReceived,
} from '@/core/store/slices/authorization-slice';
import {
  changeBiometricsType,
  changeEnableBiometricLogin,
} from '@/core/store/slices/settings-slice';
import { toEnterPinCode } from '@/navigation/route-actions';
import type * as BiometricsMock from '@/platform/__mocks__/biometrics';
import { stubFetch } from '@/test-utils/fetch-stub';
import { typePin } from '@/test-utils/pin';
import { keyValueStorageMock, secureStorageMock } from '@/test-utils/platform-mocks';
import {
  advance,
  focusedPath,
  focusedRouteName,
  openApp,
  passTransition,
  withScreenTests,
} from '@/test-utils/screens';

/**
 * This object steers the mocked platform module: it sets the sensor kind and the outcome of
 * prompts, and it records the prompts as events.
 */
const { biometricsMock } = jest.requireMock<typeof BiometricsMock>('@/platform/biometrics');

const PIN = '604218';
const WRONG = '111111';
const NOW = Date.parse('2027-01-01T10:00:00Z');
const MINUTE = 60_000;

withScreenTests({ clock: 'fake' });
// The mocks live as long as the test module, so records and prompt outcomes left by one test would
// otherwise reach the next.
beforeEach(() => {
  biometricsMock.reset();
  keyValueStorageMock.reset();
  secureStorageMock.reset();
});
// The system time can be set only under fake timers, so this hook is registered after the call
// that asks for them.
beforeEach(() => jest.setSystemTime(NOW));

interface Seed {
  attempts?: number;
  blocks?: number;
  biometrics?: boolean;
}

const seedPlayer = async (store: AppStore, { attempts, blocks, biometrics }: Seed = {}) => {
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  store.dispatch(changeEmail('player@velmora.test'));
  // One round keeps the tests quick; the check is the same.
  store.dispatch(pinCodeHashed(await hashPinCode(PIN, 1)));
  // Each block refills the attempts, so the count left is set after them.
  for (let block = 0; block < (blocks ?? 0); block += 1) {
    // The end date lies before the test's clock, so each of these blocks has already run out but
    // still counts towards the length of the next one.
    store.dispatch(changeBlockEndTime({ type: 'byPinCode', endDate: '2026-12-31T00:00:00.000Z' }));
  }
  // Compared with undefined so that a seeded count of 0 would be set too.
  if (attempts !== undefined) {
    store.dispatch(changePinCodeAttempt(attempts));
  }
  if (biometrics) {
    // The screen needs both the sensor type and the setting; with either missing it does not
    // prompt.
    store.dispatch(changeBiometricsType('Face ID'));
    store.dispatch(changeEnableBiometricLogin(true));
    biometricsMock.setSensorKind('Face ID');
  }
};

const openEnterPin = async (seed: Seed = {}, store: AppStore = createAppStore()) => {
  // Seeding comes before the opening, because the screen may start the biometric prompt right
  // after its first render.
  await seedPlayer(store, seed);
  return openApp(store, toEnterPinCode);
};

const pinRecord = (store: AppStore) => store.getState().authorization.pinCodeStorage;

describe('entering the PIN', () => {
  it('counts a wrong PIN from 10 when none is stored: the line shows 9 and 9 is kept', async () => {
    const { store } = await openEnterPin();
    await typePin(WRONG);
    expect(screen.getByText('PIN code is incorrect. \nAttempts left: 9')).toBeOnTheScreen();
    // Once the time of the result display has passed, the count must still be 9 and the player
    // still on this screen.
    await advance(PIN_RESULT_SHOWING_MS);
    expect(pinRecord(store)?.enterPinAttempt).toBe(9);
    expect(focusedRouteName()).toBe('EnterPinCode');
  });

  it('has the wrong PIN in the saved record before the red display ends', async () => {
    const store = createAppStore();
    const persistor = persistAppStore(store);
    // Lets the persistor finish restoring before anything is seeded, so that the restored state
    // and the seeded one do not mix.
    await advance(0);
    expect(persistor.getState().bootstrapped).toBe(true);
    await openEnterPin({}, store);
    // Gives the saves caused by the seeding time to end, so that the record read below reflects
    // the wrong PIN.
    await advance(PIN_RESULT_SHOWING_MS);

    await typePin(WRONG);
    // Still red: the display has not ended, and the next save would come only later.
    expect(screen.getByText(/Attempts left: 9/)).toBeOnTheScreen();
    // Read from the mocked secure storage and not from the store: a count held only in memory
    // would be lost if the app were closed during the display. A missing entry gives an empty
    // object, and the check for 9 then fails.
    const saved = JSON.parse(
      secureStorageMock.entries.get(tokenStorageKey('pinCodeStorage')) ?? '{}',
    ) as { enterPinAttempt?: number };
    expect(saved.enterPinAttempt).toBe(9);
    // Stops further writes by this persistor, which could otherwise go on after the test.
    persistor.pause();
  });

  it('blocks at once, with no red display, on a wrong PIN with one attempt left', async () => {
    const { store } = await openEnterPin({ attempts: 1 });
    // Taken before the typing. The difference below is exactly one minute, so typing the PIN does
    // not move the clock.
    const typedAt = Date.now();
    await typePin(WRONG);
    await passTransition();

    expect(screen.queryByText(/Attempts left/, { includeHiddenElements: true })).toBeNull();
    expect(focusedRouteName()).toBe('System');
    const end = selectBlockEndTimeByPinCode(store.getState()) ?? '';
    expect(Date.parse(end) - typedAt).toBe(MINUTE);
    // Starting a block refills the attempts to 10 and raises the count of blocks from none to 1.
    expect(pinRecord(store)).toMatchObject({ enterPinAttempt: 10, enterAppBlockInPinAttempt: 1 });
  });

  // The first three blocks last 1, 2 and 3 minutes, and from the fourth on they last 10. With 3
  // earlier blocks the end must lie 10 × 60,000 = 600,000 ms after the typing.
  it.each<[number, number]>([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 10],
    [4, 10],
  ])('after %i earlier blocks the next one lasts %i minutes', async (blocks, minutes) => {
    const { store } = await openEnterPin({ attempts: 1, blocks });
    // The device clock, not the server's.
    const typedAt = Date.now();
    await typePin(WRONG);
    const end = selectBlockEndTimeByPinCode(store.getState()) ?? '';
    expect(Date.parse(end) - typedAt).toBe(minutes * MINUTE);
  });

  it('drops the attempts and the block count after the right PIN, then opens the tabs', async () => {
    const { store, container } = await openEnterPin({ attempts: 4, blocks: 3 });
    await typePin(PIN);
    await advance(PIN_RESULT_SHOWING_MS);
    await passTransition();
    // Comparing the keys shows that both counters are removed from the record, not merely set back
    // to a starting value.
    expect(Object.keys(pinRecord(store) ?? {})).toEqual(['pinCode']);
    expect(focusedPath(container())[0]).toEqual(['BottomTabStack']);
  });

  it('unlocks at once by biometrics when turned on, with the same reset', async () => {
    const { store, container } = await openEnterPin({ attempts: 4, blocks: 3, biometrics: true });
    // No key is pressed here; the prompt comes from the screen itself after it opens.
    await passTransition();
    expect(biometricsMock.events[0]).toMatchObject({
      type: 'prompt',
      options: { title: 'Login', cancelButton: 'Cancel' },
    });
    expect(Object.keys(pinRecord(store) ?? {})).toEqual(['pinCode']);
    expect(focusedPath(container())[0]).toEqual(['BottomTabStack']);
  });

  it('changes nothing when the biometric prompt fails, and offers the key again', async () => {
    // This outcome holds for both prompts of the test, the automatic one and the one asked for
    // with the key.
    biometricsMock.setPromptOutcome({
      success: false,
      error: { name: 'AuthenticationFailed', message: 'no match' },
    });
    const { store } = await openEnterPin({ attempts: 4, biometrics: true });
    await passTransition();
    expect(focusedRouteName()).toBe('EnterPinCode');
    expect(pinRecord(store)?.enterPinAttempt).toBe(4);
    expect(screen.queryByText(/Attempts left/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Face ID' }));
    await passTransition();
    // One prompt came by itself and one from the key, which shows that later renders do not start
    // more.
    expect(biometricsMock.events.filter((event) => event.type === 'prompt')).toHaveLength(2);
    expect(focusedRouteName()).toBe('EnterPinCode');
  });

  it('hides the biometric key while biometric login is off', async () => {
    await openEnterPin();
    expect(screen.queryByRole('button', { name: 'Biometrics' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Face ID' })).toBeNull();
  });

  it('signs out on a forgotten PIN even offline, biometrics off, back at the sign-in', async () => {
    // The logout request fails as it would without a network; the local sign-out must go through
    // all the same.
    stubFetch({
      'DELETE auth/logout': () => {
        throw new TypeError('Network request failed');
      },
    });
    // A successful automatic prompt would open the app, so it is cancelled to keep the
    // forgotten-PIN button within reach.
    biometricsMock.setPromptOutcome({
      success: false,
      error: { name: 'UserCancel', message: 'cancelled' },
    });
    const { store, container } = await openEnterPin({ biometrics: true, attempts: 5 });
    fireEvent.press(screen.getByRole('button', { name: 'Forgot your PIN code?' }));
    await passTransition();
    expect(
      screen.getByText('If you reset your PIN-code, you will need to log in to your account again'),
    ).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-sheet-action'));
      await Promise.resolve();
    });
    await passTransition();

    const { authorization, settings } = store.getState();
    // An empty slice means that the tokens, the e-mail and the PIN record are all gone.
    expect(authorization).toEqual({});
    expect(settings.enableBiometricLogin).toBe(false);
    expect(focusedPath(container())).toEqual([['AuthStack'], ['CheckEmailExist']]);
  });
});
