/*
 * Builds the button's bordered box from the theme's palette, with a separate style that lowers the
 * opacity to 0.4.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      borderWidth: height(2),
      borderColor: getThemeColor('BUTTON_SVG_BORDER', theme),
      borderRadius: radius(12),
      padding: radius(8),
    },
    dimmed: { opacity: 0.4 },
  });
