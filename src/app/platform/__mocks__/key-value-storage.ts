/*
 * Keeps string entries in a map behind the promise-based storage interface, and lets tests read
 * that same map.
 */
import type { KeyValueStorage } from '../key-value-storage';

const entries = new Map<string, string>();

export const keyValueStorage: KeyValueStorage = {
  // A missing key reads as null, not undefined.
  getItem: (key) => Promise.resolve(entries.get(key) ?? null),
  setItem: (key, value) => {
    entries.set(key, value);
    return Promise.resolve();
  },
  removeItem: (key) => {
    entries.delete(key);
    return Promise.resolve();
  },
};

export const keyValueStorageMock = {
  entries,
  reset: () => entries.clear(),
};
