/*
 * Builds the styles for the picker's button, its drop-down panel and its rows from scaled sizes
 * and theme colours. PANEL_OFFSET is worked out once when the module loads, while getStyle makes a
 * new sheet on each call, with the colours of the theme it is given.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, sp, width } from '@/utils/scaling';

// The panel always opens this far below the top of the picker block, whatever the button's height.
export const PANEL_OFFSET = height(64) + height(8);

/**
 * The panel is absolute, so opening it pushes no content down. The open button keeps its border
 * width and merely turns the border transparent, so its content does not shift. The picture uses
 * radius() for both sides to stay square, and rowPressed repeats the chosen fill so that a row
 * looks highlighted while held.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: radius(12),
      borderWidth: height(2),
      paddingHorizontal: width(16),
    },
    buttonOpen: {
      backgroundColor: getThemeColor('CCY_PICKER_OPENED_BUTTON_BACKGROUND', theme),
      borderColor: 'transparent',
    },
    buttonClosed: {
      backgroundColor: getThemeColor('CCY_PICKER_CLOSED_BUTTON_BACKGROUND', theme),
      borderColor: getThemeColor('CCY_PICKER_BUTTON_BORDER', theme),
    },
    pressed: { opacity: 0.4 },
    picture: { width: radius(32), height: radius(32), marginRight: width(8) },
    pictureImage: { width: radius(32), height: radius(32) },
    name: { flexShrink: 1 },
    balance: {
      flex: 1,
      textAlign: 'right',
      fontSize: sp(18),
      marginLeft: width(8),
      marginRight: width(16),
    },
    panel: {
      position: 'absolute',
      top: PANEL_OFFSET,
      left: 0,
      right: 0,
      borderRadius: radius(24),
      backgroundColor: getThemeColor('PICKER_BACKGROUND', theme),
      borderWidth: height(2),
      borderColor: getThemeColor('MONSTER_CARD_BORDER', theme),
      paddingHorizontal: width(16),
      paddingVertical: height(16),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: width(8),
      paddingVertical: height(8),
      marginVertical: height(4),
      borderRadius: radius(12),
    },
    rowChosen: { backgroundColor: getThemeColor('MONSTER_CARD_BORDER', theme) },
    rowPressed: { opacity: 0.4, backgroundColor: getThemeColor('MONSTER_CARD_BORDER', theme) },
    rowBalance: { flex: 1, textAlign: 'right', fontSize: sp(18), marginLeft: width(8) },
  });
