/*
 * Sizes and spaces the sheet's parts for the device; the picture uses radius for both sides, which
 * keeps it square.
 */
import { StyleSheet } from 'react-native';

import { height, radius, sp } from '@/utils/scaling';

export const styles = StyleSheet.create({
  picture: {
    width: radius(60),
    height: radius(60),
    alignSelf: 'center',
    marginVertical: height(16),
  },
  prize: { alignItems: 'center' },
  description: { textAlign: 'center', fontSize: sp(18), marginVertical: height(16) },
  card: { marginVertical: height(8) },
  notEnough: { marginBottom: height(8) },
});
