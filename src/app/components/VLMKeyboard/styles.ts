/*
 * Builds the keypad's styles for a theme: round bordered keys with a shadow suited to the
 * platform, and an override that blanks a key without removing it.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

const KEY_SIZE = radius(72);

/**
 * On the web the shadow's opacity is the suffix 40, hex for 64 of 255 or about 0.25, as on iOS;
 * this needs a six-digit hex colour. A platform with no entry gets no shadow.
 */
const keyShadow = (theme: ThemeName): ViewStyle => {
  const color = getThemeColor('KEYBOARD_BUTTON_SHADOW', theme);
  return (
    Platform.select<ViewStyle>({
      ios: {
        shadowColor: color,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
      },
      android: { elevation: 5, shadowColor: color },
      web: { boxShadow: `0px 2px 3.84px ${color}40` },
    }) ?? {}
  );
};

/**
 * hiddenKey must be listed after key. It leaves size and margins alone, so the place is kept, and
 * clears the shadow in each platform's own form.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    keyboard: { alignItems: 'center' },
    row: { flexDirection: 'row', justifyContent: 'center' },
    key: {
      width: KEY_SIZE,
      height: KEY_SIZE,
      borderRadius: KEY_SIZE / 2,
      marginHorizontal: width(12),
      marginVertical: height(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemeColor('KEYBOARD_BUTTON_BACKGROUND', theme),
      borderWidth: height(2),
      borderColor: getThemeColor('KEYBOARD_BUTTON_BORDER', theme),
      ...keyShadow(theme),
    },
    hiddenKey: {
      backgroundColor: getThemeColor('KEYBOARD_BUTTON_TRANSPARENT', theme) ?? 'transparent',
      borderWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      boxShadow: 'none',
    },
    pressed: { opacity: 0.4 },
    digit: {
      color: getThemeColor('KEYBOARD_BUTTON_TEXT', theme),
      fontSize: sp(48),
      lineHeight: sp(48),
      fontWeight: '800',
      ...(Platform.OS === 'android' ? { marginTop: height(8) } : {}),
    },
  });
