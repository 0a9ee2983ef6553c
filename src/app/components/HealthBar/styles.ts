import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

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
    bar: {
      position: 'absolute',
      left: 0,
      top: 0,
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
      top: height(30),
      width: width(2 * BUBBLE_HALF_WIDTH),
      height: radius(40),
      // Its centre, not its right edge, stands at the current-health point.
      transform: [{ translateX: width(BUBBLE_HALF_WIDTH) }],
      borderWidth: height(1),
      borderColor: getThemeColor('ERROR_TEXT', theme),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('BACKGROUND_DAMAGE_CARD', theme),
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 3,
    },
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
    damage: { color: getThemeColor('ERROR_TEXT', theme) },
  });
