/*
 * Serves fixed device facts that a test can override; the getters read the values when called, so
 * an override also reaches code that imported the service earlier.
 */
import type { DeviceFacts, DeviceInfo } from '../device.types';

const defaults = {
  deviceId: 'test-device-id',
  version: '1.0.0',
  facts: {
    brand: 'TestBrand',
    model: 'TestModel',
    systemName: 'TestOS',
    systemVersion: '1',
  } as DeviceFacts,
};

let current = { ...defaults };

export const deviceInfo: DeviceInfo = {
  getUniqueDeviceId: () => Promise.resolve(current.deviceId),
  getInstalledVersion: () => current.version,
  getDeviceFacts: () => current.facts,
};

export const deviceInfoMock = {
  set(values: Partial<typeof defaults>) {
    // The merge is shallow: a given `facts` replaces the whole object.
    current = { ...current, ...values };
  },
  reset() {
    current = { ...defaults };
  },
};
