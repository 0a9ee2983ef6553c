/*
 * Reads the device's id, make and system and the installed app version from Expo's modules. Only
 * the id is asynchronous and remembered.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device.types';

let cachedDeviceId: Promise<string> | undefined;

const readDeviceId = async (): Promise<string> => {
  try {
    if (Platform.OS === 'android') {
      return Application.getAndroidId() ?? '';
    }
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
};

export const deviceInfo: DeviceInfo = {
  getUniqueDeviceId() {
    // Keeps the promise, not the text, so calls made during the first read share it. A failed read
    // stays cached as empty text.
    cachedDeviceId ??= readDeviceId();
    return cachedDeviceId;
  },
  getInstalledVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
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
