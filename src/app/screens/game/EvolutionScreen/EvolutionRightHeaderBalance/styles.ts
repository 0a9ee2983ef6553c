/*
 * Sets the token picture before the amount, centred on one line.
 */
import { StyleSheet } from 'react-native';

import { radius, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: radius(32), height: radius(32), marginRight: width(16) },
});
