/*
 * Builds the leave button's style, stretched across its parent; the theme changes nothing.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/theme/theme-name';
import { height } from '@/utils/scaling';

export const getStyle = (_theme: ThemeName) =>
  StyleSheet.create({
    button: { alignSelf: 'stretch', marginTop: height(20) },
  });
