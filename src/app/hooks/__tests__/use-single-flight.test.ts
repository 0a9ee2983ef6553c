/*
 * Exercises a hook that lets one async action run at a time, with promises the test settles by
 * hand so that the pending state lasts as long as a case needs. Calling `run` reaches the held
 * action, which records the arguments and the two settling functions; the case then settles that
 * record inside `act`, so the hook's closing state update is drawn before the next check. The last
 * case swaps the action between drawings instead of holding it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '../use-single-flight';

/** An action whose every run waits until the test settles it. */
const heldAction = () => {
  // Entries follow the order of the calls that got through, so `runs[0]` is the first run started.
  // A refused call leaves no entry.
  const runs: { args: unknown[]; resolve: (value: string) => void; reject: (e: Error) => void }[] =
    [];
  const action = jest.fn(
    (...args: unknown[]) =>
      new Promise<string>((resolve, reject) => {
        runs.push({ args, resolve, reject });
      }),
  );
  return { action, runs };
};

describe('useSingleFlight', () => {
  it('ignores a call while a run is on its way and takes the next one after it settles', async () => {
    const { action, runs } = heldAction();
    const { result } = renderHook(() => useSingleFlight(action));
    expect(result.current.isPending).toBe(false);

    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    act(() => {
      // Both within one frame: the second must be stopped before any redraw.
      first = result.current.run('a');
      second = result.current.run('b');
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(runs[0]?.args).toEqual(['a']);
    expect(result.current.isPending).toBe(true);
    await expect(second).resolves.toBeUndefined();

    // Awaiting `first` inside `act` keeps the hook's `finally` step, which sets `isPending` back
    // to false, within the part that `act` flushes.
    await act(async () => {
      runs[0]?.resolve('done');
      await first;
    });
    await expect(first).resolves.toBe('done');
    expect(result.current.isPending).toBe(false);

    act(() => {
      void result.current.run('c');
    });
    expect(action).toHaveBeenCalledTimes(2);
    expect(runs[1]?.args).toEqual(['c']);
  });

  it('rethrows a failed run and is free again after it', async () => {
    const { action, runs } = heldAction();
    const { result } = renderHook(() => useSingleFlight(action));
    let first: Promise<string | undefined> | undefined;
    act(() => {
      first = result.current.run();
    });
    const failure = new Error('no answer');
    await act(async () => {
      runs[0]?.reject(failure);
      // The rejection is caught here, inside `act`, so it does not end the case. `toBe` asks for
      // the very same error object, not a wrapped copy.
      await expect(first).rejects.toBe(failure);
    });
    expect(result.current.isPending).toBe(false);
    act(() => {
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs the action of the latest drawing, with a run function that stays the same', async () => {
    const older = jest.fn(() => Promise.resolve('older'));
    const newer = jest.fn(() => Promise.resolve('newer'));
    const { result, rerender } = renderHook(
      ({ action }: { action: () => Promise<string> }) => useSingleFlight(action),
      { initialProps: { action: older } },
    );
    const firstRun = result.current.run;
    rerender({ action: newer });
    // A stable `run` can sit in dependency lists; it finds the newer action through a ref that is
    // refilled after each drawing.
    expect(result.current.run).toBe(firstRun);
    await act(async () => {
      await result.current.run();
    });
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
