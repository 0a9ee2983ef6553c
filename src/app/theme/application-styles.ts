/*
 * Holds one shared style that lets a view fill the free space.
 */
import { StyleSheet } from 'react-native';

export const ApplicationStyles = StyleSheet.create({
  container: { flex: 1 },
});
