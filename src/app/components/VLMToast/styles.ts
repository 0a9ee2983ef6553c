/*
 * Styles the toast's layers from the outside in: a holder with the shadow, the bar, and the box
 * around the message. Clipping on the bar and the message box hides what does not fit yet while
 * VLMToast animates their maximum width and height. The bar centres itself, so it grows evenly to
 * both sides.
 */
import { StyleSheet } from 'react-native';

import { Shadows } from '@/theme/shadows';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    holder: {
      ...Shadows.toastContainerShadow,
      shadowColor: getThemeColor('TOAST_SHADOW_CONTAINER', theme),
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      borderRadius: radius(8),
      overflow: 'hidden',
      padding: height(8),
      marginHorizontal: width(24),
    },
    error: { backgroundColor: getThemeColor('BACKGROUND_ERROR_SNACKBAR', theme) },
    success: { backgroundColor: getThemeColor('BACKGROUND_SUCCESS_SNACKBAR', theme) },
    messageBox: {
      flexShrink: 1,
      overflow: 'hidden',
      marginLeft: height(8),
    },
    message: {
      fontSize: sp(18),
      lineHeight: sp(24),
      textAlign: 'center',
    },
  });
