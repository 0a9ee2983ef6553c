import { Platform, StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const styles = StyleSheet.create({
  container: { paddingTop: height(8) },
  forgotButton: { marginTop: height(40) },
  loginButton: { marginTop: height(20) },
  // The spinner that stands in for the button sits a little lower than the button's text.
  loader: { marginTop: height(Platform.OS === 'ios' ? 20 : 12) },
});
