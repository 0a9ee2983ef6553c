import { StyleSheet } from 'react-native';

import { height, radius, width } from '@/utils/scaling';

// The row's colours are the same in both themes.
export const styles = StyleSheet.create({
  row: {
    borderWidth: height(2),
    borderColor: '#DDE0E3',
    borderRadius: radius(12),
    marginVertical: height(4),
    padding: width(16),
  },
  pressed: { opacity: 0.4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: radius(67), height: radius(67), marginRight: width(16) },
  details: { flex: 1, alignItems: 'flex-start' },
  badge: { borderRadius: radius(8), paddingHorizontal: width(8), paddingVertical: height(2) },
  runningBadge: { backgroundColor: '#7059C7' },
  endedBadge: { backgroundColor: '#FF4040' },
  badgeText: { color: '#FFFFFF' },
  name: { marginTop: height(4) },
  pending: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: height(8),
  },
  pendingText: { flex: 1, marginRight: width(8) },
});
