import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, sp, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: getThemeColor('BACKGROUND', theme),
      paddingHorizontal: width(24),
      paddingVertical: height(8),
    },
    // Neither palette holds this key; an unset value would leave the fill in place on web.
    black: { backgroundColor: getThemeColor('BACKGROUND_WALKING') ?? 'transparent' },
    leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    backButton: { marginLeft: 0, marginRight: width(16) },
    title: { lineHeight: sp(48) },
  });
