/*
 * Spacing for the kit preview's page, its sheet cards and its modal, scaled by height.
 */
import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: height(16), rowGap: height(12) },
  sheetCards: { rowGap: height(8), marginTop: height(16) },
  centred: { top: height(300), left: 0, right: 0, alignItems: 'center' },
});
