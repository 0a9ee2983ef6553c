import type { ThemeName } from '@/theme/theme-name';

import {
  type ColorText,
  DarkColors,
  DefaultColors,
  type SharedColorKey,
  type ThemeColorKey,
} from './colors';

export type StatusBarContentStyle = 'dark-content' | 'light-content';

// Maps answer only for their own keys, so no inherited object member can pass for a colour.
const lightPalette: ReadonlyMap<string, ColorText> = new Map(Object.entries(DefaultColors));
const darkPalette: ReadonlyMap<string, ColorText> = new Map(Object.entries(DarkColors));

// A theme name that is neither value (say, from a damaged saved record) draws the light theme,
// as the status bar does, rather than leaving every colour unset.
const paletteOf = (theme: ThemeName): ReadonlyMap<string, ColorText> =>
  theme === 'dark' ? darkPalette : lightPalette;

/**
 * The colour of `key` in the table of `theme` (light when omitted). A key that table lacks gives
 * `undefined`, never the other theme's colour, so the style property it feeds stays unset.
 */
export function getThemeColor(key: SharedColorKey, theme?: ThemeName): ColorText;
export function getThemeColor(key: ThemeColorKey, theme?: ThemeName): ColorText | undefined;
export function getThemeColor(key: ThemeColorKey, theme: ThemeName = 'light') {
  return paletteOf(theme).get(key);
}

export type ThemeGradient<K extends readonly ThemeColorKey[]> = {
  -readonly [I in keyof K]: K[I] extends SharedColorKey ? ColorText : ColorText | undefined;
};

/** The stops of a linear gradient: the colour of each key, in the order given. */
export const getThemeGradient = <const K extends readonly ThemeColorKey[]>(
  keys: K,
  theme: ThemeName = 'light',
): ThemeGradient<K> => {
  const palette = paletteOf(theme);
  return keys.map((key) => palette.get(key)) as ThemeGradient<K>;
};

/** Dark status-bar symbols on the light theme, light ones on the dark theme. */
export const getThemeStatusBar = (theme: ThemeName = 'light'): StatusBarContentStyle =>
  theme === 'dark' ? 'light-content' : 'dark-content';
