import { Pedometer } from 'expo-sensors';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ActivityRecognition } from './activity-recognition.types';

// Activity recognition became a runtime permission in Android 10; older systems grant it.
const ANDROID_ACTIVITY_PERMISSION_LEVEL = 29;

const askAndroid: ActivityRecognition['request'] = async (rationale) => {
  if (Number(Platform.Version) < ANDROID_ACTIVITY_PERMISSION_LEVEL) {
    return true;
  }
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION,
    rationale,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
};

// iOS calls it motion: the step counter's own request shows that prompt.
const askIos = async () => (await Pedometer.requestPermissionsAsync()).granted;

export const activityRecognition: ActivityRecognition = {
  request: async (rationale) => {
    try {
      return await (Platform.OS === 'android' ? askAndroid(rationale) : askIos());
    } catch {
      return false;
    }
  },
};
