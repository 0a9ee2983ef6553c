import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The device's connection as last reported; `isConnected` is null until the platform knows. */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface Network {
  /** Calls `listener` soon after subscribing and on every change; gives the unsubscribe. */
  subscribe: (listener: (state: NetworkState) => void) => () => void;
  /** The connection as last known. */
  getState: () => Promise<NetworkState>;
  /** Asks the platform to check the connection again now. */
  refresh: () => Promise<NetworkState>;
}

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
});

// Only the connected flag is read, so the library never pings an outside host to test reachability.
NetInfo.configure({ reachabilityShouldRun: () => false });

// A failed check says nothing about the connection; "unknown" keeps callers from acting on it.
const unknown: NetworkState = { isConnected: null };

export const network: Network = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
  },
  async getState() {
    try {
      return toNetworkState(await NetInfo.fetch());
    } catch {
      return unknown;
    }
  },
  async refresh() {
    try {
      return toNetworkState(await NetInfo.refresh());
    } catch {
      return unknown;
    }
  },
};
