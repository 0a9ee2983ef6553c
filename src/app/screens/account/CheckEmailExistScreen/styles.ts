import { Platform, StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: height(32), marginBottom: height(8) },
  note: { textAlign: 'center', marginBottom: height(24) },
  button: { marginTop: height(10) },
  // The spinner that stands in for the button sits a little lower than the button's text.
  loader: { marginTop: height(Platform.OS === 'ios' ? 20 : 12) },
});
