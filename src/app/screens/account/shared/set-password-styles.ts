import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

/** The new-password screens: a fixed top space under the header instead of the safe-area one. */
export const setPasswordStyles = StyleSheet.create({
  container: { paddingTop: height(8) },
  scroll: { flexGrow: 1 },
});
