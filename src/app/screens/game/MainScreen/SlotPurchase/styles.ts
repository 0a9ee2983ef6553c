/*
 * Content is stretched across its container, so `lock` and `addedPicture` need their own
 * `alignSelf` to stay centred; every margin and exported size goes through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { height, radius } from '@/utils/scaling';

export const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  lock: { alignSelf: 'center', marginVertical: height(16) },
  text: { textAlign: 'center' },
  countRow: { marginTop: height(16) },
  commission: { marginTop: height(16) },
  addedPicture: { alignSelf: 'center', marginTop: height(16), marginBottom: height(16) },
  count: { textAlign: 'center', marginTop: height(8), marginBottom: height(32) },
});

export const LOCK_SIZE = radius(135);
export const ADDED_SIZE = radius(130);
