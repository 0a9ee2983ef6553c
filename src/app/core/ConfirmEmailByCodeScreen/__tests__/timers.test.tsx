/*
 * Drives the e-mail-code screen on the fake clock and checks its three waits: 2000 ms for an
 * error, 1000 ms for a success and 60 seconds before a code can be sent again. Tests that need an
 * answer pass in their own confirm callback, type six digits to trigger it, and then move time
 * with `tick`. Expectations just before and at the end of a wait pin its exact length. The screen
 * and the clipboard mock are shared by the tests, so both are cleaned up after every one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/localization/translate';
import type * as ClipboardMock from '@/platform/__mocks__/clipboard';
import {
  cell,
  closeCodeScreen,
  errorLine,
  focusedCell,
  openCodeScreen as open,
  pressPaste,
  shownCode,
  typeCode,
  underlineOf,
  underlines,
} from '@/test-utils/email-code-screen';
import { styleOf } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';

const { clipboardMock } = jest.requireMock<typeof ClipboardMock>('@/platform/clipboard');

// Every test here is about the screen's timers (the error, success and resend waits), so every
// timer is on the fake clock.
withScreenTests({ clock: 'fake', timers: {} });

afterEach(() => {
  closeCodeScreen();
  clipboardMock.reset();
});

/**
 * Timers fire inside `act`, so the state they change is already drawn when the next expectation
 * reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('an error reported for a code', () => {
  it('shows for 2000 ms, refusing input, then empties the cells and focuses the first', async () => {
    const { onConfirmCallback } = await open({
      onConfirmCallback: (_code, changeErrorText) => changeErrorText('Wrong code.'),
    });

    typeCode('111111');
    expect(errorLine()).toHaveTextContent('Wrong code.');
    expect(styleOf(errorLine()).color).toBe(underlineOf('ERROR_TEXT'));
    expect(underlines()).toEqual(Array(6).fill(underlineOf('ERROR_TEXT')));
    expect(cell(5).props.editable).toBe(false);
    // The pasted code differs from the typed one; with the same digits, an accepted paste would
    // look just like a refused one.
    clipboardMock.setText('222222');
    await pressPaste();
    expect(shownCode()).toBe('111111');

    tick(1999);
    expect(errorLine()).toHaveTextContent('Wrong code.');
    tick(1);

    expect(errorLine()).toHaveTextContent('');
    expect(shownCode()).toBe('______');
    expect(focusedCell()).toBe(0);
    expect(cell(0).props.editable).toBe(true);
    expect(onConfirmCallback).toHaveBeenCalledTimes(1);
  });

  // The callback passes updaters, not strings: the first gets an empty error and gives " Wrong
  // code.", the second gets that and adds its own. One wait of 2000 ms then clears both, so the
  // waits do not add up.
  it('stands two messages in order, each after a blank, and clears them together', async () => {
    await open({
      onConfirmCallback: (_code, changeErrorText) => {
        changeErrorText((current) => `${current} Wrong code.`);
        changeErrorText((current) => `${current} Two tries left.`);
      },
    });

    typeCode('111111');
    // Exactly as appended: a blank before each message.
    expect(errorLine().props.children).toBe(' Wrong code. Two tries left.');

    tick(2000);
    expect(errorLine()).toHaveTextContent('');
    expect(shownCode()).toBe('______');
  });
});

describe('a success reported for a code', () => {
  // Each row builds its parameters from `nextStep`, because the mock is made anew inside the test
  // and its call count must start at zero.
  it.each<[string, (nextStep: () => void) => Parameters<typeof open>[0]]>([
    [
      'through the success callback',
      (nextStep) => ({
        onConfirmCallback: (_code, _changeErrorText, successCallback) => successCallback(nextStep),
      }),
    ],
    [
      'as the answer',
      (nextStep) => ({ onConfirmCallback: () => Promise.resolve({ success: nextStep }) }),
    ],
  ])('%s: the success look for 1000 ms, then the next step once', async (_name, params) => {
    const nextStep = jest.fn();
    await open(params(nextStep));

    // The second row answers with a promise, so the success look appears only after microtasks
    // have run; the async `act` lets them finish before the underlines are read.
    await act(async () => {
      typeCode('123456');
      await Promise.resolve();
    });
    expect(underlines()).toEqual(Array(6).fill(underlineOf('INDICATOR_SUCCESS')));
    tick(999);
    expect(nextStep).not.toHaveBeenCalled();
    tick(1);

    expect(nextStep).toHaveBeenCalledTimes(1);
    expect(underlines()).not.toContain(underlineOf('INDICATOR_SUCCESS'));
    tick(5000);
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  it('still runs the next step when the player has left the screen meanwhile', async () => {
    const nextStep = jest.fn();
    const { onConfirmCallback } = await open({
      onConfirmCallback: (_code, _changeErrorText, successCallback) => successCallback(nextStep),
    });
    typeCode('123456');
    expect(onConfirmCallback).toHaveBeenCalledTimes(1);

    // Leaving happens inside the 1000 ms wait, so the wait must outlive the screen: the cells are
    // gone, yet the next step has run.
    fireEvent.press(screen.getByTestId('header-back'));
    tick(1000);

    expect(screen.queryByTestId('email-code-cell-0')).toBeNull();
    expect(nextStep).toHaveBeenCalledTimes(1);
  });
});

describe('the resend wait', () => {
  it('counts down from 60 and puts the resend button in its place at 0', async () => {
    await open();
    const wait = () => screen.queryByTestId('email-code-resend-wait');

    // After 59 of the 60 seconds the line reads 1 and the button is still absent; the last second
    // swaps them.
    tick(59_000);
    expect(wait()).toHaveTextContent(translate('Auth.resendingCodeAvailableAfter', { seconds: 1 }));
    expect(screen.queryByTestId('email-code-resend')).toBeNull();

    tick(1000);
    expect(wait()).toBeNull();
    expect(screen.getByTestId('email-code-resend')).toHaveTextContent(
      translate('Auth.sendCodeAgain'),
    );
  });
});
