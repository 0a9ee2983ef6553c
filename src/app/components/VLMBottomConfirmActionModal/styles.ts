import { StyleSheet } from 'react-native';

import { height, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  secondaryText: { textAlign: 'center' },
  belowTitle: { marginTop: height(16) },
  row: { flexDirection: 'row', marginTop: height(32), columnGap: width(8) },
  rowButton: { flex: 1 },
  column: { marginTop: height(32) },
  belowAction: { marginTop: height(16) },
});
