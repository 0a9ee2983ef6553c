/*
 * Builds the style sheets for the exchange page, for one amount card and for a sheet that sets the
 * given and received amounts side by side. Sizes go through the scaling helpers and colours come
 * from the theme, so a sheet belongs to the theme it was built for. Every call creates a new one.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

/**
 * The cards set elevation together with zIndex because Android also orders overlapping views by
 * elevation; keep the two in step. The bottom block takes the leftover height and pushes its
 * content to the lower edge.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { paddingTop: height(16) },
    // The give card's drop-down lies over the receive card, which lies over what follows.
    giveCard: { zIndex: 20, elevation: 20 },
    receiveCard: { zIndex: 10, elevation: 10 },
    swapRow: { alignItems: 'flex-end', marginVertical: height(4) },
    lines: {
      marginTop: height(16),
      paddingTop: height(12),
      borderTopWidth: height(2),
      borderTopColor: getThemeColor('MONSTER_CARD_BORDER', theme),
    },
    tokenLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: height(8),
    },
    tokenLineRight: { flexDirection: 'row', alignItems: 'center' },
    linePicture: { width: radius(20), height: radius(20), marginLeft: width(8) },
    slippage: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: radius(12),
      marginTop: height(8),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('COMMISSION_CARD_BACKGROUND', theme),
    },
    slippageText: { flex: 1, marginLeft: width(8) },
    bottom: { flex: 1, justifyContent: 'flex-end' },
    fee: { marginTop: height(8) },
    continue: { marginTop: height(16), marginBottom: height(32) },
  });

/**
 * No colour is set here, so the theme goes unused. The zero minimum height and vertical padding
 * let the small button shrink to its text line.
 */
export const getItemStyle = (_theme: ThemeName) =>
  StyleSheet.create({
    card: {},
    row: { flexDirection: 'row', alignItems: 'center' },
    field: { flex: 1 },
    picker: { marginLeft: width(8) },
    allButton: {
      minHeight: 0,
      paddingVertical: 0,
      paddingHorizontal: width(8),
    },
    // Around the shadow, not inside it: a margin on the body widens the shadow with it.
    allButtonBox: { marginRight: width(16) },
    allTitle: { fontSize: sp(12), lineHeight: sp(16), fontWeight: '700' },
    available: { marginTop: height(4) },
  });

/**
 * The give and receive lines set only a colour. The border's width comes from the amount style, so
 * they show nothing unless combined with it.
 */
export const getSheetStyle = (theme: ThemeName) =>
  StyleSheet.create({
    loader: { marginVertical: height(32) },
    body: { marginTop: height(16), marginBottom: height(16) },
    columns: { flexDirection: 'row', justifyContent: 'space-between' },
    column: { flex: 1, alignItems: 'center', marginHorizontal: width(4) },
    picture: { width: radius(32), height: radius(32), marginVertical: height(8) },
    amount: { textAlign: 'center', paddingBottom: height(4), borderBottomWidth: height(2) },
    giveLine: { borderBottomColor: getThemeColor('ERROR_TEXT', theme) },
    receiveLine: { borderBottomColor: getThemeColor('INDICATOR_SUCCESS', theme) },
    fee: { marginTop: height(16) },
  });
