import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: height(16), marginBottom: height(4) },
  note: { textAlign: 'center', marginBottom: height(4) },
});

/** Room under the last card: 16 and the bottom safe-area inset. */
export const listBottomSpacing = (bottomInset: number) => ({
  paddingBottom: height(16) + bottomInset,
});
