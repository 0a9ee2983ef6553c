/*
 * Lays out one menu row and its pressed state, with the border colour taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, width } from '@/utils/scaling';

/**
 * The name takes the free width and so pushes the secondary text and right end to the row's edge.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: height(16),
      paddingHorizontal: width(20),
      borderBottomWidth: height(2),
      borderBottomColor: getThemeColor('MENU_ITEM_BORDER', theme),
    },
    pressed: { opacity: 0.4 },
    name: { ...Fonts.medium, flex: 1, minWidth: width(80), marginLeft: width(16) },
    secondaryText: { marginHorizontal: width(8) },
  });
