import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/api/types';
import { getThemeColor } from '@/theme/theme';

export const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      // Neither palette holds this key: the box shows what lies behind it unless given a fill.
      backgroundColor: getThemeColor('ICON_BACKGROUND', theme),
    },
  });
