/*
 * Builds the offer card's styles for one theme; the card and its health row both draw from this
 * sheet. Several entries are partial overrides, laid over a base entry by the component: the held
 * monster's border over the card, and the disabled colour over the price.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

/**
 * An override works only if it is listed after its base. A line's minimum height of 24 exceeds the
 * heart's 20, so the icon alone does not stretch a row.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderRadius: radius(12),
      borderWidth: radius(2),
      borderColor: getThemeColor('MODAL_BORDER', theme),
      paddingHorizontal: width(16),
      paddingVertical: height(16),
      marginHorizontal: width(6),
      marginVertical: height(6),
    },
    currentCard: { borderColor: getThemeColor('STATIC_BUTTON_BORDER', theme) },
    pressed: { opacity: 0.4 },
    row: { flexDirection: 'row' },
    picture: {
      width: radius(60),
      height: radius(60),
      alignSelf: 'center',
      marginBottom: height(8),
      marginRight: width(16),
    },
    details: { flex: 1 },
    lines: { marginTop: height(4) },
    line: { flexDirection: 'row', minHeight: radius(24) },
    label: { marginRight: width(8), justifyContent: 'center' },
    value: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
    heart: { marginRight: width(8) },
    currentLevel: { color: getThemeColor('CURRENT_EVOLUTION_LEVEL_TEXT', theme) },
    button: { marginTop: height(8) },
    priceRow: { flexDirection: 'row', alignItems: 'center' },
    pricePicture: {
      width: radius(20),
      height: radius(20),
      marginLeft: width(13),
      marginRight: width(8),
    },
    price: { fontSize: sp(18), color: getThemeColor('STATIC_BUTTON_TEXT', theme) },
    priceDisabled: { color: getThemeColor('STATIC_BUTTON_DISABLED_TEXT', theme) },
  });
