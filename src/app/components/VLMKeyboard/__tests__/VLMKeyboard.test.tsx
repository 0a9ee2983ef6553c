/*
 * Presses the keypad's keys and checks which handler is called, what each key shows and is named,
 * and when the phone buzzes. A helper draws the keypad with fresh spies, and a mocked vibration
 * module counts the buzzes. Other cases cover hidden keys, which must hold their place in the row,
 * and the disabled keypad.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IconFontMap, type IconName } from '@/assets/icon-font';
import { setPluginLocale } from '@/localization/translate';
import type * as VibrationMock from '@/platform/__mocks__/vibration';
import { loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';

import { VLMKeyboard, type VLMKeyboardProps } from '../VLMKeyboard';

const { vibrationMock } = jest.requireMock<typeof VibrationMock>('@/platform/vibration');

const glyphOf = (name: IconName): string => {
  const code = IconFontMap.icons.find((icon) => icon.properties.name === name)?.properties.code;
  return String.fromCodePoint(code ?? 0);
};

// The locale is set before anything is drawn, because the backspace key takes its name from the
// dictionaries and the tests look for 'Delete'.
beforeAll(async () => {
  await loadIconFont();
  await setPluginLocale('en');
});
// The count lives outside the component: without the reset, the buzz from pressing 0 would carry
// into the next test, which expects none.
beforeEach(() => vibrationMock.reset());

/**
 * Returns the spies it passes in. A handler given in the props would replace its spy, since the
 * props are spread last.
 */
const draw = (props: Partial<VLMKeyboardProps> = {}) => {
  const handlers = {
    onPressNumber: jest.fn(),
    onPressBiometrics: jest.fn(),
    onPressBackspace: jest.fn(),
  };
  renderWithProviders(<VLMKeyboard theme="light" {...handlers} {...props} />);
  return handlers;
};

describe('VLMKeyboard', () => {
  it.each<[number, number]>([
    [5, 0],
    [0, 1],
  ])('reports digit %i, buzzing %i times', (digit, buzzes) => {
    const { onPressNumber } = draw();
    fireEvent.press(screen.getByRole('button', { name: String(digit) }));
    expect(onPressNumber).toHaveBeenCalledWith(digit);
    expect(vibrationMock.count).toBe(buzzes);
  });

  it('has ten digit keys, a biometric key and a backspace key, each named', () => {
    // The sensor kind decides both the glyph and the accessible name of the key, so 'Face ID' is
    // looked for in both forms.
    const { onPressBiometrics, onPressBackspace } = draw({ biometricsType: 'Face ID' });
    for (const digit of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) {
      expect(screen.getByTestId(`test-keyboard-${digit}`)).toBeOnTheScreen();
    }
    expect(screen.getByText(glyphOf('face_id'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Face ID' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPressBiometrics).toHaveBeenCalledTimes(1);
    expect(onPressBackspace).toHaveBeenCalledTimes(1);
    expect(vibrationMock.count).toBe(0);
  });

  it('draws the fingerprint for any other sensor kind', () => {
    draw({ biometricsType: 'Biometrics' });
    expect(screen.getByText(glyphOf('fingerprint'))).toBeOnTheScreen();
  });

  it('keeps the places of hidden keys, which cannot be pressed, so 0 stays centred', () => {
    const { onPressBiometrics, onPressBackspace } = draw({
      isHideLeftButton: true,
      isHideRightButton: true,
    });
    expect(screen.getByTestId('test-keyboard-biometric')).toBeOnTheScreen();
    expect(screen.getByTestId('test-keyboard-remove')).toBeOnTheScreen();
    // A hidden key is a plain view without role or label, so it can be found by its test id but
    // not as a button.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByText(glyphOf('backspace'))).toBeNull();
    // fireEvent searches the element and then its ancestors for a press handler, so this also
    // shows that nothing around the hidden key takes the press.
    fireEvent.press(screen.getByTestId('test-keyboard-biometric'));
    fireEvent.press(screen.getByTestId('test-keyboard-remove'));
    expect(onPressBiometrics).not.toHaveBeenCalled();
    expect(onPressBackspace).not.toHaveBeenCalled();
    // Each hidden key is as large as a visible one, so the zero key stays in the middle.
    const keySize = styleOf(screen.getByTestId('test-keyboard-0')).width;
    expect(styleOf(screen.getByTestId('test-keyboard-biometric')).width).toBe(keySize);
    expect(styleOf(screen.getByTestId('test-keyboard-remove')).width).toBe(keySize);
  });

  it('takes no press while disabled', () => {
    const { onPressNumber } = draw({ isDisabled: true });
    fireEvent.press(screen.getByTestId('test-keyboard-7'));
    expect(onPressNumber).not.toHaveBeenCalled();
  });
});
