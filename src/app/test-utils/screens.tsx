import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type AppStore, createAppStore } from '@/core/store/create-store';
import { setPluginLocale } from '@/localization/translate';
import { NavigationService } from '@/navigation/NavigationService';

import { renderNavigator } from './navigator';
import { loadIconFont } from './render';

type AnyState = NavigationState | PartialState<NavigationState>;

/** For files on Jest's fake clock: moves it on and lets what it started settle. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The fake clock of screen tests: promises and stream reads still run on their own. */
export const SCREEN_TIMERS: FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

type ScreenTestsOptions =
  | { clock: 'real' }
  /** `timers` replaces the screen fake timers where a file's clock needs more or less faked. */
  | { clock: 'fake'; timers?: FakeTimersConfig };

/**
 * The preamble of every file that draws screens: the icon font loaded, English texts, and on a
 * fake clock Jest's fake timers in each test, with the navigator forgotten after it.
 */
export const withScreenTests = (options: ScreenTestsOptions) => {
  beforeAll(async () => {
    await loadIconFont();
    await setPluginLocale('en');
  });
  if (options.clock === 'fake') {
    const timers = options.timers ?? SCREEN_TIMERS;
    beforeEach(() => {
      jest.useFakeTimers(timers);
    });
    afterEach(() => {
      jest.useRealTimers();
      NavigationService.setTopLevelNavigator(undefined);
    });
  }
};

// Long enough for a stack's opening or closing transition.
const TRANSITION_MS = 600;

/**
 * Draws the real navigators over `store` and, when given, runs a route action once they are
 * ready; the clock must be Jest's fake one.
 */
export const openApp = async (store: AppStore = createAppStore(), action?: () => void) => {
  const rendered = renderNavigator(store);
  await advance(16);
  if (action) {
    act(action);
    await advance(TRANSITION_MS);
  }
  return { ...rendered, store };
};

/** On the fake clock, moves on past a transition. */
export const passTransition = () => advance(TRANSITION_MS);

/** Presses a control and lets the requests and transitions it starts finish. */
export const pressAndSettle = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await passTransition();
};

/** The route names of each navigator on the focused path, outermost first. */
export const focusedPath = (
  container: NavigationContainerRef<ParamListBase> | undefined,
): string[][] => {
  const names: string[][] = [];
  let state: AnyState | undefined = container?.getRootState();
  while (state) {
    names.push(state.routes.map((route) => route.name));
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = focused?.state;
  }
  return names;
};

export const focusedRouteName = () => NavigationService.getCurrentRouteName();

/** Types into a field the way a player does, one whole new text. */
export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
