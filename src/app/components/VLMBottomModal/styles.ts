import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    layer: { left: 0, right: 0, bottom: height(34) },
    card: {
      backgroundColor: getThemeColor('MODAL_BACKGROUND', theme),
      borderRadius: radius(24),
      borderWidth: height(2),
      borderColor: getThemeColor('MODAL_BORDER', theme),
      paddingVertical: height(16),
      paddingHorizontal: width(16),
      marginHorizontal: width(24),
    },
  });
