import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { height, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  fixed: { flex: 1 },
  // Takes what the rows leave, so the footer stands at the bottom of a short menu.
  bottomFooter: { flex: 1, justifyContent: 'flex-end' },
  footer: { paddingHorizontal: width(20) },
  footerLine: { ...Fonts.medium, textAlign: 'center' },
  pressed: { opacity: 0.4 },
  logoutButton: { marginTop: height(16) },
  deleteText: { ...Fonts.medium, textAlign: 'center', marginVertical: height(16) },
});
