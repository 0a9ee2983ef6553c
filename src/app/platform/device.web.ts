import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './device.types';

export const deviceInfo: DeviceInfo = {
  // Browsers have no device id: the app keeps a generated one instead (utils/device-id).
  getUniqueDeviceId() {
    return Promise.resolve('');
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
