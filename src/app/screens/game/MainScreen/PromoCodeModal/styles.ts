import { StyleSheet } from 'react-native';

import { height, sp, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  field: { marginTop: height(16), alignSelf: 'stretch' },
  pasteButton: {
    minHeight: 0,
    paddingVertical: 0,
    paddingHorizontal: width(8),
  },
  // Around the shadow, not inside it: a margin on the body widens the shadow with it.
  pasteButtonBox: { marginRight: width(16) },
  pasteTitle: { fontSize: sp(12), lineHeight: sp(16), fontWeight: '700' },
});
