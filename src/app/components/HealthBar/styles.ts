import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

export const BUBBLE_HALF_WIDTH = 25;

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
    },
    track: {
      flex: 1,
      height: height(24),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('HEALTH_BAR_CONTAINER', theme),
    },
    // The fills are as long as the track and slide under its rounded ends.
    fills: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: radius(12),
      overflow: 'hidden',
    },
    bar: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: height(24),
      borderRadius: radius(12),
    },
    currentBar: { backgroundColor: getThemeColor('CURRENT_HEALTH_BAR', theme) },
    minBar: { backgroundColor: getThemeColor('MIN_HEALTH_BAR', theme) },
    badge: {
      position: 'absolute',
      left: -width(8),
      top: -height(8),
      padding: radius(8),
      borderRadius: radius(32),
      backgroundColor: getThemeColor('HEALTH_BAR_CONTAINER', theme),
      zIndex: 2,
    },
    bubble: {
      position: 'absolute',
      // Moved along the track by a transform, so that following the taps lays nothing out.
      left: 0,
      top: height(30),
      width: width(2 * BUBBLE_HALF_WIDTH),
      height: radius(40),
      borderWidth: height(1),
      borderColor: getThemeColor('ERROR_TEXT', theme),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('BACKGROUND_DAMAGE_CARD', theme),
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 3,
    },
    // The live bubble starts hidden and out of the way of every press until it has damage.
    hiddenBubble: { opacity: 0, pointerEvents: 'none' },
    pointer: {
      position: 'absolute',
      top: -height(3),
      alignSelf: 'center',
    },
    text: {
      marginLeft: width(8),
      color: getThemeColor('HEALTH_TEXT', theme),
      zIndex: 4,
    },
    damage: { fontSize: sp(18), color: getThemeColor('ERROR_TEXT', theme) },
  });
