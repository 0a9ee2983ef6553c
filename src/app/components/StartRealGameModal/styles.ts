/*
 * Builds the modal's styles for one theme; the two background colours are the only values that
 * depend on it. The screen style pins all four edges to zero to fill its container, and the
 * preview takes the height left free between the close button and the buttons below.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    screen: {
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: height(50),
      paddingHorizontal: width(20),
      paddingBottom: height(24),
      backgroundColor: getThemeColor('START_REAL_GAME_MODAL_BACKGROUND', theme),
    },
    close: { alignSelf: 'flex-end' },
    preview: { flex: 1, justifyContent: 'center' },
    heading: { textAlign: 'center' },
    card: {
      marginTop: height(28),
      padding: radius(24),
      borderRadius: radius(24),
      backgroundColor: getThemeColor('START_REAL_GAME_MODAL_PREVIEW_CARD_BACKGROUND', theme),
    },
    closing: { textAlign: 'center', marginTop: height(24) },
    walletButton: { marginVertical: height(100) },
    topUp: { marginTop: height(12) },
  });
