import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    button: { marginLeft: width(24) },
    pressed: { opacity: 0.4 },
    // Neither palette holds this key, so the glyph's box has no fill.
    iconBox: { backgroundColor: getThemeColor('TRANSPARENT_BUTTONS', theme) },
  });
