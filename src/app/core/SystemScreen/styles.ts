/*
 * Builds the system page's style sheet for one theme, with sizes passed through the scaling
 * helpers. The column takes all free height, which centres its content and leaves the button at
 * the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp } from '@/utils/scaling';

/**
 * The picture's 160 matches the width and height SystemPage passes to the picture itself, so
 * change them together.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: getThemeColor('BACKGROUND', theme) },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    header: {
      fontSize: sp(24),
      lineHeight: sp(32),
      textAlign: 'center',
      color: getThemeColor('SYSTEM_SCREEN_TEXT', theme),
      marginBottom: height(24),
    },
    picture: { width: radius(160), height: radius(160), marginBottom: height(24) },
    description: { fontSize: sp(18), textAlign: 'center' },
    timer: {
      fontSize: sp(18),
      textAlign: 'center',
      color: getThemeColor('SYSTEM_SCREEN_TEXT', theme),
      marginTop: height(8),
    },
    button: { alignSelf: 'stretch', marginBottom: height(24) },
  });
