/*
 * Scaled margins and padding for a warning, a swiper and a list; the latter two fill the remaining
 * space.
 */
import { StyleSheet } from 'react-native';

import { height, width } from '@/utils/scaling';

export const styles = StyleSheet.create({
  warning: { marginHorizontal: width(24), marginTop: height(20) },
  swiper: { flex: 1 },
  list: { flex: 1 },
  listContent: {
    paddingTop: height(8),
    paddingBottom: height(20),
    paddingHorizontal: width(16),
  },
});
