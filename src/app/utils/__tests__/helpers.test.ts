import { translate } from '@/localization/translate';
import type * as StepCounterMock from '@/platform/__mocks__/step-counter';

import { requestActivityRecognition, sleep } from '../helpers';

const { stepCounter, stepCounterMock } =
  jest.requireMock<typeof StepCounterMock>('@/platform/step-counter');

describe('sleep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves no earlier than the time asked for', async () => {
    const resolved = jest.fn();
    void sleep(1300).then(resolved);
    await jest.advanceTimersByTimeAsync(1299);
    expect(resolved).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toHaveBeenCalledTimes(1);
  });
});

describe('requestActivityRecognition', () => {
  beforeEach(() => stepCounterMock.reset());

  it('asks with the explanation the dictionaries hold', async () => {
    await requestActivityRecognition();
    expect(stepCounter.requestActivityRecognition).toHaveBeenCalledWith(
      expect.objectContaining({
        title: translate('Battle.requestActivityRecognitionPermissionAndroidModalTitle'),
        message: translate('Battle.requestActivityRecognitionPermissionAndroidModalDescription'),
      }),
    );
  });

  it('resolves also when the player refuses', async () => {
    stepCounterMock.set({ isActivityRecognitionGranted: false });
    await expect(requestActivityRecognition()).resolves.toBeUndefined();
  });
});
