/*
 * Fixed styles of the combo row; `noPadding` works by overriding `row`, so it must be listed after
 * it.
 */
import { StyleSheet } from 'react-native';

import { height, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width(10),
    paddingVertical: height(10),
  },
  noPadding: { paddingHorizontal: 0, paddingVertical: 0 },
  body: { flex: 1 },
});
