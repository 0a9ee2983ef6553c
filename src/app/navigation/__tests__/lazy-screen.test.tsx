import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazy-screen';
import { renderWithProviders } from '@/test-utils/render';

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
      await Promise.resolve();
    });
    expect(await screen.findByText('taps 0')).toBeOnTheScreen();
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, and keeps a mounted one through a redraw', async () => {
    const { load, pending } = deferredLoad();
    const Screen = lazyScreen(load);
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
    fireEvent.press(await screen.findByText('first 0'));
    // Drawn behind the fallback first and loaded since: a redraw must not mount it again.
    fireEvent.press(screen.getByText('relabel'));
    expect(screen.getByText('second 1')).toBeOnTheScreen();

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
    expect(load).toHaveBeenCalledTimes(2);
    pending[1]?.resolve();
    await expect(second).resolves.toBe(Counter);
  });
});
