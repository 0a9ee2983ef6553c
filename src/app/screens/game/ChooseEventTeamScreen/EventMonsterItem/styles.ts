/*
 * Styles a contract's frame and its picture, whose two sides use the same scaler to stay square.
 */
import { StyleSheet } from 'react-native';

import { height, radius, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  frame: {
    borderWidth: height(2),
    borderRadius: radius(24),
    padding: width(8),
    margin: width(8),
  },
  pressed: { opacity: 0.4 },
  picture: { width: radius(64), height: radius(64) },
});
