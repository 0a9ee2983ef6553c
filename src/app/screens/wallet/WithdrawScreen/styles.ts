/*
 * Builds the styles of the withdrawal screen for a given theme, with sizes passed through the
 * scaling helpers. The theme decides only the line under the amount; the remaining values are the
 * same in every theme.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

/**
 * Scaled once, when the module loads, so it must not be scaled again where it is used.
 */
export const PICKER_HEIGHT = height(64);

/**
 * Each call creates a new style sheet, so callers should keep the result per theme. In the address
 * line the label keeps its width and the address gives way, which lets a long address shrink or
 * wrap instead of pushing the label out.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    container: { paddingTop: height(16) },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // Drawn above the fields, so the open list covers them.
    pickerBlock: { zIndex: 10, elevation: 10, marginBottom: height(24) },
    field: { marginBottom: height(8) },
    amountField: { flex: 1 },
    fieldButton: {
      minHeight: 0,
      paddingVertical: 0,
      paddingHorizontal: width(8),
    },
    // Around the shadow, not inside it: a margin on the body widens the shadow with it.
    fieldButtonBox: { marginRight: width(16) },
    fieldButtonTitle: { fontSize: sp(12), lineHeight: sp(16), fontWeight: '700' },
    feeCard: { marginTop: height(8) },
    confirm: { marginTop: height(16), marginBottom: height(32) },
    amountLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: height(32),
      marginHorizontal: width(16),
      borderBottomWidth: height(2),
      borderBottomColor: getThemeColor('ERROR_TEXT', theme),
    },
    amountPicture: { width: radius(32), height: radius(32), marginRight: width(8) },
    addressLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: height(40),
    },
    addressLabel: { flexShrink: 0 },
    addressText: { flexShrink: 1, marginLeft: width(16) },
  });
