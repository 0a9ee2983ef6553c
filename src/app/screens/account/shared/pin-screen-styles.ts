/*
 * Holds a centred title style and a panel's bottom padding, both spaced through `height`.
 */
import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const pinScreenStyles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: height(24) },
  enterPanel: { paddingBottom: height(56) },
});
