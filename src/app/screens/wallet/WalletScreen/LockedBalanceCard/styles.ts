/*
 * Lays the locked amount out as a rounded row below the wallet's buttons.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

/**
 * The amount's flex 1 pushes the help button to the right edge. Its text colour is fixed, while
 * both backgrounds follow the theme.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: width(12),
      paddingVertical: height(12),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('LOCKED_BALANCE_CARD_BACKGROUND', theme),
      marginHorizontal: width(20),
      marginTop: height(24),
    },
    amount: { flex: 1, marginLeft: width(16), fontSize: sp(18), color: '#7059C7' },
    helpButton: { backgroundColor: getThemeColor('BACKGROUND', theme) },
  });
