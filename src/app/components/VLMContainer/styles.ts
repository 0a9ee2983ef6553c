import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '@/theme/application-styles';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    root: {
      ...ApplicationStyles.container,
      backgroundColor: getThemeColor('BACKGROUND', theme),
      overflow: 'hidden',
    },
    // Pressing the page only puts the keyboard away: no key stop, and no ring round the page.
    pressableRoot: { outlineStyle: 'solid', outlineWidth: 0 },
  });
