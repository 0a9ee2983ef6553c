import type { SecureStorage } from './secure-storage.types';

/**
 * The web build is a development target only: browsers have no key store, so secrets go to
 * localStorage under their own prefix, apart from the saved state record. Never ship this as
 * protection: anything on the page can read it.
 */
const PREFIX = 'velmora.secure.';

const storage = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

export const secureStorage: SecureStorage = {
  getItem(key) {
    try {
      return Promise.resolve(storage()?.getItem(PREFIX + key) ?? null);
    } catch {
      return Promise.resolve(null);
    }
  },
  setItem(key, value) {
    try {
      storage()?.setItem(PREFIX + key, value);
      return Promise.resolve(storage() !== undefined);
    } catch {
      return Promise.resolve(false);
    }
  },
  removeItem(key) {
    try {
      storage()?.removeItem(PREFIX + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
