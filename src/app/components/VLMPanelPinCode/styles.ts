/*
 * Sizes pass through the scaling helpers; the error area takes the free height, which keeps the
 * keypad below it.
 */
import { StyleSheet } from 'react-native';

import { height, sp, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  panel: { flex: 1, paddingBottom: height(83) },
  indicator: { marginTop: height(40), marginBottom: height(16) },
  mark: { marginHorizontal: width(4) },
  errorArea: { flex: 1 },
  errorLine: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: sp(14),
    height: height(48),
  },
});
