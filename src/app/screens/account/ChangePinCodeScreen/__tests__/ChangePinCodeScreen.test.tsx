/*
 * Drives the PIN change through the opened app, from the settings stack to a cold start, with a
 * fake clock that the tests move by hand. `openChangePin` launches a persisted store, seeds a
 * signed-in player and opens the screen; the tests then type digits and read both the screen and
 * the stored PIN record. `coldStart` ends that launch and begins another on the same storage
 * mocks, which shows what was really saved. Seeding has to follow the restore and precede the
 * opening of the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { PIN_RESULT_SHOWING_MS } from '@/components/VLMPanelPinCode';
import { hashPinCode, verifyPinCode } from '@/core/security/pin-code';
import { type AppStore, createAppStore } from '@/core/store/create-store';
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
import { NavigationService } from '@/navigation/NavigationService';
import { goBack, toEnterPinCode } from '@/navigation/route-actions';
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

const PIN = '604218';
const NEW_PIN = '927351';
const WRONG = '111111';
const MINUTE = 60_000;

withScreenTests({ clock: 'fake' });
beforeEach(() => {
  // Both mocks outlive a launch within one test, so that `coldStart` can restore from them;
  // emptying them here keeps one test's PIN out of the next.
  keyValueStorageMock.reset();
  secureStorageMock.reset();
});

interface Seed {
  attempts?: number;
  blocks?: number;
}

const seedPlayer = async (store: AppStore, { attempts, blocks }: Seed) => {
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  store.dispatch(changeEmail('player@velmora.test'));
  store.dispatch(changeBiometricsType('Face ID'));
  store.dispatch(changeEnableBiometricLogin(true));
  // One round keeps the tests quick; the check is the same.
  store.dispatch(pinCodeHashed(await hashPinCode(PIN, 1)));
  // Each dispatch adds one to the record's block count: seeding 2 and then failing once gives the
  // 3 that the blocking test expects.
  for (let block = 0; block < (blocks ?? 0); block += 1) {
    store.dispatch(changeBlockEndTime({ type: 'byPinCode', endDate: '2026-12-31T00:00:00.000Z' }));
  }
  // Set after the blocks, so the seeded count is the last write.
  if (attempts !== undefined) {
    store.dispatch(changePinCodeAttempt(attempts));
  }
};

/** A launch whose state is saved and restored, as on a device. */
const launchSaved = async () => {
  const store = createAppStore();
  const persistor = persistAppStore(store);
  // Lets the restore settle before the caller dispatches; a late restore could replace the seeded
  // state.
  await advance(0);
  return { store, persistor };
};

const openChangePin = async (seed: Seed = {}) => {
  const { store, persistor } = await launchSaved();
  await seedPlayer(store, seed);
  // `initial: false` keeps the stack's first screen beneath this one, so going back lands on
  // Settings.
  const opened = await openApp(store, () =>
    NavigationService.navigate('BottomTabStack', {
      screen: 'SettingStack',
      params: { screen: 'ChangePinCode', initial: false },
    }),
  );
  return { ...opened, persistor };
};

/** The app closed and started again from what it saved, at the PIN entry. */
const coldStart = async (previous: { unmount: () => void; persistor: { pause: () => void } }) => {
  // Paused before the unmount, so the old store stops writing to the storage the next launch
  // restores from.
  previous.persistor.pause();
  previous.unmount();
  const { store, persistor } = await launchSaved();
  const opened = await openApp(store, toEnterPinCode);
  return { ...opened, persistor };
};

const typeAndShow = async (digits: string) => {
  await typePin(digits);
  await advance(PIN_RESULT_SHOWING_MS);
  await passTransition();
};

const title = () => screen.getByRole('header').props.children as string;
const pinRecord = (store: AppStore) => store.getState().authorization.pinCodeStorage;

describe('changing the PIN', () => {
  it.each([
    ['a new PIN', NEW_PIN],
    ['the current PIN again', PIN],
  ])('takes %s in three steps, then only it unlocks a cold start', async (_name, next) => {
    const opened = await openChangePin({ attempts: 4, blocks: 3 });
    expect(title()).toBe('Enter your current PIN code');
    // Never a biometric key here, even with biometric login on.
    expect(screen.queryByRole('button', { name: 'Face ID' })).toBeNull();

    await typeAndShow(PIN);
    expect(title()).toBe('Enter new PIN code');
    // No wait for a result display: the first entry of a new PIN is compared with nothing, so the
    // next title must follow directly.
    await typePin(next);
    expect(title()).toBe('Repeat new PIN code');
    await typeAndShow(next);

    expect(focusedRouteName()).toBe('Settings');
    expect(opened.store.getState().toast.success).toEqual({
      isShowing: true,
      message: 'A new PIN code has been set',
    });
    const stored = pinRecord(opened.store)?.pinCode;
    expect(JSON.stringify(stored)).not.toContain(next);
    await expect(verifyPinCode(stored, next)).resolves.toBe(true);
    // In the second row `next` equals `PIN`, so the old digits must still verify; in the first row
    // they must not.
    await expect(verifyPinCode(stored, PIN)).resolves.toBe(next === PIN);

    const restarted = await coldStart(opened);
    if (next !== PIN) {
      await typePin(PIN);
      // 9 is the full 10 less this one wrong entry. Had the seeded 4 survived the change, the line
      // would read 3.
      expect(screen.getByText(/Attempts left: 9/)).toBeOnTheScreen();
      await advance(PIN_RESULT_SHOWING_MS);
    }
    await typeAndShow(next);
    expect(focusedPath(restarted.container())[0]).toEqual(['BottomTabStack']);
    restarted.persistor.pause();
  });

  it('goes back to the new PIN on a mismatched repeat, any number of times, at no cost', async () => {
    const { store, persistor } = await openChangePin({ attempts: 3 });
    await typeAndShow(PIN);
    // Two failed rounds show that the first mismatch neither ends the change nor sends the player
    // back to the current PIN.
    for (const repeat of ['222222', '333333']) {
      await typePin(NEW_PIN);
      await typePin(repeat);
      // The mismatch line stands alone, with no count of attempts.
      expect(screen.getByTestId('pin-error').props.children).toBe('PIN codes do not match');
      await advance(PIN_RESULT_SHOWING_MS);
      await passTransition();
      expect(title()).toBe('Enter new PIN code');
    }
    expect(focusedRouteName()).toBe('ChangePinCode');
    // With `pinCode` as the sole key, the seeded count of 3 is gone and neither mismatch has
    // started a new one.
    expect(Object.keys(pinRecord(store) ?? {})).toEqual(['pinCode']);
    await expect(verifyPinCode(pinRecord(store)?.pinCode, PIN)).resolves.toBe(true);
    persistor.pause();
  });

  it('keeps the reset of a correct current PIN when the player leaves before the new one', async () => {
    const { store, persistor } = await openChangePin({ attempts: 4, blocks: 3 });
    await typeAndShow(PIN);
    await advance(0);
    act(goBack);
    await passTransition();
    expect(focusedRouteName()).toBe('Settings');
    // The correct current PIN alone clears the seeded 4 attempts and 3 blocks; the hash is
    // untouched because no new PIN was completed.
    expect(Object.keys(pinRecord(store) ?? {})).toEqual(['pinCode']);
    await expect(verifyPinCode(pinRecord(store)?.pinCode, PIN)).resolves.toBe(true);
    persistor.pause();
  });

  it('spends the attempts the PIN entry counts: seven wrong here leave it 2 after one more', async () => {
    const opened = await openChangePin();
    // The count runs from 9 after the first wrong entry to 3 after the seventh, so the eighth,
    // typed after the cold start, must show 2.
    for (let wrong = 1; wrong <= 7; wrong += 1) {
      await typePin(WRONG);
      expect(screen.getByTestId('pin-error').props.children).toBe(
        `PIN code is incorrect. \nAttempts left: ${10 - wrong}`,
      );
      await advance(PIN_RESULT_SHOWING_MS);
    }
    expect(title()).toBe('Enter your current PIN code');
    act(goBack);
    await passTransition();

    await coldStart(opened);
    await typePin(WRONG);
    expect(screen.getByText('PIN code is incorrect. \nAttempts left: 2')).toBeOnTheScreen();
  });

  // Each row gives the earlier blocks and the length of the next one: the first block lasts 1
  // minute, the third 3 and the fourth 10.
  it.each<[number, number]>([
    [0, 1],
    [2, 3],
    [3, 10],
  ])(
    'blocks at once on the last attempt after %i earlier blocks, for %i minutes',
    async (blocks, minutes) => {
      const { store, persistor } = await openChangePin({ attempts: 1, blocks });
      // Read before typing, since the block must run from the last digit. If it began only after
      // the result display, the exact comparison below would be off by that time.
      const typedAt = Date.now();
      await typePin(WRONG);
      await passTransition();

      // Hidden elements are included so that a count left on the covered PIN screen would also be
      // found.
      expect(screen.queryByText(/Attempts left/, { includeHiddenElements: true })).toBeNull();
      expect(focusedRouteName()).toBe('System');
      // A missing end time becomes an empty text, which parses to NaN and fails the comparison.
      const end = selectBlockEndTimeByPinCode(store.getState()) ?? '';
      expect(Date.parse(end) - typedAt).toBe(minutes * MINUTE);
      // The block refills the attempts to 10 and raises the block count by one, while the PIN
      // itself stays valid.
      expect(pinRecord(store)).toMatchObject({
        enterPinAttempt: 10,
        enterAppBlockInPinAttempt: blocks + 1,
      });
      await expect(verifyPinCode(pinRecord(store)?.pinCode, PIN)).resolves.toBe(true);
      persistor.pause();
    },
  );
});
