/*
 * Checks how the phone's answer about step counting becomes a plain yes or no. A refusal, an error
 * and silence past the time limit all end as false, so callers need no error handling for these
 * cases.
 */
import type * as StepCounterMock from '@/platform/__mocks__/step-counter';
import { stepCounter } from '@/platform/step-counter';

import { isStepCountingSupported } from '../step-support';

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

  // The default is written out: a slip in it must not pass by following the constant.
  it.each<[string, number | undefined, number]>([
    ['the default 3 s', undefined, 3000],
    ['a limit given', 500, 500],
  ])('counts a phone that never answers as not supported after %s', async (_name, limit, ms) => {
    // Fake timers must be in place before the call, so that its time limit is set on the fake
    // clock.
    jest.useFakeTimers();
    jest.mocked(stepCounter.isAvailable).mockReturnValueOnce(new Promise<boolean>(() => undefined));
    let answer: boolean | undefined;
    void isStepCountingSupported(limit).then((value) => {
      answer = value;
    });
    // One millisecond short of the limit there is still no answer, and the next one brings it,
    // which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });

  it('counts a failed question as not supported', async () => {
    jest.mocked(stepCounter.isAvailable).mockRejectedValueOnce(new Error('no sensor'));
    await expect(isStepCountingSupported()).resolves.toBe(false);
  });
});
