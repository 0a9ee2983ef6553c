/*
 * Checks the box VLMSVGButton draws around the JSX it is given: its themed border, its dimming and
 * ignored presses when disabled, and whose style wins. The cases draw through renderWithProviders,
 * find the box by testID and read its style through styleOf. Expected sizes use the same scaling
 * helpers as the component's styles, so they hold at whatever scale the tests run.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VLMSVGButton } from '@/components/VLMSVGButton';
import { loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius } from '@/utils/scaling';

beforeAll(loadIconFont);

describe('VLMSVGButton', () => {
  it.each<ThemeName>(['light', 'dark'])('draws its border from the %s palette', (theme) => {
    renderWithProviders(<VLMSVGButton testID="wallet" theme={theme} svgJSX={<Text>W</Text>} />);
    const box = styleOf(screen.getByTestId('wallet'));
    expect(box).toMatchObject({
      borderWidth: height(2),
      borderColor: getThemeColor('BUTTON_SVG_BORDER', theme),
      borderRadius: radius(12),
      padding: radius(8),
    });
    // toMatchObject ignores extra keys, so a stray background or dimming on an enabled button
    // needs its own checks.
    expect(box.backgroundColor).toBeUndefined();
    expect(box.opacity).toBeUndefined();
    expect(screen.getByText('W')).toBeTruthy();
  });

  // An undefined opacity means the enabled button sets none at all, not that it sets 1.
  it.each<[string, number | undefined, number, boolean]>([
    ['an enabled button', undefined, 1, false],
    ['a disabled button', 0.4, 0, true],
  ])('%s: opacity %p, %d presses', async (_, opacity, presses, isDisabled) => {
    const onPress = jest.fn();
    renderWithProviders(
      <VLMSVGButton
        theme="light"
        testID="minus"
        isDisabled={isDisabled}
        onPress={onPress}
        svgJSX={<Text>-</Text>}
      />,
    );
    expect(styleOf(screen.getByTestId('minus')).opacity).toBe(opacity);
    await userEvent.setup().press(screen.getByTestId('minus'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it("lets the caller's box style win over its own", () => {
    renderWithProviders(
      <VLMSVGButton
        theme="light"
        testID="arrow"
        svgJSX={<Text>→</Text>}
        containerStyle={{ backgroundColor: '#FFFFFF', paddingVertical: 0, position: 'absolute' }}
      />,
    );
    // Styles merge key by key: the caller's paddingVertical of 0 clears top and bottom, while
    // padding stays and still applies to the sides.
    expect(styleOf(screen.getByTestId('arrow'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingVertical: 0,
      padding: radius(8),
      position: 'absolute',
    });
  });
});
