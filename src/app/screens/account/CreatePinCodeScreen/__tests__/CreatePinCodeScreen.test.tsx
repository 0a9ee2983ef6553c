/*
 * Tests PIN creation from the first digit to the app's tabs, on devices with and without a sensor.
 * `openCreatePin` signs a player in and fixes the sensor before the app opens, while the
 * biometrics mock supplies the prompt's outcome and records each prompt. The results are read from
 * the store, the screen and the navigation path.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PIN_RESULT_SHOWING_MS } from '@/components/VLMPanelPinCode';
import { verifyPinCode } from '@/core/security/pin-code';
import { createAppStore } from '@/core/store/create-store';
import { tokenReceived } from '@/core/store/slices/authorization-slice';
import { changeBiometricsType } from '@/core/store/slices/settings-slice';
import { toCreatePinCode } from '@/navigation/route-actions';
import type * as BiometricsMock from '@/platform/__mocks__/biometrics';
import type { BiometricPromptOutcome } from '@/platform/biometrics.types';
import { typePin } from '@/test-utils/pin';
import {
  advance,
  focusedPath,
  openApp,
  passTransition,
  withScreenTests,
} from '@/test-utils/screens';

/**
 * Taken from the mocked module itself, so that the tests steer the same object the app calls.
 */
const { biometricsMock } = jest.requireMock<typeof BiometricsMock>('@/platform/biometrics');

withScreenTests({ clock: 'fake' });
beforeEach(() => biometricsMock.reset());

/**
 * The sensor is set in the store and in the platform mock, so the two agree whichever one the app
 * reads. The default null stands for a device without a sensor.
 */
const openCreatePin = async (sensor: 'Face ID' | 'Touch ID' | null = null) => {
  const store = createAppStore();
  store.dispatch(tokenReceived({ access_token: 'user-a', refresh_token: 'user-r' }));
  store.dispatch(changeBiometricsType(sensor));
  biometricsMock.setSensorKind(sensor);
  return openApp(store, toCreatePinCode);
};

/** Types a PIN and waits out its result display. */
const typeAndShow = async (digits: string) => {
  await typePin(digits);
  await advance(PIN_RESULT_SHOWING_MS);
  await passTransition();
};

/**
 * Tells whether the text is on the screen; it does not check that the text is a header.
 */
const title = (text: string) => screen.queryByText(text) !== null;

describe('creating the PIN', () => {
  it('starts over after a mismatched repeat, then stores only the hash and opens the tabs', async () => {
    const { store, container } = await openCreatePin();
    expect(title('First, come up with a PIN-code')).toBe(true);
    // The first entry moves on without a result display, so no time has to pass before the next
    // title.
    await typePin('111111');
    expect(title('Enter a PIN-code again')).toBe(true);

    await typePin('222222');
    expect(screen.getByText('PIN codes do not match')).toBeOnTheScreen();
    // The mismatch stays visible for this long; only then does the screen return to the first
    // step.
    await advance(PIN_RESULT_SHOWING_MS);
    expect(title('First, come up with a PIN-code')).toBe(true);
    expect(store.getState().authorization.pinCodeStorage).toBeUndefined();

    // Six equal digits are a PIN like any other.
    await typePin('333333');
    await typeAndShow('333333');

    // Looks for the digits in the serialized record, so that a plain copy in any of its fields
    // would fail the test.
    const stored = store.getState().authorization.pinCodeStorage?.pinCode;
    expect(JSON.stringify(stored)).not.toContain('333333');
    await expect(verifyPinCode(stored, '333333')).resolves.toBe(true);
    // No sensor: no offer, straight to the tabs and nothing behind them.
    expect(screen.queryByTestId('confirm-sheet-action')).toBeNull();
    // A single root route means there is no way back to the PIN screens.
    expect(focusedPath(container())[0]).toEqual(['BottomTabStack']);
  });

  it('never shows the biometric key', async () => {
    await openCreatePin('Face ID');
    expect(screen.queryByRole('button', { name: 'Face ID' })).toBeNull();
  });

  // The columns are the case, the button pressed, the prompt's outcome, the expected setting and
  // the expected toast. Cancelling and falling back both leave the setting off, but only the
  // fallback explains itself.
  it.each<[string, 'turnOn' | 'skip', BiometricPromptOutcome | undefined, boolean, string | null]>([
    ['a passed prompt', 'turnOn', { success: true }, true, null],
    [
      'a cancelled prompt',
      'turnOn',
      { success: false, error: { name: 'UserCancel', message: 'cancelled' } },
      false,
      null,
    ],
    [
      'the fallback chosen',
      'turnOn',
      { success: false, error: { name: 'UserFallback', message: 'fallback' } },
      false,
      'Failed to connect biometric login. Try again in the application settings.',
    ],
    ['skipping the offer', 'skip', undefined, false, null],
  ])('offers biometrics after the PIN; %s', async (_name, choice, outcome, isOn, toast) => {
    const { store, container } = await openCreatePin('Face ID');
    biometricsMock.setPromptOutcome(outcome);
    await typePin('604218');
    await typeAndShow('604218');

    expect(screen.getByText('Face ID login')).toBeOnTheScreen();
    expect(screen.getByText('Enable facial recognition?')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByTestId(choice === 'turnOn' ? 'confirm-sheet-action' : 'confirm-sheet-secondary'),
    );
    await passTransition();

    expect(store.getState().settings.enableBiometricLogin).toBe(isOn);
    expect(store.getState().toast.error?.message ?? null).toBe(toast);
    // Skipping must not open the system prompt at all, and turning on must open it exactly once.
    expect(biometricsMock.events.filter((event) => event.type === 'prompt')).toHaveLength(
      choice === 'turnOn' ? 1 : 0,
    );
    // Every choice ends in the tabs, a failed prompt included, because the PIN is already in
    // place.
    expect(focusedPath(container())[0]).toEqual(['BottomTabStack']);
  });
});
