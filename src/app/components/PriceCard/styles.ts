/*
 * Builds the card's box for a theme: label and amount sit at opposite ends of one line, and only
 * the background colour depends on the theme.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: getThemeColor('PRICE_CARD_BACKGROUND', theme),
      paddingHorizontal: width(8),
      paddingVertical: height(8),
      borderRadius: radius(12),
    },
  });
