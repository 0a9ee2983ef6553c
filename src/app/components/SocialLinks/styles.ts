/*
 * Centres the buttons in one row, with margins passed through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { height, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: height(32),
  },
  button: { marginHorizontal: width(8) },
});
