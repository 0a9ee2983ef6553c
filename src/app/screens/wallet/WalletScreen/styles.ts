/*
 * Holds the look of the wallet home: the header with its token tabs and balance, the buttons below
 * and the list. Sizes go through the scaling helpers, and the sheet is built anew for each theme
 * name it is given.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

export const ANDROID_TABS_TOP = height(32);

/**
 * Only the withdraw button's fill and title depend on the theme. The buttons' negative margin of
 * 28 is half of the header's bottom padding of 56, so change the two together. The tabs take
 * radius() for both sides, which keeps them square.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    header: {
      borderBottomLeftRadius: radius(12),
      borderBottomRightRadius: radius(12),
      paddingBottom: height(56),
    },
    tabs: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    tab: { alignItems: 'center', justifyContent: 'center' },
    tabPressed: { opacity: 0.4 },
    tabChosen: { width: radius(60), height: radius(60) },
    tabOther: { width: radius(32), height: radius(32) },
    name: {
      color: '#FFFFFF',
      fontSize: sp(18),
      textAlign: 'center',
      marginVertical: height(8),
    },
    balance: {
      color: '#FFFFFF',
      fontWeight: '700',
      fontSize: sp(40),
      lineHeight: sp(45),
      textAlign: 'center',
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: -height(28),
    },
    icon: { marginRight: width(8) },
    withdraw: {
      backgroundColor: getThemeColor('WALLET_DEPOSIT_ADDRESS_COPY_BUTTON', theme),
    },
    // The secondary title colour is the fill's own colour: the title takes its glyph's instead.
    withdrawTitle: { color: getThemeColor('WALLET_ICON', theme) },
    withdrawSpacing: { marginHorizontal: width(8) },
    hint: { textAlign: 'center', marginTop: height(24) },
    list: { flex: 1 },
  });
