import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    text: { color: getThemeColor('BASE_TEXT', theme) },
    // The kit's boxes and code cells show focus themselves: no browser ring inside their corners.
    field: { outlineStyle: 'solid', outlineWidth: 0 },
  });
