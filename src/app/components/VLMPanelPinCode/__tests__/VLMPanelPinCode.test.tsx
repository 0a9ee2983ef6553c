/*
 * Drives the whole PIN panel through its keypad and checks the marks, the error line and the
 * callbacks it makes. Time is faked, so a result stays on show until a test moves the clock on by
 * PIN_RESULT_SHOWING_MS. The marks are read as one letter each: a for lit, e for empty, x for an
 * error and s for success. Typing is awaited because an entry is compared in a promise, and the
 * result reaches the panel only after that settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hashPinCode } from '@/core/security/pin-code';
import { setPluginLocale } from '@/localization/translate';
import { pinMarks, typePin } from '@/test-utils/pin';
import { loadIconFont, renderWithProviders } from '@/test-utils/render';

import { PIN_RESULT_SHOWING_MS, VLMPanelPinCode, type VLMPanelPinCodeProps } from '..';

// The English locale must be set before any drawing: the tests look up the key named Delete and
// compare whole English error lines.
beforeAll(async () => {
  await loadIconFont();
  await setPluginLocale('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const callbacks = () => ({
  onCallbackChecked: jest.fn(),
  onCallbackSuccess: jest.fn(),
  onCallbackCreateReference: jest.fn(),
  onCallbackError: jest.fn(),
  onCallbackFinalError: jest.fn(),
});

/**
 * The test's own props are spread last, so they win over the mocks; a callback passed that way
 * would leave the returned mock of the same name uncalled.
 */
const draw = (props: Partial<VLMPanelPinCodeProps> = {}) => {
  const handlers = callbacks();
  renderWithProviders(<VLMPanelPinCode theme="light" {...handlers} {...props} />);
  return handlers;
};

const errorLine = () => screen.getByTestId('pin-error').props.children as string;
const isBackspaceShown = () => screen.queryByRole('button', { name: 'Delete' }) !== null;
/**
 * Runs the display timer inside act, so the redraw that follows displayEnded is done before the
 * next expectation.
 */
const endDisplay = () =>
  act(() => {
    jest.advanceTimersByTime(PIN_RESULT_SHOWING_MS);
  });

describe('VLMPanelPinCode', () => {
  it('lights a mark per digit and empties the entry with the sixth', async () => {
    const handlers = draw({ reference: '111111' });
    await typePin('12345');
    expect(pinMarks()).toBe('aaaaae');
    await typePin('6');
    // The result shows on all six marks, then the marks are empty again.
    expect(pinMarks()).toBe('xxxxxx');
    expect(isBackspaceShown()).toBe(false);
    endDisplay();
    expect(pinMarks()).toBe('eeeeee');
    // The panel reports the count from before the failure, here the default 10, and leaves the
    // subtraction to its caller.
    expect(handlers.onCallbackError).toHaveBeenCalledWith(10);
  });

  it.each<[string, number | undefined, string, number]>([
    ['no count given (10)', undefined, 'PIN code is incorrect. \nAttempts left: 9', 10],
    ['2 left', 2, 'PIN code is incorrect. \nAttempts left: 1', 2],
  ])(
    'shows a wrong PIN red with the attempts line for %s, then reports the error',
    async (_name, maxErrorCounter, line, reported) => {
      const handlers = draw({ reference: '111111', maxErrorCounter });
      await typePin('123456');
      expect(handlers.onCallbackChecked).toHaveBeenCalledWith(false, reported);
      // The line shows one less than the count reported: 10 gives 9, and 2 gives 1.
      expect(errorLine()).toBe(line);
      // Keys are off for the whole display.
      fireEvent.press(screen.getByTestId('test-keyboard-1'));
      // Stops one millisecond short of the end: the callback must wait for the full display. The
      // endDisplay call below then carries the clock past it.
      act(() => jest.advanceTimersByTime(PIN_RESULT_SHOWING_MS - 1));
      expect(handlers.onCallbackError).not.toHaveBeenCalled();
      endDisplay();
      expect(handlers.onCallbackError).toHaveBeenCalledWith(reported);
      expect(handlers.onCallbackFinalError).not.toHaveBeenCalled();
      expect(errorLine()).toBe('');
      expect(pinMarks()).toBe('eeeeee');
    },
  );

  // With a count of 1 outside create mode the reducer goes from checking straight back to
  // entering, so no timer starts and the final error arrives without endDisplay.
  it('fails at once, without colours, when one attempt is left', async () => {
    const handlers = draw({ reference: '111111', maxErrorCounter: 1 });
    await typePin('123456');
    expect(handlers.onCallbackChecked).toHaveBeenCalledWith(false, 1);
    expect(handlers.onCallbackFinalError).toHaveBeenCalledTimes(1);
    expect(pinMarks()).toBe('eeeeee');
    expect(errorLine()).toBe('');
  });

  // The same count of 1 takes the other path in create mode: the mismatch is shown first, and only
  // when the display ends does failureStep(1) choose the final error.
  it('shows a mismatched repeat in create mode before the final error, with its own text', async () => {
    const handlers = draw({
      reference: '111111',
      isCreatePin: true,
      maxErrorCounter: 1,
      errorText: 'PIN codes do not match',
    });
    await typePin('123456');
    expect(pinMarks()).toBe('xxxxxx');
    expect(errorLine()).toBe('PIN codes do not match');
    expect(handlers.onCallbackFinalError).not.toHaveBeenCalled();
    endDisplay();
    expect(handlers.onCallbackFinalError).toHaveBeenCalledTimes(1);
    expect(handlers.onCallbackError).not.toHaveBeenCalled();
  });

  it('matches the stored PIN by its hash and shows green before reporting success', async () => {
    // A stored record instead of typed digits sends the comparison through verifyPinCode.
    const handlers = draw({ reference: await hashPinCode('604218', 1) });
    await typePin('604218');
    expect(handlers.onCallbackChecked).toHaveBeenCalledWith(true, 10);
    expect(pinMarks()).toBe('ssssss');
    expect(handlers.onCallbackSuccess).not.toHaveBeenCalled();
    endDisplay();
    expect(handlers.onCallbackSuccess).toHaveBeenCalledTimes(1);
  });

  it('hands six digits over in create mode without a reference, leaving the marks empty', async () => {
    // An empty text counts as no reference, so the sixth digit hands the entry over and the phase
    // stays at entering, with nothing to check or show.
    const handlers = draw({ isCreatePin: true, reference: '' });
    await typePin('000000');
    expect(handlers.onCallbackCreateReference).toHaveBeenCalledWith('000000');
    expect(handlers.onCallbackChecked).not.toHaveBeenCalled();
    expect(pinMarks()).toBe('eeeeee');
  });

  it('shows backspace only while digits are typed; it takes one digit per press', async () => {
    draw({ reference: '111111' });
    expect(isBackspaceShown()).toBe(false);
    await typePin('12');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(pinMarks()).toBe('aeeeee');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The second press empties the entry, and the key is hidden along with the last digit.
    expect(isBackspaceShown()).toBe(false);
  });

  // The left key needs both conditions: biometrics in use and the key not hidden by the caller.
  it.each<[string, Partial<VLMPanelPinCodeProps>, boolean]>([
    ['biometrics off', {}, false],
    ['biometrics on', { isBiometricsUse: true }, true],
    [
      'biometrics on but the left key hidden',
      { isBiometricsUse: true, isHideLeftButton: true },
      false,
    ],
  ])('shows the biometric key with %s', (_name, props, isShown) => {
    const handlers = { onPressBiometrics: jest.fn() };
    draw({ ...props, ...handlers, biometricsType: 'Touch ID' });
    expect(screen.queryByRole('button', { name: 'Touch ID' }) !== null).toBe(isShown);
  });
});
