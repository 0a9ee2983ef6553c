/*
 * Builds the main header's style sheet for one theme; lengths go through the scaling helpers, and
 * only the row takes colours from the theme.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

/**
 * `profile` takes the free width, so the right end keeps its natural size. The header adds its own
 * `paddingTop` over `row`.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: getThemeColor('BACKGROUND', theme),
      paddingHorizontal: width(24),
      paddingVertical: height(8),
      borderBottomWidth: height(2),
      borderBottomColor: getThemeColor('MENU_ITEM_BORDER', theme),
    },
    profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    pressed: { opacity: 0.4 },
    avatar: { width: radius(44), height: radius(44), marginRight: width(16) },
    balance: { flexDirection: 'row', alignItems: 'center' },
    amount: { marginRight: width(16) },
    tokenPicture: { width: radius(31), height: radius(31) },
  });
