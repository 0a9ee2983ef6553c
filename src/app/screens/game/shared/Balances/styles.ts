import { Platform, StyleSheet } from 'react-native';

import { height, radius, sp, width } from '@/utils/scaling';

export const TAB_WIDTH = 15;
export const TAB_HEIGHT = 29;
const LOGO_SIZE = 29;

export const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    marginHorizontal: width(20),
    // Apart from the header above it; what follows keeps its own distance.
    marginTop: height(12),
  },
  pill: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: radius(LOGO_SIZE),
    height: radius(LOGO_SIZE),
    marginRight: -width(2),
    zIndex: 1,
  },
  body: {
    height: radius(LOGO_SIZE),
    justifyContent: 'center',
    paddingHorizontal: width(25),
    borderTopLeftRadius: radius(12),
    borderBottomLeftRadius: radius(12),
  },
  amount: { color: '#FFFFFF', fontSize: sp(16), textAlign: 'center' },
  // The slanted tab overlaps the body so no seam shows between them.
  tab: { marginLeft: -width(Platform.OS === 'android' ? 2 : 1) },
});
