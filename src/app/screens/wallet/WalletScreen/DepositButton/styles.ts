/*
 * Builds the looks of the deposit card: the warning, the row of token pictures, the QR code's box
 * and the address line with its copy button. Sizes pass through the scaling helpers and colours
 * are looked up by theme, while the QR size stands apart as a plain number.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

/**
 * A QR code is square, so a single side length is enough.
 */
export const QR_SIZE = height(152);

/**
 * Token pictures take both sides from radius(32), which keeps them square whatever the scaling. In
 * the address row the text has flex 1, so it takes the width the copy button leaves over and wraps
 * there.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    icon: { marginRight: width(8) },
    card: {
      backgroundColor: getThemeColor('WALLET_DEPOSIT_CARD_BACKGROUND', theme),
      marginVertical: height(16),
      paddingHorizontal: width(16),
      paddingVertical: height(16),
      borderRadius: radius(12),
    },
    warning: {
      textAlign: 'center',
      fontWeight: '500',
      fontSize: sp(18),
      color: getThemeColor('WALLET_DEPOSIT_CARD_TEXT', theme),
      marginBottom: height(16),
    },
    standard: { fontSize: sp(18), color: getThemeColor('BASE_TEXT', theme) },
    tokens: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
    token: { width: radius(32), height: radius(32), marginHorizontal: width(4) },
    qr: {
      alignSelf: 'center',
      backgroundColor: getThemeColor('BACKGROUND_QR_CARD', theme),
      paddingHorizontal: width(16),
      paddingVertical: height(16),
      borderRadius: radius(8),
      marginVertical: height(16),
    },
    addressRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: width(8),
      paddingVertical: height(8),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('WALLET_DEPOSIT_ADDRESS_CARD_BACKGROUND', theme),
    },
    address: {
      flex: 1,
      fontSize: sp(18),
      // An address is one long word: a browser would run it out of the card instead of wrapping.
      ...Platform.select<TextStyle>({ web: { wordBreak: 'break-all' } as TextStyle, default: {} }),
    },
    copyButton: {
      marginLeft: width(8),
      backgroundColor: getThemeColor('WALLET_DEPOSIT_ADDRESS_COPY_BUTTON', theme),
    },
    description: { textAlign: 'center' },
  });
