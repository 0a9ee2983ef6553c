/*
 * Builds the style sheet for a row of code cells, an error text and a paste button. Border colours
 * are looked up for the given theme, so a sheet fits that theme alone and another theme needs a
 * new call.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, sp, width } from '@/utils/scaling';

/**
 * `cellFocused`, `cellError` and `cellSuccess` carry a border colour alone, so they need `cell`
 * beneath them for the border width.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    cells: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: height(32),
    },
    // A fixed width: a browser's text field would otherwise claim the width of twenty characters.
    cell: {
      width: width(48),
      minWidth: 0,
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: height(4),
      paddingBottom: height(4),
      fontSize: sp(48),
      fontWeight: '800',
      textAlign: 'center',
      borderBottomWidth: height(2),
      borderBottomColor: getThemeColor('EMAIL_CODE_INPUT_BOTTOM_BORDER', theme),
    },
    cellFocused: { borderBottomColor: getThemeColor('INDICATOR_ACTIVE', theme) },
    cellError: { borderBottomColor: getThemeColor('ERROR_TEXT', theme) },
    cellSuccess: { borderBottomColor: getThemeColor('INDICATOR_SUCCESS', theme) },
    errorText: { marginTop: height(8), textAlign: 'center' },
    pasteButton: { marginTop: height(8) },
  });
