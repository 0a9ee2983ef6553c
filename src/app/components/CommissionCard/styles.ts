/*
 * Makes the themed styles of the commission card: a row with the notice at one end and the fee at
 * the other. `amountNotEnough` holds a colour only, so it must be listed after `amount`. The
 * picture takes both sides from the same `radius` scale, which keeps it square on any screen.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: getThemeColor('COMMISSION_CARD_BACKGROUND', theme),
      paddingHorizontal: width(8),
      paddingVertical: height(8),
      borderRadius: radius(12),
    },
    // A long notice wraps inside its half instead of pushing the amount off the card.
    notice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    label: { marginLeft: width(8), color: getThemeColor('COMMISSION_TEXT', theme) },
    fee: { flexDirection: 'row', alignItems: 'center' },
    amount: { color: getThemeColor('COMMISSION_TEXT', theme) },
    amountNotEnough: { color: getThemeColor('ERROR_TEXT', theme) },
    picture: { width: radius(20), height: radius(20), marginLeft: width(8) },
  });
