import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/api/types';
import { ApplicationStyles } from '@/theme/application-styles';
import { getThemeColor } from '@/theme/theme';

export const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    root: {
      ...ApplicationStyles.container,
      backgroundColor: getThemeColor('BACKGROUND', theme),
      overflow: 'hidden',
    },
  });
