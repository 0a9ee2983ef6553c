/*
 * Builds the consent card's styles for one theme, including its place at the foot of the page.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

/**
 * The automatic top margin needs spare height in the parent, which SetPasswordPage provides with
 * flexGrow. Once the content fills the screen, the margin shrinks to nothing and the card follows
 * the form.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    // Pushed to the foot of the screen, whatever stands above it.
    card: {
      marginTop: 'auto',
      marginBottom: height(55),
      backgroundColor: getThemeColor('BACKGROUND_PRIVACY_POLICY_CARD', theme),
      borderRadius: radius(12),
      paddingVertical: height(16),
      paddingHorizontal: width(16),
    },
    description: {
      textAlign: 'center',
      color: getThemeColor('TERMS_RULES_DESCRIPTION_TEXT', theme),
    },
    link: { textAlign: 'center' },
    pressed: { opacity: 0.4 },
  });
