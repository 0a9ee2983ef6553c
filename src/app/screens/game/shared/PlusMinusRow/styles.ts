/*
 * Centres the stepper's buttons and count in one line; nothing here depends on the theme.
 */
import { StyleSheet } from 'react-native';

import { height, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: height(16),
  },
  count: { marginHorizontal: width(16) },
});
