import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const styles = StyleSheet.create({
  // An empty or short list still fills its box, so it can be pulled down to refresh.
  content: { flexGrow: 1 },
  indicator: { marginVertical: height(30) },
});
