/*
 * Plays scripted sequences of sensor figures and session actions against a step session and
 * compares the totals its listener hears. Figures enter through the mocked step counter, which
 * also tells how many watches are open. That mock is shared by all the tests here, so it is reset
 * before each one.
 */
import type * as StepCounterMock from '@/platform/__mocks__/step-counter';

import { startStepSession } from '../step-session';

const { stepCounterMock } = jest.requireMock<typeof StepCounterMock>('@/platform/step-counter');

beforeEach(() => stepCounterMock.reset());

// Each step: a sensor figure (steps since the current watch began) or a session action.
type Step = number | 'pause' | 'resume' | 'stop';

describe('startStepSession', () => {
  it.each<[string, Step[], number[]]>([
    ['counts the steps since it began', [3, 8], [3, 8]],
    ['counts on from the total reached before a pause', [5, 'pause', 'resume', 2, 4], [5, 7, 9]],
    ['counts nothing walked during a pause', [5, 'pause', 40, 'resume', 1], [5, 6]],
    ['stays paused through a second pause', [5, 'pause', 'pause', 'resume', 1], [5, 6]],
    ['takes a second resume as one', [5, 'pause', 'resume', 'resume', 1], [5, 6]],
    ['never reports a total below an earlier one', [6, 'pause', 'resume', 0, 1], [6, 7]],
    ['reports nothing once stopped, resumed or not', [2, 'stop', 'resume', 9], [2]],
  ])('%s', (_name, steps, heard) => {
    const listener = jest.fn();
    const session = startStepSession(listener);
    for (const step of steps) {
      if (typeof step === 'number') {
        stepCounterMock.reportSteps(step);
      } else {
        // The action strings in Step double as the session's method names.
        session[step]();
      }
    }
    // Compares the whole sequence, so a repeated total fails too: after 6, a pause and a resume,
    // the figure 0 makes 6 again and must stay unheard, then 1 gives 7.
    expect(listener.mock.calls.map(([total]) => total as number)).toEqual(heard);
  });

  it('holds one sensor watch while counting and none while paused or stopped', () => {
    const session = startStepSession(jest.fn());
    expect(stepCounterMock.watchCount()).toBe(1);
    session.pause();
    expect(stepCounterMock.watchCount()).toBe(0);
    session.resume();
    expect(stepCounterMock.watchCount()).toBe(1);
    session.stop();
    expect(stepCounterMock.watchCount()).toBe(0);
  });
});
