/*
 * Builds the about-event page's styles for a given theme; the theme decides only the colour of the
 * name and the paragraphs, while sizes and margins are the same in each.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    // Wider than the design frame, so it spans the window whatever its width.
    picture: {
      width: width(486),
      height: height(225),
      marginTop: height(8),
      marginBottom: height(12),
    },
    block: { paddingHorizontal: width(20) },
    name: { color: getThemeColor('ABOUT_EVENT_TEXT', theme) },
    paragraph: { ...Fonts.medium, color: getThemeColor('ABOUT_EVENT_TEXT', theme) },
    prize: { marginVertical: height(2) },
  });
