/*
 * Supplies VLMText's base look and its variants for one theme. VLMText layers them in the order
 * base, title, secondary, error, link. Error and link set a colour alone, so they leave the size
 * and face beneath them untouched.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { sp } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    base: {
      ...Fonts.baseFontStyle,
      ...Fonts.bold,
      color: getThemeColor('BASE_TEXT', theme),
    },
    title: {
      ...Fonts.baseFontStyle,
      fontSize: sp(18),
      lineHeight: sp(24),
    },
    secondary: {
      ...Fonts.medium,
      color: getThemeColor('SECONDARY_TEXT', theme),
    },
    error: { color: getThemeColor('ERROR_TEXT', theme) },
    link: { color: getThemeColor('LINK_TEXT', theme) },
  });
