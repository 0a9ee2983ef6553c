import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { height } from '@/utils/scaling';

/**
 * Top spacing of the app's headers, room for the status bar: 60 units on iOS, 20 on Android.
 * Android draws edge to edge, so the bar's own inset comes on top there instead of covering the
 * header's content.
 */
export const useHeaderTopSpacing = (): number => {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'ios' ? height(60) : height(20) + insets.top;
};
