// Test-only helpers for the screens' tests: they open the code screen on the real navigators and
// type, paste and read its cells as a player would.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AppStore, createAppStore } from '@/core/store/create-store';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { goBack, toConfirmEmailByCode } from '@/navigation/route-actions';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';
import type * as ClipboardMock from '@/platform/__mocks__/clipboard';
import type { StubAnswer } from '@/test-utils/fetch-stub';
import { renderWithProviders, styleOf } from '@/test-utils/render';
import { advance, focusedRouteName, passTransition } from '@/test-utils/screens';
import type { ThemeColorKey } from '@/theme/colors';
import { getThemeColor } from '@/theme/theme';

export type Confirm = ConfirmEmailByCodeParams['onConfirmCallback'];

const CELLS = [0, 1, 2, 3, 4, 5];
const TRANSITION_MS = 150;

const isClockFaked = () => 'clock' in setTimeout;

/** Opens the screen from the sign-in stack; the callback is a mock around the one given. */
export const openCodeScreen = async (
  params: Partial<ConfirmEmailByCodeParams> = {},
  store: AppStore = createAppStore(),
) => {
  const onConfirmCallback = jest.fn<ReturnType<Confirm>, Parameters<Confirm>>(
    params.onConfirmCallback,
  );
  renderWithProviders(
    <AppNavigator
      themeApp="light"
      onContainer={(container) => NavigationService.setTopLevelNavigator(container)}
    />,
    { store },
  );
  await screen.findByTestId('check-email-screen');
  await act(async () => {
    toConfirmEmailByCode({ headerTitle: 'Log in', slice: 'login', ...params, onConfirmCallback });
    await Promise.resolve();
  });
  await screen.findByTestId('email-code-cell-0');
  // On the real clock the stack's opening transition ends a few frames later, outside any step of
  // the test; let it finish first. On a faked clock it only moves when the test moves time.
  if (!isClockFaked()) {
    await act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_MS)));
  }
  return { store, onConfirmCallback };
};

export const cell = (index: number) => screen.getByTestId(`email-code-cell-${index}`);

/** The cells left to right, "_" for an empty one. */
export const shownCode = () =>
  CELLS.map((index) => (cell(index).props.value as string) || '_').join('');

export const underlineOf = (key: ThemeColorKey) => getThemeColor(key, 'light');

export const underlines = () => CELLS.map((index) => styleOf(cell(index)).borderBottomColor);

export const focusedCell = () =>
  CELLS.find((index) => styleOf(cell(index)).borderBottomColor === underlineOf('INDICATOR_ACTIVE'));

export const errorLine = () => screen.getByTestId('email-code-error');

/** A key as a phone sends it: the key, then the text change a one-character field allows. */
export const press = (index: number, key: string) => {
  const before = cell(index).props.value as string;
  fireEvent(cell(index), 'keyPress', { nativeEvent: { key } });
  if (key === 'Backspace' && before !== '') {
    fireEvent.changeText(cell(index), '');
  } else if (key !== 'Backspace' && before === '') {
    fireEvent.changeText(cell(index), key);
  }
};

export const typeCode = (digits: string) =>
  [...digits].forEach((digit, index) => press(index, digit));

export const pressPaste = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('email-code-paste'));
    await Promise.resolve();
  });
};

export const callbackArgs = (mock: jest.Mock, call = 0) =>
  mock.mock.calls[call] as Parameters<Confirm>;

export const closeCodeScreen = () => NavigationService.setTopLevelNavigator(undefined);

/** A 422 answer with the server's field lists. */
export const invalidAnswer = (errors: Record<string, unknown[]>): StubAnswer => ({
  status: 422,
  body: { message: 'The given data was invalid.', errors },
});

/**
 * On the fake clock, with the code screen open over a flow whose request the stub holds until
 * `release()` is called: a code typed, then one pasted, while the request is unanswered send
 * nothing more; after its wrong-code answer the next code goes out.
 */
export const expectOneCodeRequestAtATime = async (
  posted: () => { body: unknown }[],
  release: () => (answer: StubAnswer) => void,
) => {
  const { clipboardMock } = jest.requireMock<typeof ClipboardMock>('@/platform/clipboard');
  typeCode('111111');
  await advance(50);
  clipboardMock.setText('222222');
  await pressPaste();
  await advance(50);
  expect(posted()).toHaveLength(1);
  await act(async () => {
    release()(invalidAnswer({ code: [{ code: 11301, message: 'Wrong.' }] }));
    await Promise.resolve();
  });
  await advance(2100);
  typeCode('333333');
  await advance(50);
  expect(posted().map((entry) => (entry.body as { code: string }).code)).toEqual([
    '111111',
    '333333',
  ]);
};

/**
 * On the fake clock, with the code screen open over a flow whose request the stub holds until
 * `release()` is called: a code typed, then the code screen left and the flow confirmed again
 * (`confirmAgain`, a code typed on any code screen that opens) sends nothing more, and the
 * first request's failure then moves no screen: the player stays where they went.
 */
export const expectOneRequestAfterLeaving = async (
  posted: () => { body: unknown }[],
  release: () => (answer: StubAnswer) => void,
  confirmAgain: () => Promise<void>,
) => {
  typeCode('111111');
  await advance(50);
  expect(posted()).toHaveLength(1);
  act(goBack);
  await passTransition();
  const left = focusedRouteName();
  expect(left).not.toBe('ConfirmEmailByCode');
  await confirmAgain();
  if (focusedRouteName() === 'ConfirmEmailByCode') {
    typeCode('222222');
    await advance(50);
  }
  expect(posted()).toHaveLength(1);
  await act(async () => {
    release()({ status: 500, body: {} });
    await Promise.resolve();
  });
  await passTransition();
  expect(focusedRouteName()).toBe(left);
};
