/*
 * Keeps one app state and a set of listeners in memory; a subscriber hears only of later changes,
 * not of the state at the time it joins.
 */
import type { AppStateEvents, AppStateName } from '../app-state';

const listeners = new Set<(state: AppStateName) => void>();
let current: AppStateName = 'active';

export const appState: AppStateEvents = {
  getCurrent: () => current,
  subscribe: jest.fn((listener: (state: AppStateName) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
};

export const appStateMock = {
  /** Moves the app to `state` and tells every subscriber, as the platform would. */
  change(state: AppStateName) {
    current = state;
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const listener of [...listeners]) {
      listener(state);
    }
  },
  subscriberCount: () => listeners.size,
  reset() {
    current = 'active';
    listeners.clear();
  },
};
