import { StyleSheet } from 'react-native';

import { height, sp, width } from '@/utils/scaling';

/** The small buttons of the wallet: no minimum height, little padding, a smaller title. */
export const compactButton = StyleSheet.create({
  button: {
    minHeight: 0,
    paddingHorizontal: width(8),
    paddingVertical: height(8),
  },
  title: { fontSize: sp(14), lineHeight: sp(18) },
});
