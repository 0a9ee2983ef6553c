/*
 * Keeps a small scaled gap above the forgotten-PIN button.
 */
import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const styles = StyleSheet.create({
  button: { marginTop: height(8) },
});
