/*
 * Builds the styles for a screen of row cards, with a picture at the side and texts that fill the
 * remaining width; only the card background depends on the theme.
 */
import { StyleSheet } from 'react-native';

import { getThemeColor } from '@/theme/theme';
import type { ThemeName } from '@/theme/theme-name';
import { height, radius, width } from '@/utils/scaling';

/**
 * The picture and its box take both their sides from radius, so they stay square whatever the
 * scaling gives.
 */
export const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { paddingTop: height(16) },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: radius(16),
      marginBottom: height(12),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('BACKGROUND_EXCHANGE_PREVIEW_ITEM', theme),
    },
    pressed: { opacity: 0.4 },
    pictureBox: { width: radius(32), height: radius(32) },
    picture: { width: radius(32), height: radius(32) },
    texts: { flex: 1, marginHorizontal: width(12) },
  });
