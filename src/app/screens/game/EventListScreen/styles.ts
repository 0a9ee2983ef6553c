/*
 * Spacing of the event list's centred title, scaled by height.
 */
import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: height(24) },
});
