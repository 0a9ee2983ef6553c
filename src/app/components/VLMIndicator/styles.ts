/*
 * Centres the marks in one row, with scaled space above and below.
 */
import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: height(10),
  },
});
