/*
 * Fixed styles of the error line: glyph and text centred in a row.
 */
import { StyleSheet } from 'react-native';

import { width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: '500', marginLeft: width(4) },
});
