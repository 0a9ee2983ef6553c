/*
 * Renders the form and drives it by typing and pressing, then reads the outcome from element props
 * and text colours. One test covers the two eyes, the other the checklist, the button and the
 * value handed over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, styleOf } from '@/test-utils/render';
import { withScreenTests } from '@/test-utils/screens';
import { getThemeColor } from '@/theme/theme';

import { CreatePasswordForm } from '..';

withScreenTests({ clock: 'real' });

/**
 * Finds each rule by its displayed text, so a changed translation makes the lookup throw. ruleText
 * is declared further down, which works because this body runs only inside a test, after the whole
 * module has been evaluated.
 */
const ruleColours = () =>
  [1, 2, 3].map((row) => styleOf(screen.getByText(ruleText[row - 1] ?? '')).color);
const ruleText = [
  '8-256 characters',
  'at least one number',
  'latin letters only, at least one uppercase character',
];

describe('the new-password form', () => {
  it('shows each field hidden, and its eye shows or hides that field only', () => {
    renderWithProviders(<CreatePasswordForm theme="light" buttonTitle="Sign up" />);
    // Queried once and read again after the press, because the instance's props follow the latest
    // render.
    const password = screen.getByTestId('new-password-input');
    const repetition = screen.getByTestId('repeat-password-input');
    expect([password.props.secureTextEntry, repetition.props.secureTextEntry]).toEqual([
      true,
      true,
    ]);

    // The name is matched in full, so this finds only the eye labelled exactly "Password".
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Password' }));
    expect([password.props.secureTextEntry, repetition.props.secureTextEntry]).toEqual([
      false,
      true,
    ]);
    expect(screen.getByRole('togglebutton', { name: 'Password' })).toHaveProp(
      'accessibilityState',
      {
        checked: true,
      },
    );
  });

  it('colours the checklist once typing starts and hands the password over as typed', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CreatePasswordForm theme="light" buttonTitle="Sign up" onPress={onPress} />,
    );
    const secondary = getThemeColor('SECONDARY_TEXT', 'light');
    expect(ruleColours()).toEqual([secondary, secondary, secondary]);
    expect(screen.getByRole('button', { name: 'Sign up' })).toHaveProp('accessibilityState', {
      disabled: true,
    });

    // Trimmed, this is 10 characters; with the inner blank also removed, the rules still see 9, so
    // all three rows complete.
    fireEvent.changeText(screen.getByTestId('new-password-input'), ' Velmora 12 ');
    const done = getThemeColor('INDICATOR_SUCCESS', 'light');
    expect(ruleColours()).toEqual([done, done, done]);
    // Typed without the outer blanks: the comparison trims both sides, so the button becomes
    // enabled, yet the handler must receive the blanks.
    fireEvent.changeText(screen.getByTestId('repeat-password-input'), 'Velmora 12');
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ password: ' Velmora 12 ' }));
  });
});
