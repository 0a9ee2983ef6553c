import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeName } from '@/hooks/use-theme';
import { lazyScreenRegistry } from '@/navigation/lazy-screen-registry';
import { getThemeColor } from '@/theme/theme';
import { loadOnce } from '@/utils/load-once';
import { sleep } from '@/utils/sleep';

/** A screen whose code is loaded with its first navigation, or earlier by `preload`. */
export type LazyScreen<Props extends object> = ((props: Props) => ReactElement) & {
  /** Loads the screen's code (once) without drawing it. */
  preload: () => Promise<unknown>;
};

// Waits between the tries of a screen's code that failed to arrive.
const RETRY_DELAYS_MS = [500, 1000, 2000];

/** What a screen shows for the moment its code is on its way: the app's background. */
const ScreenFallback = () => {
  const theme = useThemeName();
  return (
    <View style={[styles.fallback, { backgroundColor: getThemeColor('BACKGROUND', theme) }]} />
  );
};

/**
 * A screen kept out of the start-up code: the web export puts it in a chunk of its own, and on
 * every platform its modules run only once it is first wanted.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> => {
  // A chunk that failed to arrive (a lost connection) is asked for again next time.
  const code = loadOnce(load);
  const preload = code.load;
  // A dropped connection gets a few tries before the screen gives up and the error page shows.
  const loadWithRetries = async (): Promise<ComponentType<Props>> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await preload();
      } catch (error) {
        const delay = RETRY_DELAYS_MS[attempt];
        if (delay === undefined) {
          throw error;
        }
        await sleep(delay);
      }
    }
  };
  // React keeps a lazy component's failure for good: after one, the next mount (the error
  // page's start again, or the next navigation) gets a fresh one that asks for the code again.
  const makeLazy = () =>
    lazy(() =>
      loadWithRetries().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = makeLazy();
          throw error;
        },
      ),
    );
  let Lazy = makeLazy();
  const Screen = (props: Props) => {
    // Chosen once per mount: a screen that started behind the fallback must not mount again.
    const [Loaded] = useState(code.loaded);
    const [Pending] = useState(() => Lazy);
    return Loaded ? (
      <Loaded {...props} />
    ) : (
      <Suspense fallback={<ScreenFallback />}>
        <Pending {...props} />
      </Suspense>
    );
  };
  const screen = Object.assign(Screen, { preload });
  lazyScreenRegistry.push(screen);
  return screen;
};

/**
 * Fetches every lazy screen's code in the background, all at once; resolves when each has
 * arrived or failed. A failure is left for the screen's navigation, or the next call, to retry.
 */
export const preloadLazyScreens = (): Promise<void> =>
  Promise.all(lazyScreenRegistry.map((screen) => screen.preload().catch(() => undefined))).then(
    () => undefined,
  );

const styles = StyleSheet.create({
  fallback: { flex: 1 },
});
