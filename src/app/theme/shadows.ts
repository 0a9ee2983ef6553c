import { StyleSheet } from 'react-native';

import { height } from '@/utils/scaling';

export const Shadows = StyleSheet.create({
  toastContainerShadow: {
    shadowOffset: { width: 0, height: height(7) },
    // Scaled with the other shadow values, so it follows the window and can round to 0 on a
    // coarse pixel grid.
    shadowOpacity: height(0.18),
    shadowRadius: height(16),
    elevation: 1,
  },
});
