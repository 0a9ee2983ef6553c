import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    // Sits on the box's top border; the page colour behind it hides the line.
    label: {
      position: 'absolute',
      top: -height(12),
      left: width(6),
      zIndex: 1,
      paddingHorizontal: width(2),
      backgroundColor: getThemeColor('BACKGROUND', theme),
    },
    errorLine: { marginTop: height(2) },
  });
