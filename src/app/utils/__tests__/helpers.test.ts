/*
 * Checks sleep on a fake clock, and requestActivityRecognition against a mock that records each
 * request and gives a preset answer.
 */
import { translate } from '@/localization/translate';
import type * as ActivityRecognitionMock from '@/platform/__mocks__/activity-recognition';

import { requestActivityRecognition, sleep } from '../helpers';

const { activityRecognitionMock } = jest.requireMock<typeof ActivityRecognitionMock>(
  '@/platform/activity-recognition',
);

describe('sleep', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the later cases do not wait on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('resolves no earlier than the time asked for', async () => {
    const resolved = jest.fn();
    void sleep(1300).then(resolved);
    // The async form also lets promise callbacks run, so an early resolve would already have
    // reached the spy at 1299 ms.
    await jest.advanceTimersByTimeAsync(1299);
    expect(resolved).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toHaveBeenCalledTimes(1);
  });
});

describe('requestActivityRecognition', () => {
  beforeEach(() => activityRecognitionMock.reset());

  it('asks with the explanation the dictionaries hold', async () => {
    await requestActivityRecognition();
    // Other fields of the request are left open, but the array still demands exactly one request.
    expect(activityRecognitionMock.requests).toEqual([
      expect.objectContaining({
        title: translate('Battle.requestActivityRecognitionPermissionAndroidModalTitle'),
        message: translate('Battle.requestActivityRecognitionPermissionAndroidModalDescription'),
      }),
    ]);
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])(
    'resolves, also when the player refuses, with whether it was granted: %s',
    async (_name, isGranted) => {
      activityRecognitionMock.setGranted(isGranted);
      // A refusal arrives as false and not as a rejection, so callers need no catch for it.
      await expect(requestActivityRecognition()).resolves.toBe(isGranted);
    },
  );
});
