/*
 * Builds the menu's styles for one theme, with sizes passed through the scaling helpers. The item
 * margin is shared with the menu component, which adds it to the measured tabs, so changing the
 * drawn margin alone would shift the scroll offsets.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, width } from '@/utils/scaling';

/** The space on each side of a menu item, already scaled. */
export const MENU_ITEM_MARGIN = () => width(20);

/**
 * Inactive items have a bottom border too, so becoming active changes a colour and moves nothing.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    menu: {
      flexGrow: 0,
      borderBottomWidth: height(2),
      borderBottomColor: getThemeColor('MENU_ITEM_BORDER', theme),
    },
    item: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: height(8),
      marginHorizontal: MENU_ITEM_MARGIN(),
      borderBottomWidth: height(2),
      borderBottomColor: getThemeColor('WORKSHOP_MENU_ITEM_BORDER', theme),
    },
    activeItem: { borderBottomColor: getThemeColor('WORKSHOP_MENU_ITEM_FOCUSED_BORDER', theme) },
    pressed: { opacity: 0.4 },
    label: { color: getThemeColor('SECONDARY_TEXT', theme) },
    activeLabel: { color: getThemeColor('TRANSPARENT_BUTTON_TEXT', theme) },
  });
