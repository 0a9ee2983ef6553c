/*
 * Exercises `lazyScreen` with loads that are settled by hand, so a test decides when the code
 * arrives or fails. The cases cover the fallback, preloading, keeping a mounted screen's state,
 * asking again after a failure, and the timed retries. A counter screen makes an unwanted remount
 * visible, and an error boundary shows when the drawing has given up. Each load call adds one
 * entry to `pending`, in call order, and a test has to settle that entry before it can expect the
 * next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazy-screen';
import { renderWithProviders } from '@/test-utils/render';
import { SCREEN_TIMERS } from '@/test-utils/screens';

interface CounterProps {
  label: string;
}

/** A screen with state of its own, so a second mount shows as a reset count. */
const Counter = ({ label }: CounterProps) => {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
};

/** A load the test answers by hand. */
const deferredLoad = () => {
  // Entry 0 belongs to the first call of `load`, entry 1 to the second, so a retry can be settled
  // separately from the try that failed.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Counter), reject });
      }),
  );
  return { load, pending };
};

describe('lazyScreen', () => {
  it('shows the fallback until the code arrives, then the screen, loading it once', async () => {
    const { load, pending } = deferredLoad();
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen label="taps" />);
    expect(screen.queryByText('taps 0')).toBeNull();

    await act(async () => {
      pending[0]?.resolve();
      // Yields once inside `act`, so the handlers waiting on the load run and their state updates
      // are applied there.
      await Promise.resolve();
    });
    expect(await screen.findByText('taps 0')).toBeOnTheScreen();
    // Preloading after the code has arrived must reuse it, which is why the call count below stays
    // at 1.
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, and keeps a mounted one through a redraw', async () => {
    const { load, pending } = deferredLoad();
    const Screen = lazyScreen(load);
    // `Screen` keeps its place in the tree while only its label changes, so React has no reason of
    // its own to reset the count.
    const Host = () => {
      const [label, setLabel] = useState('first');
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setLabel('second')}>
            <Text>relabel</Text>
          </Pressable>
          <Screen label={label} />
        </>
      );
    };
    const { rerender } = renderWithProviders(<Host />);
    await act(async () => {
      pending[0]?.resolve();
      await Promise.resolve();
    });
    // The press raises the count to 1. After the relabel, `second 1` proves that the state
    // survived, while a remount would show `second 0`.
    fireEvent.press(await screen.findByText('first 0'));
    // Drawn behind the fallback first and loaded since: a redraw must not mount it again.
    fireEvent.press(screen.getByText('relabel'));
    expect(screen.getByText('second 1')).toBeOnTheScreen();

    // Replacing `Host` with a bare `Screen` forces a new mount, so the count starts at 0. The
    // synchronous `getByText` would fail if a fallback were drawn first.
    rerender(<Screen label="again" />);
    // Mounted after the code came: no fallback frame at all.
    expect(screen.getByText('again 0')).toBeOnTheScreen();
  });

  it('asks for the code again after a failed load', async () => {
    const { load, pending } = deferredLoad();
    const Screen = lazyScreen(load);
    const first = Screen.preload();
    pending[0]?.reject(new Error('chunk lost'));
    await expect(first).rejects.toThrow('chunk lost');

    const second = Screen.preload();
    // The failed promise must not be kept: a second preload makes a second call instead of handing
    // back the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
    pending[1]?.resolve();
    await expect(second).resolves.toBe(Counter);
  });

  describe('when the code fails to arrive', () => {
    /** Stands in for the app's error page: shows that the drawing failed. */
    class Boundary extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
      state = { hasFailed: false };

      static getDerivedStateFromError() {
        return { hasFailed: true };
      }

      render() {
        return this.state.hasFailed ? <Text>failed</Text> : this.props.children;
      }
    }

    beforeEach(() => {
      // The retries wait on timers, which the tests advance by hand instead of sitting through the
      // delays.
      jest.useFakeTimers(SCREEN_TIMERS);
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    const failEvery = (pending: { reject: (error: Error) => void }[]) =>
      pending.forEach((load) => load.reject(new Error('chunk lost')));

    it('tries again on its own and draws the screen when a later try arrives', async () => {
      const { load, pending } = deferredLoad();
      const Screen = lazyScreen(load);
      renderWithProviders(
        <Boundary>
          <Screen label="taps" />
        </Boundary>,
      );
      await act(async () => {
        pending[0]?.reject(new Error('chunk lost'));
        // The first retry is due 500 ms after the failure, so this advance is enough to produce
        // the second call.
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => {
        pending[1]?.resolve();
        await Promise.resolve();
      });
      expect(await screen.findByText('taps 0')).toBeOnTheScreen();
      expect(screen.queryByText('failed')).toBeNull();
    });

    it('gives up after its tries, and a later mount asks for the code again and draws it', async () => {
      // React reports the failure the boundary caught.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { load, pending } = deferredLoad();
      const Screen = lazyScreen(load);
      const { rerender } = renderWithProviders(
        <Boundary key="first">
          <Screen label="taps" />
        </Boundary>,
      );
      // Call 1 fails and 500 ms later call 2 is made, then call 3 after 1000 ms and call 4 after
      // 2000 ms. The last round fails call 4 and waits 0 ms, because no further try follows.
      for (const wait of [500, 1000, 2000, 0]) {
        await act(async () => {
          // `splice(0)` empties the list as it hands the entries over, so each round rejects just
          // the calls made since the previous one.
          failEvery(pending.splice(0));
          await jest.advanceTimersByTimeAsync(wait);
        });
      }
      expect(load).toHaveBeenCalledTimes(4);
      expect(await screen.findByText('failed')).toBeOnTheScreen();
      expect(logged).toHaveBeenCalled();
      logged.mockRestore();

      // The new key makes React build a fresh boundary. With the old key, `hasFailed` would stay
      // true and the screen would never be tried again.
      rerender(
        <Boundary key="again">
          <Screen label="again" />
        </Boundary>,
      );
      await act(async () => {
        // Gives the new mount a turn to call `load` before the list is emptied and resolved.
        await Promise.resolve();
        pending.splice(0).forEach((next) => next.resolve());
        await Promise.resolve();
      });
      expect(load).toHaveBeenCalledTimes(5);
      expect(await screen.findByText('again 0')).toBeOnTheScreen();
    });
  });
});
