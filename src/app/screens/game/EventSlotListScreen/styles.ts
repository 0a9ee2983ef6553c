/*
 * Stretches the background over its parent and centres what the waiting box holds.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
