import { act, fireEvent, screen } from '@testing-library/react-native';

import { IconFontMap } from '@/assets/icon-font';
import { getThemeColor } from '@/theme/theme';

import { styleOf } from './render';

const MARK = String.fromCodePoint(
  IconFontMap.icons.find((icon) => icon.properties.name === 'monster')?.properties.code ?? 0,
);

const markLetters: readonly [string, string][] = [
  ['a', getThemeColor('INDICATOR_ACTIVE', 'light')],
  ['e', getThemeColor('INDICATOR_EMPTY', 'light')],
  ['s', getThemeColor('INDICATOR_SUCCESS', 'light')],
  ['x', getThemeColor('ERROR_TEXT', 'light')],
];

/** The PIN marks left to right in the light theme: a active, e empty, s success, x error. */
export const pinMarks = (): string =>
  screen
    .getAllByText(MARK)
    .map((mark) => markLetters.find(([, colour]) => colour === styleOf(mark).color)?.[0] ?? '?')
    .join('');

/** Presses the keypad's digit keys one by one, letting each check's promise settle. */
export const typePin = async (digits: string) => {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`test-keyboard-${digit}`));
      await Promise.resolve();
    });
  }
};
