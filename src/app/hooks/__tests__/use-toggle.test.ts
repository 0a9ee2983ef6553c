/*
 * Checks a boolean state hook through its returned pair: the value at index 0 and the function
 * that flips or sets it at index 1. Each call has its own `act`, so the next one goes through the
 * function of a fresh drawing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggle } from '../use-toggle';

describe('useToggle', () => {
  it.each([
    ['no argument flips', true, [undefined], false],
    ['true sets it', false, [true], true],
    ['true twice leaves it set', true, [true, true], true],
    ['false sets it', true, [false], false],
    ['two flips come back', false, [undefined, undefined], false],
  ] as const)('%s', (_name, initial, calls, expected) => {
    const { result } = renderHook(() => useToggle(initial));
    for (const value of calls) {
      act(() => result.current[1](value));
    }
    expect(result.current[0]).toBe(expected);
  });

  it('flips when used straight as a press handler, which passes an event', () => {
    const { result } = renderHook(() => useToggle(true));
    // The declared type accepts only an optional boolean, so the cast is needed to pass an event
    // object.
    const pressHandler = result.current[1] as unknown as (event: object) => void;
    act(() => pressHandler({ nativeEvent: {} }));
    expect(result.current[0]).toBe(false);
  });

  it('takes the initial value only on the first drawing', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: boolean }) => useToggle(initial),
      {
        initialProps: { initial: false },
      },
    );
    // `useState` ignores its argument after the first drawing, so the new prop changes nothing.
    rerender({ initial: true });
    expect(result.current[0]).toBe(false);
  });
});
