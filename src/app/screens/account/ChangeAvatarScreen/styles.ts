/*
 * Styles of the avatar list and its tiles, with colours taken from the theme and sizes passed
 * through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

/**
 * Shared by the picture and its spinner box so that both cover the same square. The box is
 * absolute with no offsets, so the tile's centring places it exactly over the picture.
 */
const PICTURE = 88;

export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    list: { paddingTop: height(16) },
    tile: {
      backgroundColor: getThemeColor('AVATAR_BACKGROUND', theme),
      borderRadius: radius(12),
      padding: radius(40),
      marginHorizontal: width(4),
      marginVertical: height(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.4 },
    picture: { width: radius(PICTURE), height: radius(PICTURE) },
    // Over the picture's place until it has loaded.
    pictureLoader: {
      position: 'absolute',
      width: radius(PICTURE),
      height: radius(PICTURE),
      alignItems: 'center',
      justifyContent: 'center',
    },
    mark: { position: 'absolute', top: height(12), right: width(12) },
  });
