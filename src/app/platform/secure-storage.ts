import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure-storage.types';

const options: SecureStore.SecureStoreOptions = {
  // Readable after the first unlock so a request started in the background still has its token.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key, options);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(key, value, options);
      return true;
    } catch {
      return false;
    }
  },
  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(key, options);
      return true;
    } catch {
      return false;
    }
  },
};
