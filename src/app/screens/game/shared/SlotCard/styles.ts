/*
 * Holds the card's measurements and its themed style sheet. The sizes are worked out once when the
 * module loads, and the style sheet and the component share them, so pictures, snow and frame stay
 * in step. Colours depend on the theme passed to `getStyle`, and a caller's own colours are laid
 * over them separately.
 */
import { type ColorValue, StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, screenWidth, sp, width } from '@/utils/scaling';

/**
 * Used for the pictures drawn as SVG and for the remote one, so the card keeps its layout
 * whichever is shown.
 */
export const PICTURE_SIZE = radius(135);
export const MEDAL = { width: radius(32), height: radius(40) };
/**
 * This margin and the radius below feed both the card's style and the snow's width. With scaling
 * at 1:1 on a screen 400 wide, the strip gets 400 - 80 - 48 = 272.
 */
const CARD_MARGIN = width(40);
const CARD_RADIUS = radius(24);
// Along the straight run of the card's top and bottom edges, so no strip passes a rounded corner.
export const SNOW = {
  width: screenWidth - 2 * CARD_MARGIN - 2 * CARD_RADIUS,
  height: height(28),
};

/**
 * Each snow strip is shifted outwards by half its height, so its middle lies on the wrapper's
 * edge.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: CARD_MARGIN,
      borderRadius: CARD_RADIUS,
      borderWidth: height(2),
      borderColor: getThemeColor('MONSTER_CARD_BORDER', theme),
      alignItems: 'center',
      padding: radius(16),
    },
    eventCard: { paddingVertical: height(20) },
    eventWrapper: { marginTop: height(10), marginBottom: height(30) },
    snowTop: { position: 'absolute', top: -SNOW.height / 2, alignSelf: 'center' },
    snowBottom: { position: 'absolute', bottom: -SNOW.height / 2, alignSelf: 'center' },
    name: { fontSize: sp(18), textAlign: 'center', minHeight: sp(24) },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginVertical: height(40) },
    health: { alignSelf: 'stretch' },
    action: { alignSelf: 'stretch', marginTop: height(16) },
    secondAction: { alignSelf: 'stretch', marginTop: height(12) },
    wonBanner: {
      alignSelf: 'stretch',
      marginTop: height(16),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('YOU_WON_BACKGROUND_TEXT', theme),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: width(16),
      paddingVertical: height(6),
    },
    wonText: {
      fontSize: sp(18),
      fontWeight: '700',
      color: getThemeColor('COMMISSION_TEXT', theme),
    },
    rewardTitle: { marginTop: height(12), textAlign: 'center' },
    rewards: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: height(8),
    },
    reward: { flexDirection: 'row', alignItems: 'center', marginHorizontal: width(6) },
    rewardPicture: { width: radius(20), height: radius(20), marginRight: width(4) },
  });

/** The caller's frame and background, over the card's own. */
export const frameOverrides = (borderColor?: ColorValue, backgroundCardColor?: ColorValue) => ({
  ...(borderColor === undefined ? {} : { borderColor }),
  ...(backgroundCardColor === undefined ? {} : { backgroundColor: backgroundCardColor }),
});
