/*
 * Spaces the booster rows and the button vertically and centres each picture with its name, using
 * scaled sizes so the picture stays square.
 */
import { StyleSheet } from 'react-native';

import { height, radius, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  rows: { marginTop: height(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: height(12),
  },
  picture: { width: radius(32), height: radius(32) },
  name: { marginLeft: width(16) },
  button: { marginTop: height(20) },
});
