import type { SecureStorage } from '../secure-storage.types';

/** In-memory key store; tests read `secureStorageMock.entries` to see what was kept as a secret. */
const entries = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: (key) => Promise.resolve(entries.get(key) ?? null),
  setItem: (key, value) => {
    entries.set(key, value);
    return Promise.resolve(true);
  },
  removeItem: (key) => {
    entries.delete(key);
    return Promise.resolve(true);
  },
};

export const secureStorageMock = {
  entries,
  reset: () => entries.clear(),
};
