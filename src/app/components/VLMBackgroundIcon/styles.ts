import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      // Neither palette holds this key: the box shows what lies behind it unless given a fill.
      backgroundColor: getThemeColor('ICON_BACKGROUND', theme),
    },
  });
