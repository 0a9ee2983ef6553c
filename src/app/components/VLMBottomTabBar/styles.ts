import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    bar: {
      height: height(64),
      marginTop: height(10),
      paddingTop: height(8),
      paddingHorizontal: width(20),
      backgroundColor: getThemeColor('TAB_BACKGROUND', theme),
      borderTopLeftRadius: radius(12),
      borderTopRightRadius: radius(12),
      justifyContent: 'flex-end',
    },
    row: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.4 },
    column: { alignItems: 'center' },
  });
