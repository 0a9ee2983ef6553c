import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in front, in between (a call, the app switcher) or behind other apps. */
export type AppStateName = 'active' | 'inactive' | 'background';

/** iOS also reports "unknown" before the first change and "extension"; neither is in front. */
const toAppStateName = (status: AppStateStatus): AppStateName =>
  status === 'active' || status === 'background' ? status : 'inactive';

export interface AppStateEvents {
  getCurrent: () => AppStateName;
  /** Calls `listener` on every change of the app state; gives the unsubscribe. */
  subscribe: (listener: (state: AppStateName) => void) => () => void;
}

export const appState: AppStateEvents = {
  getCurrent: () => toAppStateName(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(toAppStateName(status)),
    );
    return () => subscription.remove();
  },
};
