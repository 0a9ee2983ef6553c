/*
 * Drives the rendered e-mail code screen through its cells, its paste button and the confirm
 * callback, and checks both what is shown and what the callback receives. A test opens the screen,
 * acts through the shared helpers, then compares the cells as one six-character string in which
 * `_` is an empty cell. The clipboard mock and the plugin locale outlive a single test, so both
 * are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/core/store/slices/settings-slice';
import { setPluginLocale, translate } from '@/localization/translate';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';
import type * as ClipboardMock from '@/platform/__mocks__/clipboard';
import {
  callbackArgs,
  cell,
  closeCodeScreen,
  type Confirm,
  errorLine,
  focusedCell,
  openCodeScreen as open,
  press,
  pressPaste,
  shownCode,
  typeCode,
  underlineOf,
  underlines,
} from '@/test-utils/email-code-screen';
import { withScreenTests } from '@/test-utils/screens';

/**
 * `requireMock` cannot infer the shape of the mock, so its type is taken from the mock's own file.
 */
const { clipboardMock } = jest.requireMock<typeof ClipboardMock>('@/platform/clipboard');

withScreenTests({ clock: 'real' });
// The screen is read in the app's default language unless a test chooses another.
beforeAll(() => setPluginLocale('ru'));
// Some tests switch to `en` or `uk`; without the awaited reset the next test would look for its
// texts in the wrong language.
afterEach(async () => {
  closeCodeScreen();
  clipboardMock.reset();
  await setPluginLocale('ru');
});

describe('opening', () => {
  it('shows empty cells with the first focused, the paste button and the 60-second wait', async () => {
    await open();

    expect(shownCode()).toBe('______');
    expect(focusedCell()).toBe(0);
    // The first cell is left out because it has the focus; the other five must carry the plain
    // border.
    expect(underlines().slice(1)).toEqual(
      Array(5).fill(underlineOf('EMAIL_CODE_INPUT_BOTTOM_BORDER')),
    );
    expect(cell(0).props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 1,
      contextMenuHidden: true,
    });
    expect(screen.getByText(translate('Auth.confirmationCodeHasBeenSentToYourEmail'))).toBeTruthy();
    expect(screen.getByText(translate('Auth.pasteCode'))).toBeTruthy();
    expect(screen.getByTestId('email-code-resend-wait')).toHaveTextContent(
      translate('Auth.resendingCodeAvailableAfter', { seconds: 60 }),
    );
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it can
    // prove that no resend control shows during the wait.
    expect(screen.queryByTestId('email-code-resend')).toBeNull();
  });

  // Titles are functions because the table is built before `beforeAll` has set the locale;
  // `translate` must run inside the test.
  it.each<[string, Partial<ConfirmEmailByCodeParams>, () => string]>([
    ['the title the opener passed', { headerTitle: 'Log in' }, () => 'Log in'],
    [
      'its own title without one',
      { headerTitle: undefined },
      () => translate('Auth.enterEmailCode'),
    ],
  ])('heads the screen with %s', async (_name, params, title) => {
    await open(params);
    expect(screen.getByText(title())).toBeTruthy();
  });

  // The cells show one digit each: screen readers tell them apart by their names.
  it.each([
    ['en', (n: number) => `Code digit ${n} of 6`],
    ['ru', (n: number) => `Цифра кода ${n} из 6`],
    ['uk', (n: number) => `Цифра коду ${n} з 6`],
  ])('names each cell in %s', async (language, name) => {
    await setPluginLocale(language);
    await open();
    // Cells are counted from 0 and their names from 1, so cell 0 is "Code digit 1 of 6". `toBe`
    // demands the very same element, so a right name on the wrong cell fails.
    for (const index of [0, 1, 2, 3, 4, 5]) {
      expect(screen.getByLabelText(name(index + 1))).toBe(cell(index));
    }
  });

  it('sets its own title again when the language changes', async () => {
    const { store } = await open({ headerTitle: undefined });
    const russian = translate('Auth.enterEmailCode');

    await act(async () => {
      // The locale changes before the dispatch, so whatever the store change renders already reads
      // English texts.
      await setPluginLocale('en');
      store.dispatch(changeLanguage('en'));
    });

    const english = translate('Auth.enterEmailCode');
    // Were both titles equal, the next check would pass even if the screen had never updated its
    // title.
    expect(english).not.toBe(russian);
    expect(screen.getByText(english)).toBeTruthy();
  });
});

describe('typing', () => {
  it('hands a complete code to the callback once, and a changed digit again', async () => {
    const { onConfirmCallback } = await open();

    // Five digits leave the code incomplete, so the callback must stay silent until the sixth.
    typeCode('48291');
    expect(onConfirmCallback).not.toHaveBeenCalled();
    expect(focusedCell()).toBe(5);
    press(5, '6');

    expect(shownCode()).toBe('482916');
    expect(onConfirmCallback).toHaveBeenCalledTimes(1);
    const [code, changeErrorText, successCallback, setCodeFromString] =
      callbackArgs(onConfirmCallback);
    expect(code).toBe('482916');
    expect([changeErrorText, successCallback, setCodeFromString]).toEqual(
      Array(3).fill(expect.any(Function)),
    );

    // Waiting for the answer: the code stays, and only a changed code goes again.
    press(5, '6');
    expect(onConfirmCallback).toHaveBeenCalledTimes(1);
    // The digit at index 2 is 2. Pressing 0 makes the cell's text "20", the old 2 is taken out,
    // and 482916 becomes 480916: a different complete code, hence the second call.
    fireEvent(cell(2), 'focus');
    press(2, '0');
    expect(shownCode()).toBe('480916');
    expect(onConfirmCallback).toHaveBeenCalledTimes(2);
    expect(callbackArgs(onConfirmCallback, 1)[0]).toBe('480916');
  });

  it('moves back with backspace, emptying the cell that held a digit', async () => {
    await open();
    typeCode('123');
    expect(focusedCell()).toBe(3);

    // Cell 3 is still empty, so this backspace just moves the focus to cell 2. The next one starts
    // on a filled cell and removes its 3 as well.
    press(3, 'Backspace');
    expect([shownCode(), focusedCell()]).toEqual(['123___', 2]);
    press(2, 'Backspace');
    expect([shownCode(), focusedCell()]).toEqual(['12____', 1]);
    press(1, 'Backspace');
    // There is no cell before the first, so the focus move to -1 is refused and the focus stays on
    // 0.
    press(0, 'Backspace');
    expect([shownCode(), focusedCell()]).toEqual(['______', 0]);
  });

  it('overwrites a digit inside the typed run and moves on', async () => {
    await open();
    typeCode('123');

    // Typing left the focus on cell 3, so it is first brought back into the filled run. There 7
    // replaces the 2 and the focus goes on to cell 2.
    fireEvent(cell(1), 'focus');
    press(1, '7');

    expect([shownCode(), focusedCell()]).toEqual(['173___', 2]);
  });

  it('takes no letters', async () => {
    await open();
    // The cell is the first empty one, where a digit alone is taken: the letter neither fills it
    // nor moves the focus.
    press(0, 'a');
    expect([shownCode(), focusedCell()]).toEqual(['______', 0]);
  });
});

describe('pasting', () => {
  it.each<[string, string]>([
    ['12 34 56', 'blanks'],
    ['1.2.3.4.5.6', 'points'],
    ['1,2,3,4,5,6', 'commas'],
    [' 123\n456 ', 'a line break and a trim'],
  ])('%j fills all six cells and submits once (%s stripped)', async (copied) => {
    const { onConfirmCallback } = await open();
    clipboardMock.setText(copied);

    await pressPaste();

    expect(shownCode()).toBe('123456');
    // A paste writes its digits in one state change, so the code becomes complete once and there
    // is one call rather than one per cell.
    expect(onConfirmCallback).toHaveBeenCalledTimes(1);
    expect(callbackArgs(onConfirmCallback)[0]).toBe('123456');
  });

  it('writes three digits into the first three cells and focuses the fourth', async () => {
    await open();
    clipboardMock.setText('987');

    // Three digits fill cells 0 to 2, and their count, 3, is also the index of the next cell to
    // focus.
    await pressPaste();

    expect([shownCode(), focusedCell()]).toEqual(['987___', 3]);
  });

  it.each<[string, string]>([
    ['seven digits', '1234567'],
    ['a letter among the digits', '12a456'],
    ['an empty clipboard', ''],
  ])('refuses %s with the paste error toast and changes no cell', async (_name, copied) => {
    const { store, onConfirmCallback } = await open();
    // A digit is typed first so that a refused paste which emptied or overwrote cells would show.
    typeCode('5');
    clipboardMock.setText(copied);

    await pressPaste();

    expect(shownCode()).toBe('5_____');
    expect(onConfirmCallback).not.toHaveBeenCalled();
    expect(store.getState().toast.error?.message).toBe(translate('Auth.errorPasteCode'));
  });
});

describe('what the callback reports', () => {
  it('empties the cells when the callback sets an empty code', async () => {
    await open({
      // The callback clears the code while it is being called, without returning an answer. Six
      // digits are typed, yet no digit is left afterwards.
      onConfirmCallback: (_code, _changeErrorText, _successCallback, setCodeFromString) =>
        setCodeFromString(''),
    });
    typeCode('123456');
    expect(shownCode()).toBe('______');
  });

  // Instead of calling the functions it was handed, the callback may resolve to an answer: `error`
  // shows a text and keeps the digits, `clear` empties the cells, and undefined leaves both alone.
  describe('as an answer it returns', () => {
    it.each<[string, () => Awaited<ReturnType<Confirm>>, string, string]>([
      ['an error text', () => ({ error: 'Expired code.' }), 'Expired code.', '123456'],
      ['a cleared code', () => ({ clear: true }), '', '______'],
      ['nothing', () => undefined, '', '123456'],
    ])('%s', async (_name, answer, error, code) => {
      await open({ onConfirmCallback: () => Promise.resolve(answer()) });

      // The sixth digit starts a promise. Awaiting a turn inside the same `act` lets its answer
      // reach the screen before the checks run.
      await act(async () => {
        typeCode('123456');
        await Promise.resolve();
      });

      expect(errorLine()).toHaveTextContent(error);
      expect(shownCode()).toBe(code);
    });
  });

  it('tells the player when the callback fails without reporting, and keeps the code', async () => {
    // A rejection carries no text for the error line, so the general toast is expected instead,
    // and the digits stay in place.
    const { store } = await open({ onConfirmCallback: () => Promise.reject(new Error('boom')) });

    await act(async () => {
      typeCode('123456');
      await Promise.resolve();
    });

    expect(store.getState().toast.error?.message).toBe(translate('Common.somethingWrong'));
    expect(shownCode()).toBe('123456');
  });
});
