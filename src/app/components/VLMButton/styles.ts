import { StyleSheet } from 'react-native';

import { Buttons } from '@/theme/buttons';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, sp, width } from '@/utils/scaling';

export const PRESSED_OPACITY = 0.4;

export const getStyle = (theme: ThemeName) => {
  const border = height(2);
  return StyleSheet.create({
    body: {
      ...Buttons.baseButtonStyle,
      flexDirection: 'row',
      minHeight: height(56),
      paddingHorizontal: width(16),
      paddingVertical: height(6),
    },
    primary: {
      backgroundColor: getThemeColor('STATIC_BUTTONS', theme),
      borderWidth: border,
      borderColor: getThemeColor('STATIC_BUTTON_BORDER', theme),
    },
    secondary: {
      backgroundColor: getThemeColor('STATIC_SECONDARY_BUTTONS', theme),
      borderWidth: border,
      borderColor: getThemeColor('STATIC_SECONDARY_BUTTON_BORDER_DISABLED', theme),
      paddingVertical: height(10),
    },
    transparent: {
      // The key is in neither palette; an unset value would let the variant's fill show on web.
      backgroundColor: getThemeColor('TRANSPARENT_BUTTONS', theme) ?? 'transparent',
      borderWidth: 0,
    },
    primaryDisabled: {
      backgroundColor: getThemeColor('STATIC_BUTTONS_DISABLED', theme),
      borderWidth: border,
      borderColor: getThemeColor('STATIC_BUTTON_BORDER_DISABLED', theme),
    },
    secondaryDisabled: {
      backgroundColor: getThemeColor('STATIC_SECONDARY_BUTTONS_DISABLED', theme),
      borderWidth: border,
      borderColor: getThemeColor('STATIC_SECONDARY_BUTTON_BORDER_DISABLED', theme),
    },
    pressed: { opacity: PRESSED_OPACITY },
    loader: { backgroundColor: getThemeColor('BUTTONS_LOADER', theme) },
    title: {
      fontSize: sp(18),
      lineHeight: sp(24),
      color: getThemeColor('STATIC_BUTTON_TEXT', theme),
    },
    titleSecondary: { color: getThemeColor('BUTTON_SECONDARY_TEXT', theme) },
    titlePrimaryDisabled: { color: getThemeColor('STATIC_BUTTON_DISABLED_TEXT', theme) },
    titleSecondaryDisabled: { color: getThemeColor('BUTTON_SECONDARY_DISABLED_TEXT', theme) },
    titleTransparent: { color: getThemeColor('TRANSPARENT_BUTTON_TEXT', theme) },
  });
};
