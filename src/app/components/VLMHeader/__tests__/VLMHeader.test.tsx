/*
 * Covers the header row together with the back button it holds, then that button on its own.
 * `drawHeader` serves the cases that have a screen to go back to; those that vary `back` or the
 * insets render the header themselves. Elements without a test id are reached from the title text
 * upwards, so the cases depend on how deep the title sits. Platform, navigation spies and language
 * are shared by the whole file and are put back after the cases that change them.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { IconFontMap } from '@/assets/icon-font';
import { VLMHeader, type VLMHeaderProps } from '@/components/VLMHeader';
import { VLMLeftHeaderButton } from '@/components/VLMLeftHeaderButton';
import { setPluginLocale } from '@/localization/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { hostParentOf, loadIconFont, renderWithProviders, styleOf } from '@/test-utils/render';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, sp, width } from '@/utils/scaling';

beforeAll(loadIconFont);
// Undoes the spies on `NavigationService.back` and the replaced `Platform.OS`. Without it a later
// case would run as Android, and a spy would go on counting the presses of earlier cases.
afterEach(() => jest.restoreAllMocks());

/**
 * The back icon as the character the font draws, so that cases can find it as text.
 */
const backGlyph = String.fromCodePoint(
  IconFontMap.icons.find((icon) => icon.properties.name === 'arrow_back_nav')?.properties.code ?? 0,
);

/**
 * The header draws its back button whenever `back.title` is defined; the wording has no part in
 * that choice.
 */
const withBack = { title: 'Main' };

/**
 * The remaining props are spread last, so a case can replace the light theme or even
 * `headerProps`. Titles that are not strings are looked up as an empty text, which fits undefined
 * and functions; a number would not fit, since the header draws its digits.
 */
const drawHeader = ({ title, ...rest }: Partial<VLMHeaderProps> & { title: unknown }) => {
  renderWithProviders(
    <VLMHeader
      headerProps={{ options: { headerTitle: title }, back: withBack }}
      theme="light"
      {...rest}
    />,
  );
  const titleText = screen.getByText(typeof title === 'string' ? title : '');
  // Two steps up: from the title to the left group, then to the row. One more wrapper around the
  // title would make this return the wrong element.
  return { title: titleText, row: hostParentOf(hostParentOf(titleText)) };
};

describe('VLMHeader', () => {
  // The third case guards the comparison with undefined: an empty title is still a screen to go
  // back to, and a plain truth test would hide the button.
  it.each<[string, boolean, VLMHeaderProps['headerProps']['back']]>([
    ['no screen to go back to', false, undefined],
    ['a screen to go back to', true, withBack],
    ['a screen to go back to whose title is empty', true, { title: '' }],
  ])('with %s shows a back button: %p', (_, isShown, back) => {
    renderWithProviders(
      <VLMHeader theme="light" headerProps={{ options: { headerTitle: 'Wallet' }, back }} />,
    );
    expect(screen.queryByTestId('header-back') !== null).toBe(isShown);
    expect(screen.getByText('Wallet')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['not set yet', undefined],
    ['a drawing function', () => <Text>Drawn</Text>],
  ])('shows an empty title when the title is %s, still with the back button', (_, title) => {
    drawHeader({ title });
    expect(screen.getByText('')).toBeTruthy();
    // The function must not be called: the header shows text titles only.
    expect(screen.queryByText('Drawn')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it.each<ThemeName>(['light', 'dark'])('in the %s theme', (theme) => {
    const { title, row } = drawHeader({ title: 'Wallet', theme });
    expect(styleOf(row)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: getThemeColor('BACKGROUND', theme),
      paddingHorizontal: width(24),
      paddingVertical: height(8),
    });
    expect(styleOf(title)).toMatchObject({
      fontSize: sp(24),
      lineHeight: sp(48),
      color: getThemeColor('BASE_TEXT', theme),
    });
    expect(styleOf(screen.getByText(backGlyph)).color).toBe(
      getThemeColor('LEFT_HEADER_BUTTON', theme),
    );
    // No space to the left of the back button inside the header, 16 units to the title.
    expect(styleOf(screen.getByTestId('header-back'))).toMatchObject({
      marginLeft: 0,
      marginRight: width(16),
    });
  });

  it.each<ThemeName>(['light', 'dark'])(
    'over a dark picture in the %s theme: no fill, white title, black-header glyph',
    (theme) => {
      const { title, row } = drawHeader({ title: 'Wallet', theme, isBlackHeader: true });
      expect(styleOf(row).backgroundColor).toBe('transparent');
      expect(styleOf(title).color).toBe('#FFFFFF');
      expect(styleOf(screen.getByText(backGlyph)).color).toBe(
        getThemeColor('LEFT_BLACK_HEADER_BUTTON', theme),
      );
    },
  );

  // Both cases get a top inset of 30. iOS ignores it and keeps `height(60)`; Android adds it to
  // `height(20)`, unscaled, because insets are already in layout points.
  it.each<[string, 'ios' | 'android', number]>([
    ['iOS leaves 60 units', 'ios', height(60)],
    ['Android leaves 20 units below the status bar it draws under', 'android', height(20) + 30],
  ])('at the top %s', (_, os, paddingTop) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(
      <VLMHeader theme="light" headerProps={{ options: { headerTitle: 'Wallet' } }} />,
      {
        insets: { top: 30 },
      },
    );
    // Without a back button the title is still two levels below the row, as the left group is
    // drawn either way.
    expect(styleOf(hostParentOf(hostParentOf(screen.getByText('Wallet')))).paddingTop).toBe(
      paddingTop,
    );
  });

  it("lets the caller's fill show over a dark picture", () => {
    const fill = getThemeColor('PROFILE_HEADER', 'dark');
    const { row } = drawHeader({
      title: 'Wallet',
      theme: 'dark',
      isBlackHeader: true,
      containerStyle: { backgroundColor: fill },
    });
    // `containerStyle` comes after the transparent fill in the style list, so the caller's colour
    // is the one left.
    expect(styleOf(row).backgroundColor).toBe(fill);
  });

  it('draws the right item at the right end', () => {
    drawHeader({ title: 'Wallet', rightItem: () => <Text>1,200 VELM</Text> });
    expect(screen.getByText('1,200 VELM')).toBeTruthy();
  });

  it('goes one step back when the back button is pressed', async () => {
    // The spy only watches: the real `back` still runs.
    const back = jest.spyOn(NavigationService, 'back');
    drawHeader({ title: 'Wallet' });
    await userEvent.setup().press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('VLMLeftHeaderButton', () => {
  it.each<ThemeName>(['light', 'dark'])(
    'in the %s theme: its own glyph colour, 24 units to its left, no fill',
    (theme) => {
      renderWithProviders(<VLMLeftHeaderButton testID="back" theme={theme} />);
      const glyph = screen.getByText(backGlyph);
      expect(styleOf(glyph)).toMatchObject({
        color: getThemeColor('LEFT_HEADER_BUTTON', theme),
        fontSize: sp(20),
      });
      expect(styleOf(hostParentOf(glyph)).backgroundColor).toBeUndefined();
      // This is the button's own margin; inside the header `backButton` sets it to 0.
      expect(styleOf(screen.getByTestId('back')).marginLeft).toBe(width(24));
    },
  );

  describe('its name for screen readers', () => {
    // The language outlives the rendered tree, so it is set back to Russian for the cases that
    // follow. The call's result is returned, which lets Jest wait for it.
    afterEach(() => setPluginLocale('ru'));

    it.each([
      ['en', 'Back'],
      ['ru', 'Назад'],
      ['uk', 'Назад'],
    ])('in %s is %p, and pressing it goes back', async (language, name) => {
      const back = jest.spyOn(NavigationService, 'back');
      // Awaited before drawing, so the name is already in the new language on the first render.
      await setPluginLocale(language);
      renderWithProviders(<VLMLeftHeaderButton theme="light" />);
      await userEvent.setup().press(screen.getByRole('button', { name }));
      expect(back).toHaveBeenCalledTimes(1);
    });
  });

  // The glyph is small: a tap up to 10 points outside it still counts.
  it('reaches 10 points past its glyph on every side', () => {
    renderWithProviders(<VLMLeftHeaderButton theme="light" testID="back" />);
    // A single number applies to all four sides.
    expect(screen.getByTestId('back').props.hitSlop).toBe(10);
  });

  // Undefined at rest means that no opacity is set at all, rather than 1.
  it.each<[string, number | undefined, boolean]>([
    ['at rest', undefined, false],
    ['while pressed', 0.4, true],
  ])('%s is drawn at opacity %p', (_, opacity, pressed) => {
    // `testOnly_pressed` holds the pressed look without a touch. The white `iconColor` also shows,
    // in both states, that a caller's colour replaces the theme's.
    renderWithProviders(
      <VLMLeftHeaderButton
        theme="light"
        testID="back"
        iconColor="#FFFFFF"
        testOnly_pressed={pressed}
      />,
    );
    expect(styleOf(screen.getByTestId('back')).opacity).toBe(opacity);
    expect(styleOf(screen.getByText(backGlyph)).color).toBe('#FFFFFF');
  });
});
