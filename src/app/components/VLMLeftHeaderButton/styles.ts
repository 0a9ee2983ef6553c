import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/api/types';
import { getThemeColor } from '@/theme/theme';
import { width } from '@/utils/scaling';

export const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    button: { marginLeft: width(24) },
    pressed: { opacity: 0.4 },
    // Neither palette holds this key, so the glyph's box has no fill.
    iconBox: { backgroundColor: getThemeColor('TRANSPARENT_BUTTONS', theme) },
  });
