import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/api/types';
import { getThemeColor } from '@/theme/theme';

export const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    text: { color: getThemeColor('BASE_TEXT', theme) },
  });
