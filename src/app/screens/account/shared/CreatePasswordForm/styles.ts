/*
 * Builds the password form's styles for one theme. The completed and uncompleted styles carry
 * nothing but a colour, so they are laid over the base dot and text styles and leave size and
 * spacing alone.
 */
import { Platform, StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

/**
 * The dot's corner radius is half its side, which makes it a circle, so the two must change
 * together. Rows align to the top, and the dot's top margin lowers it beside the first line when a
 * rule wraps.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    passwordRulesCard: {
      backgroundColor: getThemeColor('BACKGROUND_PASSWORD_RULES_CARD', theme),
      borderRadius: radius(12),
      paddingVertical: height(14),
      paddingHorizontal: width(16),
      marginBottom: height(16),
    },
    dot: {
      width: radius(8),
      height: radius(8),
      borderRadius: radius(4),
      backgroundColor: getThemeColor('BACKGROUND_DOT', theme),
      marginRight: width(8),
      marginTop: height(7),
    },
    uncompletedDot: { backgroundColor: getThemeColor('ERROR_TEXT', theme) },
    completedDot: { backgroundColor: getThemeColor('INDICATOR_SUCCESS', theme) },
    uncompletedText: { color: getThemeColor('ERROR_TEXT', theme) },
    completedText: { color: getThemeColor('INDICATOR_SUCCESS', theme) },
    passwordRuleText: { flex: 1, lineHeight: height(20) },
    emptyView: { height: height(16) },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: height(2) },
    // The spinner that stands in for the button sits a little lower than the button's text.
    loader: { marginTop: height(Platform.OS === 'ios' ? 20 : 12) },
  });
