/*
 * Themed styles for a full-width prize box; the text colour follows the font spread, so it would
 * override a colour set there.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { radius, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      width: '100%',
      borderRadius: radius(16),
      padding: width(8),
      backgroundColor: getThemeColor('ABOUT_EVENT_PRIZE_ITEM_BACKGROUND', theme),
    },
    text: { ...Fonts.medium, color: getThemeColor('ABOUT_EVENT_TEXT', theme) },
  });
