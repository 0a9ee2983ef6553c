/*
 * Makes the themed styles for the layers of `BaseInput`: an outer shadow, the bordered box and the
 * text. The state styles carry only what changes, so they work only when listed after their base
 * style. The error border must also come after the focus border to win over it.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { Inputs } from '@/theme/inputs';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius } from '@/utils/scaling';

/**
 * No offset, so the blur spreads evenly on all sides. The radius is repeated here because the
 * shadow follows the corners of its own view, not those of the box inside it.
 */
const shadowOf = (color: string | undefined) => ({
  borderRadius: radius(8),
  boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: height(4), color }],
});

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    // Out of focus the shadow takes the page colour, so none shows.
    shadow: shadowOf(getThemeColor('BACKGROUND', theme)),
    shadowFocused: shadowOf(getThemeColor('BASE_INPUT_SHADOW', theme)),
    shadowFocusedError: shadowOf(getThemeColor('ERROR_BASE_INPUT_SHADOW', theme)),
    box: {
      ...Inputs.inputContainer,
      borderColor: getThemeColor('BORDER_INPUT', theme),
      backgroundColor: getThemeColor('BACKGROUND_INPUT', theme),
    },
    boxFocused: { borderColor: getThemeColor('BORDER_FOCUS_INPUT', theme) },
    boxError: { borderColor: getThemeColor('ERROR_TEXT', theme) },
    text: { ...Fonts.bold, color: getThemeColor('INPUT', theme) },
    textDisabled: { color: getThemeColor('DISABLE_INPUT', theme) },
  });
