/*
 * Drives a one-second countdown hook on Jest's fake clock, so hours of counting take no real time.
 * A case renders through `renderCountdown`, starts the count inside `act`, moves the clock with
 * `tick` and reads the count and texts of the latest drawing. The number and the texts are checked
 * apart because they do not change together at every step. Timer counts show whether an interval
 * has been left running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translate } from '@/localization/translate';

import { useTimeout } from '../use-timeout';

/**
 * Fires one interval step per second moved. All the steps share one `act`, so drawings may be
 * skipped between them; the count still comes out right because the hook keeps it in a ref, not in
 * the drawn state.
 */
const tick = (count = 1) => act(() => jest.advanceTimersByTime(count * 1000));

/**
 * The callback and the form travel as props, so `rerender` can swap them while a countdown is
 * running.
 */
const renderCountdown = (onFinish?: () => void, isWithDays = false) =>
  renderHook(
    ({ callback, withDays }: { callback?: () => void; withDays: boolean }) =>
      useTimeout(callback, withDays),
    { initialProps: { callback: onFinish, withDays: isWithDays } },
  );

// The fake clock has to be in place before `onStart` calls `setInterval`, or `tick` would have
// nothing to move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it.each([
    [false, translate('Common.timerText', { hours: 0, minutes: 0, seconds: 0 })],
    [true, translate('Common.timerTextWithDays', { days: 0, hours: 0, minutes: 0, seconds: 0 })],
  ])('with days %s starts at zero with zero texts', (isWithDays, timerText) => {
    const { result } = renderCountdown(undefined, isWithDays);
    expect(result.current).toMatchObject({ time: 0, formattedTime: '00:00:00', timerText });
  });

  it('draws a count given for the first drawing, and does not tick until started', () => {
    // `result.current` shows only the latest drawing, so each drawing's count is collected to see
    // the first one.
    const drawn: number[] = [];
    const { result } = renderHook(() => {
      const countdown = useTimeout(undefined, false, 60);
      drawn.push(countdown.time);
      return countdown;
    });
    expect(drawn[0]).toBe(60);
    expect(result.current.formattedTime).toBe('00:01:00');

    tick(3);
    expect(result.current.time).toBe(60);
    act(() => result.current.onStart(60));
    tick(3);
    expect(result.current.time).toBe(57);
  });

  it('counts down once a second and finishes on the tick from 1 to 0, once', () => {
    const onFinish = jest.fn();
    const { result } = renderCountdown(onFinish);

    act(() => result.current.onStart(60));
    expect(result.current.time).toBe(60);
    expect(result.current.formattedTime).toBe('00:01:00');

    // 60 - 59 = 1. The next tick computes 0 and takes the finishing branch, which sets the number
    // but does not rebuild the texts.
    tick(59);
    expect(result.current.time).toBe(1);
    expect(result.current.formattedTime).toBe('00:00:01');
    expect(onFinish).not.toHaveBeenCalled();

    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current.time).toBe(0);
    // The last tick leaves the texts showing one second.
    expect(result.current.formattedTime).toBe('00:00:01');

    tick(5);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current.time).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // 90061 is 86400 + 3600 + 60 + 1. `formattedTime` reads 25 hours in both forms, while the text
  // with days wraps them: 25 % 24 = 1. Padding sets a least width of two digits, so 100 hours keep
  // all three.
  it.each([
    ['30 hours, without days', 108000, false, '30:00:00', 'Common.timerText', { hours: 30 }],
    [
      '1 day 1 h 1 min 1 s, without days',
      90061,
      false,
      '25:01:01',
      'Common.timerText',
      { hours: 25, minutes: 1, seconds: 1 },
    ],
    [
      '1 day 1 h 1 min 1 s, with days',
      90061,
      true,
      '25:01:01',
      'Common.timerTextWithDays',
      { days: 1, hours: 1, minutes: 1, seconds: 1 },
    ],
    ['100 hours', 360000, false, '100:00:00', 'Common.timerText', { hours: 100 }],
    ['under a minute', 59, false, '00:00:59', 'Common.timerText', { seconds: 59 }],
  ] as const)('texts of %s', (_name, seconds, isWithDays, formattedTime, key, values) => {
    const { result } = renderCountdown(undefined, isWithDays);
    act(() => result.current.onStart(seconds));
    // Rows name only the parts that differ from zero; the spread below lays them over this record.
    const zero = isWithDays
      ? { days: 0, hours: 0, minutes: 0, seconds: 0 }
      : { hours: 0, minutes: 0, seconds: 0 };
    expect(result.current.formattedTime).toBe(formattedTime);
    expect(result.current.timerText).toBe(translate(key, { ...zero, ...values }));
  });

  // Finishing needs a step that lands exactly on 0. A start at 0 steps to -1 first, -5 moves
  // further away, and NaN is turned into 0 before counting.
  it.each([
    ['zero', 0, [-1, -2, -3]],
    ['a negative count', -5, [-6, -7, -8]],
    ['a count that is not a number', Number.NaN, [-1, -2, -3]],
  ])('started at %s never finishes and keeps falling', (_name, start, counts) => {
    const onFinish = jest.fn();
    const { result } = renderCountdown(onFinish);
    act(() => result.current.onStart(start));
    for (const count of counts) {
      tick();
      expect(result.current.time).toBe(count);
    }
    expect(onFinish).not.toHaveBeenCalled();
  });

  // 2.5 is floored to 2. Unfloored it would go 1.5, 0.5, -0.5 and miss zero.
  it('counts a fractional start in whole seconds, so it still reaches zero', () => {
    const onFinish = jest.fn();
    const { result } = renderCountdown(onFinish);
    act(() => result.current.onStart(2.5));
    expect(result.current.time).toBe(2);
    tick(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current.time).toBe(0);
  });

  // 10 - 3 = 7, and the count stays there after closing. Only a literal `true` skips the callback,
  // so leaving the flag out calls it.
  it.each([
    ['with the skip flag', true, 0],
    ['without the skip flag', undefined, 1],
  ])('onClose %s stops the countdown', (_name, isSkip, finishCalls) => {
    const onFinish = jest.fn();
    const { result } = renderCountdown(onFinish);
    act(() => result.current.onStart(10));
    tick(3);
    act(() => result.current.onClose(isSkip));
    tick(20);
    expect(result.current.time).toBe(7);
    expect(onFinish).toHaveBeenCalledTimes(finishCalls);
  });

  it('onClose calls the finish callback also when nothing runs', () => {
    const onFinish = jest.fn();
    const { result } = renderCountdown(onFinish);
    act(() => result.current.onClose());
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // After five ticks the texts read 55 seconds. The move to 30 changes the count alone; the next
  // tick steps to 29 and rebuilds both.
  it('setInitialTime moves the count at once and the texts at the next tick', () => {
    const { result } = renderCountdown();
    act(() => result.current.onStart(60));
    tick(5);
    act(() => result.current.setInitialTime(30));
    expect(result.current.time).toBe(30);
    expect(result.current.formattedTime).toBe('00:00:55');
    tick();
    expect(result.current.time).toBe(29);
    expect(result.current.formattedTime).toBe('00:00:29');
  });

  // `onStart` takes hold of the callback once, so a later drawing's callback does not reach a
  // countdown already running.
  it('finishes with the callback given when the countdown was started', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderCountdown(first);
    act(() => result.current.onStart(2));
    rerender({ callback: second, withDays: false });
    tick(2);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // Both intervals would step the same count, so a surviving first one would make it fall by two
  // each second. Here 5 - 4 = 1 shows a single step.
  it('a second start replaces the running countdown instead of ticking twice', () => {
    const onFinish = jest.fn();
    const { result } = renderCountdown(onFinish);
    act(() => result.current.onStart(10));
    tick(2);
    act(() => result.current.onStart(5));
    tick(4);
    expect(result.current.time).toBe(1);
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts up with days until closed', () => {
    const onFinish = jest.fn();
    const { result } = renderCountdown(onFinish, true);
    act(() => result.current.onStart(0, true));
    tick(86400);
    expect(result.current.time).toBe(86400);
    expect(result.current.timerText).toBe(
      translate('Common.timerTextWithDays', { days: 1, hours: 0, minutes: 0, seconds: 0 }),
    );
    act(() => result.current.onClose(true));
    tick(3);
    expect(result.current.time).toBe(86400);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // Unmounting clears the interval without going through `onClose`, which is why the callback
  // stays uncalled.
  it('leaves no interval behind when the component goes away', () => {
    const onFinish = jest.fn();
    const { result, unmount } = renderCountdown(onFinish);
    act(() => result.current.onStart(10));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
