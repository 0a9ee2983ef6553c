/*
 * Draws the switch and reads the props of the element found by test id, where the colours carry
 * the iOS names (thumbTintColor, tintColor, onTintColor) instead of those the component passes.
 * One test per theme compares them with the palette, and another checks that the position stays
 * with the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VLMNativeSwitch } from '@/components/VLMNativeSwitch';
import { renderWithProviders } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

const switchControl = () => screen.getByTestId('theme-switch');

describe('VLMNativeSwitch', () => {
  it.each<ThemeName>(['light', 'dark'])('takes its colours from the %s palette', (theme) => {
    renderWithProviders(<VLMNativeSwitch testID="theme-switch" theme={theme} value={false} />);
    expect(switchControl().props).toMatchObject({
      thumbTintColor: getThemeColor('SWITCH_THUMB_COLOR', theme),
      tintColor: getThemeColor('SWITCH_TRACK_COLOR_FALSE', theme),
      onTintColor: getThemeColor('SWITCH_TRACK_COLOR_TRUE', theme),
    });
  });

  it('shows what its caller holds: a refused flip leaves it where it was', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <VLMNativeSwitch
        theme="light"
        testID="theme-switch"
        value={false}
        onValueChange={onValueChange}
      />,
    );
    // Nothing draws the switch again with a new value after this event, so the false passed above
    // must still be the one shown.
    fireEvent(switchControl(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(switchControl().props.value).toBe(false);
  });
});
