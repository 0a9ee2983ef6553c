import Constants from 'expo-constants';
import UAParser from 'ua-parser-js';

import type { DeviceFacts, DeviceInfo } from './device.types';

let facts: DeviceFacts | undefined;

// Read from the browser's user agent on first use, not at launch: only the support e-mail asks,
// and the parser's pass over its pattern list would otherwise run before the first screen.
const readFacts = (): DeviceFacts => {
  const { device, os } = new UAParser(window.navigator.userAgent).getResult();
  return {
    // A browser does not tell the maker.
    brand: null,
    model: device.model || null,
    systemName: os.name || '',
    systemVersion: os.version || '',
  };
};

export const deviceInfo: DeviceInfo = {
  // Browsers have no device id: the app keeps a generated one instead (utils/device-id).
  getUniqueDeviceId() {
    return Promise.resolve('');
  },
  getInstalledVersion() {
    return Constants.expoConfig?.version ?? '';
  },
  getDeviceFacts() {
    facts ??= readFacts();
    return facts;
  },
};
