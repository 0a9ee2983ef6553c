import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const styles = StyleSheet.create({
  keyboardArea: { flex: 1 },
  // Grows to the screen's height, so the resend area can sit at the bottom.
  body: { flexGrow: 1, paddingTop: height(24), paddingBottom: height(24) },
  centred: { textAlign: 'center' },
  spacer: { flexGrow: 1 },
  resendArea: { marginTop: height(16) },
});
