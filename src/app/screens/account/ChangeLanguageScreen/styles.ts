/*
 * Styles of the language rows: flag, name and check mark share a line, and `flex: 1` on the name
 * takes the spare width, which pushes the check mark to the far edge.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    list: { paddingTop: height(16) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: getThemeColor('BACKGROUND_CHANGE_LANGUAGE_ITEM', theme),
      borderRadius: radius(12),
      padding: radius(12),
      marginVertical: height(2),
    },
    pressed: { opacity: 0.4 },
    name: { ...Fonts.medium, flex: 1, marginHorizontal: width(12) },
  });
