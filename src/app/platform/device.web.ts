import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './device.types';

// Browsers have no device id: one random id per browser profile stands in for it.
const DEVICE_ID_KEY = 'velmora.deviceId';
let cachedDeviceId: string | undefined;

const newId = (): string => {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

const readDeviceId = (): string => {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const id = newId();
    localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return newId();
  }
};

export const deviceInfo: DeviceInfo = {
  getUniqueDeviceId() {
    cachedDeviceId ??= readDeviceId();
    return Promise.resolve(cachedDeviceId);
  },
  getInstalledVersion() {
    return Constants.expoConfig?.version ?? '';
  },
  getDeviceFacts() {
    return {
      brand: Device.brand,
      model: Device.modelName,
      systemName: Device.osName,
      systemVersion: Device.osVersion,
    };
  },
};
