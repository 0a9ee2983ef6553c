/*
 * Builds the look of a workshop tile and of the sheets it opens for a given theme, and picks the
 * fill that tells the kinds of booster apart. The tile combines its base style with one of the
 * three fills, and while pressed the faded style is laid over both. Sizes pass through the scaling
 * helpers.
 */
import { StyleSheet } from 'react-native';

import type { BoostType } from '@/api/types';
import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

/**
 * A function because the three fills depend on the theme; the other entries are the same for each
 * theme. Pictures take both sides from `radius`, which keeps them square. The button's automatic
 * top margin takes up the tile's spare height, so it stays at the bottom edge even when a short
 * name leaves room above it.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    // Half the row, so a lone last tile keeps the size of the others.
    cell: { width: '50%' },
    tile: {
      flex: 1,
      alignItems: 'center',
      borderRadius: radius(24),
      marginVertical: height(4),
      marginHorizontal: width(8),
      paddingBottom: height(16),
      paddingHorizontal: width(12),
    },
    click: { backgroundColor: getThemeColor('CLICK_BOOSTER_BACKGROUND', theme) },
    auto: { backgroundColor: getThemeColor('AUTO_BOOSTER_BACKGROUND', theme) },
    steps: { backgroundColor: getThemeColor('STEP_BOOSTER_BACKGROUND', theme) },
    pressed: { opacity: 0.4 },
    name: { textAlign: 'center', marginVertical: height(24) },
    tilePicture: { width: radius(96), height: radius(96), marginBottom: height(24) },
    priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: height(16) },
    pricePicture: { width: radius(20), height: radius(20), marginRight: width(8) },
    price: { fontSize: sp(18), fontWeight: '500' },
    button: { marginTop: 'auto', alignSelf: 'stretch' },
    modalPicture: {
      width: radius(120),
      height: radius(120),
      alignSelf: 'center',
      marginVertical: height(16),
    },
    description: { fontSize: sp(18), textAlign: 'center', marginBottom: height(20) },
    damageRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: height(20),
    },
    heart: { marginRight: width(8) },
    card: { alignSelf: 'stretch' },
    commission: { alignSelf: 'stretch', marginTop: height(16) },
    notEnough: { alignSelf: 'stretch', marginTop: height(8) },
    notSupportedText: { marginTop: height(32) },
  });

/** The tile's fill for its kind: click for any kind it does not know. */
export const tileKindStyle = (
  styles: ReturnType<typeof getStyle>,
  boostType: BoostType | undefined,
) => (boostType === 'auto' ? styles.auto : boostType === 'steps' ? styles.steps : styles.click);
