/*
 * Lays out the pager, its arrows and the row of dots, taking colours from the theme and passing
 * most sizes through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

/**
 * Exported because the icon takes its size as a prop, not from a style.
 */
export const ARROW_SIZE = 20;

/**
 * `activeDot` holds only a colour, so it must come after `dot` in a style list to take effect.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    block: { flex: 1, justifyContent: 'center' },
    pager: { flexGrow: 0 },
    pagerBox: { justifyContent: 'center' },
    // Over the card's edge, level with the middle of the page.
    arrowRail: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
    arrow: { backgroundColor: getThemeColor('BACKGROUND', theme) },
    back: { left: width(20) },
    forward: { right: width(20) },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: height(8),
      gap: width(4),
    },
    dot: {
      width: radius(8),
      height: radius(8),
      borderRadius: radius(4),
      backgroundColor: getThemeColor('SLIDER_INACTIVE_INDICATOR', theme),
    },
    activeDot: { backgroundColor: getThemeColor('SLIDER_ACTIVE_INDICATOR', theme) },
  });
