/*
 * Raises and lowers a simulated keyboard and checks the bottom margin of the shifting view while
 * it is enabled, disabled, and switched from one to the other.
 */
import { render, screen } from '@testing-library/react-native';

import { setKeyboard, styleOf } from '@/test-utils/render';

import { KeyboardShift } from '../KeyboardShift';

const shift = () => styleOf(screen.getByTestId('keyboard-shift')).marginBottom;

// Two of the tests end with the keyboard up, and it must not carry over into the next one.
afterEach(() => setKeyboard(false));

describe('KeyboardShift', () => {
  it('lifts its content by the keyboard while enabled, and lets it back down', () => {
    render(<KeyboardShift enabled style={{ flex: 1 }} />);
    expect(shift()).toBe(0);
    setKeyboard(true, 320);
    expect(shift()).toBe(320);
    expect(styleOf(screen.getByTestId('keyboard-shift')).flex).toBe(1);
    setKeyboard(false);
    expect(shift()).toBe(0);
  });

  it('is a plain view when not enabled', () => {
    render(<KeyboardShift />);
    setKeyboard(true, 320);
    expect(shift()).toBe(0);
  });

  it('drops a height seen while enabled once it is switched off', () => {
    const { rerender } = render(<KeyboardShift enabled />);
    setKeyboard(true, 280);
    // The stored height is still 280 after this, as removing the listeners doesn't reset it; the
    // margin is 0 because rendering ignores the height while disabled.
    rerender(<KeyboardShift enabled={false} />);
    expect(shift()).toBe(0);
  });
});
