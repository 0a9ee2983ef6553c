/*
 * Checks that the icon component draws the right character of the icon font at the scaled size,
 * and that a caller's colour and style reach it. Glyphs are found by turning an icon name into its
 * character and searching the screen for that text. The last test drives a store, switching the
 * theme while the icon stays mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { IconFontMap, type IconName } from '@/assets/icon-font';
import { VLMIcon } from '@/components/VLMIcon';
import { createAppStore } from '@/core/store/create-store';
import { changeTheme } from '@/core/store/slices/settings-slice';
import { loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import * as Theme from '@/theme/theme';
import { sp } from '@/utils/scaling';

beforeAll(loadIconFont);

/**
 * A name the map lacks gives the character with code 0 instead of throwing here.
 */
const glyphOf = (name: IconName): string => {
  const code = IconFontMap.icons.find((icon) => icon.properties.name === name)?.properties.code;
  return String.fromCodePoint(code ?? 0);
};

describe('VLMIcon', () => {
  it.each<[string, { iconSize?: number }, number]>([
    ['the default size', {}, 20],
    ['the size asked for', { iconSize: 32 }, 32],
  ])('draws its glyph at %s', (_, props, size) => {
    renderWithProviders(<VLMIcon iconName="arrow_back_nav" {...props} />);
    expect(styleOf(screen.getByText(glyphOf('arrow_back_nav'))).fontSize).toBe(sp(size));
  });

  it('takes the colour it is given and the glyph style', () => {
    renderWithProviders(
      <VLMIcon iconName="copy" iconColor="#FF4040" styleIcon={{ marginRight: 8 }} />,
    );
    expect(styleOf(screen.getByText(glyphOf('copy')))).toMatchObject({
      color: '#FF4040',
      marginRight: 8,
    });
  });

  // Both palettes give DEFAULT_ICON the same value, so only the lookup shows whose theme is used.
  it('colours an uncoloured glyph from the theme in the settings, not from its prop', () => {
    // The spy still calls the real function, so the colour compared below is a real one.
    const lookup = jest.spyOn(Theme, 'getThemeColor');
    const store = createAppStore();
    store.dispatch(changeTheme('dark'));
    renderWithProviders(<VLMIcon iconName="close" theme="light" />, { store });

    // Checked before the colour, because the comparison below calls the spied function itself and
    // would become its last call.
    expect(lookup).toHaveBeenLastCalledWith('DEFAULT_ICON', 'dark');
    expect(styleOf(screen.getByText(glyphOf('close'))).color).toBe(
      Theme.getThemeColor('DEFAULT_ICON', 'dark'),
    );

    act(() => {
      store.dispatch(changeTheme('light'));
    });
    // The test makes no 'light' lookup of its own, so this call can only come from the icon
    // drawing again.
    expect(lookup).toHaveBeenLastCalledWith('DEFAULT_ICON', 'light');
    lookup.mockRestore();
  });
});
