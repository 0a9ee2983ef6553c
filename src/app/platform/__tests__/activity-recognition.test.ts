/*
 * Checks how one permission request is answered on each platform: Android goes through
 * PermissionsAndroid, iOS through the pedometer's motion permission. Each case sets the platform,
 * prepares what the system answers and compares the resulting boolean. The cases that get an
 * answer also check that the other platform's request stayed untouched.
 */
import { Pedometer } from 'expo-sensors';
import { PermissionsAndroid, Platform } from 'react-native';

import { activityRecognition } from '../activity-recognition';

// Brings in the real module; with its mock in place the cases would only test the mock's own
// switch.
jest.unmock('@/platform/activity-recognition');
jest.mock('expo-sensors', () => ({
  Pedometer: { requestPermissionsAsync: jest.fn() },
}));

const pedometer = jest.mocked(Pedometer);
const rationale = { title: 'Allow', message: 'Steps need it', buttonPositive: 'Continue' };

// The factory's mock outlives restoreAllMocks: each case starts from no call at all.
beforeEach(() => pedometer.requestPermissionsAsync.mockReset());
// Puts back Platform.OS, Platform.Version and the PermissionsAndroid spy, so no case inherits
// another's platform.
afterEach(() => jest.restoreAllMocks());

describe('activityRecognition.request', () => {
  // Columns: API level, system answer, expected result, whether the system is asked. Levels 28 and
  // 29 mark the boundary: below 29 the answer is true without a prompt.
  it.each([
    ['Android 9, which grants it', 28, undefined, true, false],
    ['Android 10, granted', 29, 'granted', true, true],
    ['Android 14, refused', 34, 'denied', false, true],
    ['Android 14, refused for good', 34, 'never_ask_again', false, true],
  ] as const)('on %s', async (_name, version, answer, expected, isAsked) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // The row for level 28 has no answer; the fallback only gives the spy a valid value, as that
    // row expects no call.
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer ?? 'granted');
    await expect(activityRecognition.request(rationale)).resolves.toBe(expected);
    if (isAsked) {
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION,
        rationale,
      );
    } else {
      expect(request).not.toHaveBeenCalled();
    }
    expect(pedometer.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([true, false])('on iOS asks for motion, which answers granted %p', async (granted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    pedometer.requestPermissionsAsync.mockResolvedValue({
      granted,
    } as Awaited<ReturnType<typeof Pedometer.requestPermissionsAsync>>);
    await expect(activityRecognition.request(rationale)).resolves.toBe(granted);
    expect(request).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)(
    'answers false on %s when the request itself fails',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Level 33 is past the boundary of 29, so the Android request is really made and its
      // rejection is met.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      pedometer.requestPermissionsAsync.mockRejectedValue(new Error('no module'));
      await expect(activityRecognition.request()).resolves.toBe(false);
    },
  );
});
