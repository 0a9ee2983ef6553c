import type * as StepCounterMock from '@/platform/__mocks__/step-counter';
import { stepCounter } from '@/platform/step-counter';

import { isStepCountingSupported, STEP_SUPPORT_TIMEOUT_MS } from '../step-support';

const { stepCounterMock } = jest.requireMock<typeof StepCounterMock>('@/platform/step-counter');

afterEach(() => {
  stepCounterMock.reset();
  jest.useRealTimers();
});

describe('isStepCountingSupported', () => {
  it.each([true, false])('answers what the phone says: %p', async (isAvailable) => {
    stepCounterMock.set({ isAvailable });
    await expect(isStepCountingSupported()).resolves.toBe(isAvailable);
  });

  it('counts a phone that never answers as not supported after 3 s', async () => {
    jest.useFakeTimers();
    jest.mocked(stepCounter.isAvailable).mockReturnValueOnce(new Promise<boolean>(() => undefined));
    let answer: boolean | undefined;
    void isStepCountingSupported().then((value) => {
      answer = value;
    });
    await jest.advanceTimersByTimeAsync(STEP_SUPPORT_TIMEOUT_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });

  it('counts a failed question as not supported', async () => {
    jest.mocked(stepCounter.isAvailable).mockRejectedValueOnce(new Error('no sensor'));
    await expect(isStepCountingSupported()).resolves.toBe(false);
  });
});
