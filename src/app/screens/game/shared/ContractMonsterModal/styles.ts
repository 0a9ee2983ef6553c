/*
 * Fixed styles for the contract window, with no colours in them, so one sheet is created once and
 * serves both themes.
 */
import { StyleSheet } from 'react-native';

import { height, radius, sp } from '@/utils/scaling';

export const styles = StyleSheet.create({
  name: { textAlign: 'center', fontSize: sp(18) },
  picture: {
    width: radius(135),
    height: radius(135),
    alignSelf: 'center',
    marginTop: height(32),
    marginBottom: height(16),
  },
  card: { marginTop: height(8) },
  notEnough: { marginTop: height(8), marginBottom: height(8) },
});
