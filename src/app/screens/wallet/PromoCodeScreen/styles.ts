/*
 * Holds the styles of the promo-code tab, with sizes passed through the scaling helpers. The
 * list's paddings need no theme and are created once on import; the header and the rows take
 * colours from the theme, so their sheets are built by a function call.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

/**
 * The screen sets its container's side padding to 0, so the list brings its own, equal to the
 * header's.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: width(20), paddingBottom: height(16) },
});

/**
 * Each call builds a new sheet, so a caller should keep the result for as long as the theme stays
 * the same.
 */
export const getHeaderStyle = (theme: ThemeName) =>
  StyleSheet.create({
    header: {
      alignItems: 'center',
      paddingBottom: height(32),
      paddingHorizontal: width(20),
      borderBottomLeftRadius: radius(12),
      borderBottomRightRadius: radius(12),
    },
    centred: { textAlign: 'center' },
    codeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: height(8),
    },
    code: { ...Fonts.bold, lineHeight: sp(48) },
    copyButton: {
      marginLeft: width(15),
      backgroundColor: getThemeColor('PROMO_CODE_COPY_BUTTON', theme),
      borderColor: getThemeColor('PROMO_CODE_COPY_BUTTON', theme),
    },
  });

/**
 * Pictures use radius for both width and height, which keeps them square even where width and
 * height scale differently. The texts take the room left between picture and button.
 */
export const getRowStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: height(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: getThemeColor('PROMO_CODE_ITEM_BORDER_BOTTOM', theme),
    },
    monster: { width: radius(42), height: radius(42) },
    texts: { flex: 1, marginHorizontal: width(12) },
    button: { minWidth: width(125) },
    centred: { textAlign: 'center' },
    prizes: { marginTop: height(16), marginBottom: height(8) },
    prize: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: height(12),
    },
    prizePicture: { width: radius(32), height: radius(32), marginRight: width(16) },
  });
