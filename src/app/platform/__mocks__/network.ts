import type { Network, NetworkState } from '../network';

const listeners = new Set<(state: NetworkState) => void>();
let current: NetworkState = { isConnected: true };

export const network: Network = {
  // Delivered at once rather than "soon", so a screen sees the state inside its own render.
  subscribe: jest.fn((listener: (state: NetworkState) => void) => {
    listeners.add(listener);
    listener({ ...current });
    return () => {
      listeners.delete(listener);
    };
  }),
  getState: jest.fn(() => Promise.resolve({ ...current })),
  refresh: jest.fn(() => Promise.resolve({ ...current })),
};

export const networkMock = {
  /** Changes the connection and tells every subscriber, as the platform would. */
  setConnected(isConnected: boolean | null) {
    current = { isConnected };
    for (const listener of [...listeners]) {
      listener({ ...current });
    }
  },
  subscriberCount: () => listeners.size,
  reset() {
    current = { isConnected: true };
    listeners.clear();
  },
};
