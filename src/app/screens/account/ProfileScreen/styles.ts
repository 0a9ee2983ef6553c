/*
 * Builds the profile screen's styles for one theme. The colours are looked up when getStyle is
 * called, so a change of theme needs another call, and a result kept from before still holds the
 * old theme's colours.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

/**
 * Unscaled design size. Width and height both pass through radius(), which keeps the picture
 * square; scaling them with width() and height() could stretch it.
 */
const AVATAR = 176;
const PRICE_PICTURE = 20;

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    avatarBlock: {
      flexDirection: 'row',
      justifyContent: 'center',
      backgroundColor: getThemeColor('PROFILE_HEADER', theme),
      borderBottomLeftRadius: radius(12),
      borderBottomRightRadius: radius(12),
    },
    avatar: { width: radius(AVATAR), height: radius(AVATAR) },
    changeButton: {
      position: 'absolute',
      right: width(20),
      bottom: height(20),
      paddingVertical: 0,
      backgroundColor: getThemeColor('PROFILE_CHANGE_AVATAR_BUTTON_BACKGROUND', theme),
    },
    changeText: { color: getThemeColor('PROFILE_CHANGE_AVATAR_BUTTON_TEXT', theme) },
    menu: { marginTop: height(16) },
    belowText: { marginBottom: height(16) },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: getThemeColor('BACKGROUND_BOOSTER_CARD', theme),
      borderRadius: radius(12),
      padding: radius(8),
    },
    priceLabel: { flex: 1 },
    pricePicture: { width: radius(PRICE_PICTURE), height: radius(PRICE_PICTURE) },
    priceAmount: { marginLeft: width(8) },
  });
