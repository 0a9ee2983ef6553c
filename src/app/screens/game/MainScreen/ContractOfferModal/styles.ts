/*
 * Styles of the contract offer sheet: a centred square picture above centred text.
 */
import { StyleSheet } from 'react-native';

import { height, radius } from '@/utils/scaling';

export const styles = StyleSheet.create({
  picture: { width: radius(130), height: radius(130), alignSelf: 'center' },
  text: { textAlign: 'center', marginTop: height(16) },
});
