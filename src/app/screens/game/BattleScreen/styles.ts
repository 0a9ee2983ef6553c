import { Platform, StyleSheet } from 'react-native';

import type { ThemeName } from '@/theme/theme-name';
import { height } from '@/utils/scaling';

export const getStyle = (_theme: ThemeName) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingTop: height(24) },
  });

/** The leave button's room below: fixed on Android, above the home indicator elsewhere. */
export const exitButtonMargin = (bottomInset: number) =>
  Platform.OS === 'android' ? height(40) : height(16) + bottomInset;
