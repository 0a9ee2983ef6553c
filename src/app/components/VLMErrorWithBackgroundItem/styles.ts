/*
 * Builds the box style for one theme.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

/**
 * A function and not a fixed sheet, because the fill depends on the theme; the rounding and
 * padding are the same in both.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      backgroundColor: getThemeColor('ERROR_ITEM_BACKGROUND', theme),
      borderRadius: radius(12),
      paddingHorizontal: width(8),
      paddingVertical: height(8),
    },
  });
