import { Pedometer } from 'expo-sensors';
import { PermissionsAndroid, Platform } from 'react-native';

import type { StepCounter } from './step-counter.types';
import { createStepTally } from './step-tally';

// Activity recognition became a runtime permission in Android 10; older systems grant it.
const ANDROID_ACTIVITY_PERMISSION_LEVEL = 29;

const answer = async (ask: () => Promise<boolean>): Promise<boolean> => {
  try {
    return await ask();
  } catch {
    return false;
  }
};

export const stepCounter: StepCounter = {
  isAvailable: () => answer(() => Pedometer.isAvailableAsync()),
  isPermitted: () => answer(async () => (await Pedometer.getPermissionsAsync()).granted),
  requestPermission: () => answer(async () => (await Pedometer.requestPermissionsAsync()).granted),
  requestActivityRecognition: (rationale) =>
    answer(async () => {
      if (
        Platform.OS !== 'android' ||
        Number(Platform.Version) < ANDROID_ACTIVITY_PERMISSION_LEVEL
      ) {
        return true;
      }
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION,
        rationale,
      );
      return result === PermissionsAndroid.RESULTS.GRANTED;
    }),
  watchStepCount(listener, startFrom = 0) {
    const tally = createStepTally(startFrom);
    try {
      const subscription = Pedometer.watchStepCount(({ steps }) => listener(tally(steps)));
      return { remove: () => subscription.remove() };
    } catch {
      // No sensor module: the watch simply never reports.
      return { remove: () => undefined };
    }
  },
};
