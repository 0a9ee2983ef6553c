import { StyleSheet } from 'react-native';

import { height, radius, width } from '@/utils/scaling';

/** Starting points of the kit's buttons; built once, since they hold no colours. */
export const Buttons = StyleSheet.create({
  baseButtonStyle: {
    borderRadius: radius(12),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: height(16),
    paddingHorizontal: width(16),
  },
  baseIconButtonStyle: {},
});
