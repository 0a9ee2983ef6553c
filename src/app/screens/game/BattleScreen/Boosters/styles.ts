/*
 * Builds the styles of the boosters block and its chooser for one theme. Only the hint card's
 * background and text colours depend on the theme; the sizes go through the scaling helpers. The
 * list's height is capped so that a long bag scrolls inside the sheet, and its first row has a
 * larger top margin than the rows after it.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    block: { alignSelf: 'stretch', alignItems: 'center', marginTop: height(24) },
    label: { marginBottom: height(8) },
    // As high as its chips (a 24 picture in an 8 padding and a 2 border), so none is cut.
    activeRow: { flexGrow: 0, minHeight: height(40) },
    activeRowContent: { alignItems: 'center' },
    activeButton: { marginHorizontal: width(8) },
    activePicture: { width: radius(24), height: radius(24) },
    hint: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: height(44),
      padding: radius(16),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('BACKGROUND_BOOSTER_CARD', theme),
    },
    hintText: {
      flex: 1,
      marginLeft: width(12),
      color: getThemeColor('BOOSTER_INFO_TEXT', theme),
    },
    list: { maxHeight: height(500) },
    firstRow: { marginTop: height(16), marginBottom: height(2) },
    row: { marginVertical: height(2) },
  });
