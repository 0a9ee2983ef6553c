/*
 * Pins down which style wins when VLMText's variants, size, colour and the caller's style are
 * combined. The table cases go through drawnStyle, which renders a sample and returns its merged
 * style, and they run in both themes. Expectations are written as design units and palette keys,
 * then converted with sp and getThemeColor just before comparing. A second group covers what does
 * not depend on the theme: props handed on to the platform text, and nesting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VLMText, type VLMTextProps } from '@/components/VLMText';
import { Constants } from '@/constants/constants';
import { renderWithProviders, styleOf } from '@/test-utils/render';
import type { ThemeColorKey } from '@/theme/colors';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { sp } from '@/utils/scaling';

const { AlegreyaSans_Bold: BOLD, AlegreyaSans_Medium: MEDIUM } = Constants.APP_FONT_FAMILY;

/**
 * Draws a fresh text on each call and finds it by its content, so a test should call this once, or
 * getByText would meet two samples.
 */
const drawnStyle = (props: VLMTextProps) => {
  renderWithProviders(<VLMText {...props}>Sample</VLMText>);
  return styleOf(screen.getByText('Sample'));
};

/**
 * Sizes are unscaled design units and the colour is a palette key, so one row serves both themes.
 */
interface Expected {
  fontSize: number;
  lineHeight: number;
  color: ThemeColorKey;
  fontFamily: string;
}

describe.each<ThemeName>(['light', 'dark'])('VLMText in the %s theme', (theme) => {
  // Each row is a combination whose winner matters: later variants beat earlier ones on colour
  // only, and the face and line height come from whichever variant last set them.
  it.each<[string, Omit<VLMTextProps, 'theme'>, Expected]>([
    ['plain', {}, { fontSize: 14, lineHeight: 24, color: 'BASE_TEXT', fontFamily: BOLD }],
    [
      'title',
      { isTitle: true },
      { fontSize: 18, lineHeight: 24, color: 'BASE_TEXT', fontFamily: BOLD },
    ],
    [
      'secondary',
      { isSecondary: true },
      { fontSize: 14, lineHeight: 24, color: 'SECONDARY_TEXT', fontFamily: MEDIUM },
    ],
    [
      'secondary and error',
      { isSecondary: true, isError: true },
      { fontSize: 14, lineHeight: 24, color: 'ERROR_TEXT', fontFamily: MEDIUM },
    ],
    [
      'error and link',
      { isError: true, isLink: true },
      { fontSize: 14, lineHeight: 24, color: 'LINK_TEXT', fontFamily: BOLD },
    ],
    [
      'every variant',
      { isTitle: true, isSecondary: true, isError: true, isLink: true },
      { fontSize: 18, lineHeight: 24, color: 'LINK_TEXT', fontFamily: MEDIUM },
    ],
    [
      'size 24',
      { size: 24 },
      { fontSize: 24, lineHeight: 24, color: 'BASE_TEXT', fontFamily: BOLD },
    ],
    [
      'title with size 30',
      { isTitle: true, size: 30 },
      { fontSize: 30, lineHeight: 24, color: 'BASE_TEXT', fontFamily: BOLD },
    ],
    ['size 0', { size: 0 }, { fontSize: 14, lineHeight: 24, color: 'BASE_TEXT', fontFamily: BOLD }],
  ])('%s', (_, props, expected) => {
    // For "every variant" the title gives size 18, the secondary variant gives the medium face,
    // and the link, last in the style list, gives the colour. For "size 0" the zero is falsy, so
    // no size is applied and the base 14 stays.
    expect(drawnStyle({ ...props, theme })).toMatchObject({
      fontSize: sp(expected.fontSize),
      lineHeight: sp(expected.lineHeight),
      color: getThemeColor(expected.color, theme),
      fontFamily: expected.fontFamily,
    });
  });

  it('an explicit colour beats every variant', () => {
    expect(drawnStyle({ theme, isSecondary: true, isError: true, color: '#123456' }).color).toBe(
      '#123456',
    );
  });

  // A tab title in the light theme asks for a key its palette lacks; the text must keep its
  // variant's colour rather than fall back to the platform's default.
  it.each<[string, Omit<VLMTextProps, 'theme'>, ThemeColorKey]>([
    ['plain', {}, 'BASE_TEXT'],
    ['secondary', { isSecondary: true }, 'SECONDARY_TEXT'],
  ])('an absent colour keeps the %s colour', (_, props, expectedKey) => {
    // The key is looked up in the light palette even when the dark theme is being tested, because
    // that is the lookup that yields no colour. VLMText then adds no colour entry, so the
    // variant's colour shows through.
    const style = drawnStyle({
      ...props,
      theme,
      color: getThemeColor('BOTTOM_TAB_BAR_TITLE', 'light'),
    });
    expect(style.color).toBe(getThemeColor(expectedKey, theme));
  });

  // The caller's style comes last in the list, after the size and colour entries, so it beats even
  // those explicit props.
  it("the caller's style wins over the variants, the size and the colour", () => {
    const style = drawnStyle({
      theme,
      isTitle: true,
      isError: true,
      size: 30,
      color: '#123456',
      style: { fontSize: 7, color: '#ABCDEF', lineHeight: 9 },
    });
    expect(style).toMatchObject({ fontSize: 7, color: '#ABCDEF', lineHeight: 9 });
  });
});

describe('VLMText', () => {
  // Props that VLMText does not take out for itself are spread onto the platform Text, including
  // the press handler.
  it('hands other props to the platform text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VLMText theme="light" numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
        Sample
      </VLMText>,
    );
    const text = screen.getByText('Sample');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nested texts', () => {
    renderWithProviders(
      <VLMText theme="light">
        Pay{' '}
        <VLMText theme="light" isLink>
          now
        </VLMText>
      </VLMText>,
    );
    expect(screen.getByText('now')).toBeTruthy();
    // The pattern fixes just the start of the outer text, so the space and the nested word after
    // it do not matter.
    expect(screen.getByText(/^Pay/)).toBeTruthy();
  });
});
