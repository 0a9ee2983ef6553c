/*
 * Styles a history row whose middle column stretches while the badge and the amount keep their own
 * width.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

/**
 * The badge is a circle, as its radius of 22 is half its side of 44, and the icon of 24 sits
 * centred in it.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: width(20),
      paddingVertical: height(16),
      borderBottomWidth: height(2),
      borderBottomColor: getThemeColor('MENU_ITEM_BORDER', theme),
    },
    badge: {
      width: radius(44),
      height: radius(44),
      borderRadius: radius(22),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemeColor('MENU_ITEM_BORDER', theme),
    },
    icon: { width: radius(24), height: radius(24) },
    nameColumn: { flex: 1, marginLeft: width(16) },
    amountColumn: { alignItems: 'flex-end', marginLeft: width(8) },
  });
