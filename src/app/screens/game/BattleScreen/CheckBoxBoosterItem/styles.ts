/*
 * Builds the booster card's styles for one theme. The background, timer and description colours
 * are looked up by theme, so a sheet built for one theme doesn't fit another. The texts take the
 * width left over by the picture and amount, and a long name line wraps.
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
      backgroundColor: getThemeColor('BACKGROUND_BOOSTER_CARD', theme),
      borderRadius: radius(12),
      padding: radius(12),
    },
    pressed: { opacity: 0.4 },
    picture: { width: radius(24), height: radius(24) },
    texts: { flex: 1, marginLeft: width(12) },
    nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    name: { fontWeight: '500' },
    timer: { marginLeft: width(4), color: getThemeColor('BOOSTER_TIMER_TEXT', theme) },
    description: { marginTop: height(2), color: getThemeColor('BOOSTER_INFO_TEXT', theme) },
    amount: { marginHorizontal: width(8) },
  });
