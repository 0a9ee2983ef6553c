/*
 * Lays the picture and value out in one centred line, the picture square and set off by a right
 * margin.
 */
import { StyleSheet } from 'react-native';

import { radius, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: radius(20), height: radius(20), marginRight: width(8) },
});
