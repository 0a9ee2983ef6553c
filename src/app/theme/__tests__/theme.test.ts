/*
 * Checks the theme module's lookups against literal colours, so a changed table entry that is
 * listed here fails a case. A key and a theme go in, and an omitted theme must act as light. Keys
 * missing from a table and theme names outside the type are covered too, the latter passed in with
 * casts.
 */
import type { ThemeName } from '@/theme/theme-name';

import type { ThemeColorKey } from '../colors';
import { getThemeColor, getThemeGradient, getThemeStatusBar } from '../theme';

describe('getThemeColor', () => {
  it.each([
    ['BASE_TEXT', undefined, '#1D1E21'],
    ['BASE_TEXT', 'light', '#1D1E21'],
    ['BASE_TEXT', 'dark', '#DEDFE2'],
    ['DEFAULT_ICON', 'dark', '#1D1E21'],
    ['WORKSHOP_MENU_ITEM_BORDER', 'light', 'transparent'],
    ['BOTTOM_TAB_BAR_TITLE', 'dark', '#806CCD'],
    ['BOTTOM_TAB_BAR_TITLE_FOCUSED', 'dark', '#FFFFFF'],
  ] as const)('gives %s in the %s theme as %s', (key, theme, colour) => {
    expect(getThemeColor(key, theme)).toBe(colour);
  });

  // No fallback to the other theme: the dark-only tab titles stay unset in the light theme.
  it.each([
    ['BOTTOM_TAB_BAR_TITLE', undefined],
    ['BOTTOM_TAB_BAR_TITLE', 'light'],
    ['BOTTOM_TAB_BAR_TITLE_FOCUSED', 'light'],
    ['TRANSPARENT_BUTTONS', 'dark'],
    ['TRANSPARENT_BUTTONS', 'light'],
    ['BACKGROUND_INPUT', 'dark'],
    ['APP_BACKGROUND', 'light'],
  ] as const)('gives no colour for %s in the %s theme', (key, theme) => {
    expect(getThemeColor(key, theme)).toBeUndefined();
  });

  // These names can be reached on a plain object through its prototype, so a bare property lookup
  // would return a function or an object instead of undefined.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'never passes the object member %s off as a colour',
    (member) => {
      expect(getThemeColor(member as ThemeColorKey, 'light')).toBeUndefined();
      expect(getThemeColor(member as ThemeColorKey, 'dark')).toBeUndefined();
    },
  );

  it('draws an unknown theme name as the light theme', () => {
    expect(getThemeColor('BACKGROUND', 'sepia' as ThemeName)).toBe('#FFFFFF');
  });
});

describe('getThemeGradient', () => {
  // The promo pair is asked for end first, which shows that the stops follow the argument's order.
  // In the three-key case the middle key has no light colour, and its undefined must hold its
  // place: dropping it would shift '#1D1E21' from the third stop to the second.
  it.each([
    [
      ['WALLET_HEADER_GRADIENT_START', 'WALLET_HEADER_GRADIENT_END'],
      'dark',
      ['#2A214E', '#34425D'],
    ],
    [
      ['WALLET_HEADER_GRADIENT_START', 'WALLET_HEADER_GRADIENT_END'],
      undefined,
      ['#644DC1', '#6D90D4'],
    ],
    [
      ['PROMO_CODE_HEADER_GRADIENT_END', 'PROMO_CODE_HEADER_GRADIENT_START'],
      'light',
      ['#6DD496', '#A3C14D'],
    ],
    [
      ['BACKGROUND', 'BOTTOM_TAB_BAR_TITLE', 'BASE_TEXT'],
      'light',
      ['#FFFFFF', undefined, '#1D1E21'],
    ],
    [[], 'dark', []],
  ] as const)('gives the stops of %j in the %s theme in order', (keys, theme, stops) => {
    expect(getThemeGradient(keys, theme)).toEqual(stops);
  });
});

describe('getThemeStatusBar', () => {
  // 'sepia' takes the dark symbols of the light theme, in step with the light palette that an
  // unknown name draws.
  it.each([
    [undefined, 'dark-content'],
    ['light', 'dark-content'],
    ['dark', 'light-content'],
    ['sepia', 'dark-content'],
  ] as const)('gives %s the %s bar', (theme, style) => {
    expect(getThemeStatusBar(theme as ThemeName | undefined)).toBe(style);
  });
});
