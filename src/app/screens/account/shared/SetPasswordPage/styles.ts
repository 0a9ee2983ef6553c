import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

/**
 * The new-password screens: a fixed top space under the header instead of the safe-area one,
 * inside the scrolling part so the first field's floating label is not cut off.
 */
export const setPasswordStyles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: height(8) },
});
