/*
 * Checks where the device id comes from: the platform's vendor id when it has one, otherwise a
 * generated id of 32 hex digits that is kept in storage. Each createDeviceIdReader call makes a
 * fresh reader and so plays an app restart, while the storage mock keeps its entries within a
 * case. The last case follows the id into the request headers.
 */
import { buildCommonHeaders } from '@/api/headers';
import { rootReducer } from '@/core/store/root-reducer';
import type * as DeviceMock from '@/platform/__mocks__/device';
import type * as KeyValueMock from '@/platform/__mocks__/key-value-storage';
import { keyValueStorage } from '@/platform/key-value-storage';

import { createDeviceIdReader, GENERATED_DEVICE_ID_KEY } from '../device-id';

const { deviceInfoMock } = jest.requireMock<typeof DeviceMock>('@/platform/device');
const { keyValueStorageMock } = jest.requireMock<typeof KeyValueMock>(
  '@/platform/key-value-storage',
);

/**
 * Uses the store's initial state, and gives null when no Device header was set.
 */
const deviceHeader = async () => {
  const headers = await buildCommonHeaders(
    new Headers(),
    rootReducer(undefined, { type: 'init' }),
    'getConfig',
  );
  return headers.get('Device');
};

beforeEach(() => {
  deviceInfoMock.reset();
  keyValueStorageMock.reset();
});

describe('device id', () => {
  it('is the vendor id when the platform gives one, and nothing is stored', async () => {
    deviceInfoMock.set({ deviceId: 'vendor-7' });
    await expect(createDeviceIdReader()()).resolves.toBe('vendor-7');
    expect(keyValueStorageMock.entries.size).toBe(0);
  });

  it.each([
    ['no vendor id', ''],
    ['a blank vendor id', '   '],
  ])('with %s, one generated id is kept and read again after a restart', async (_name, vendor) => {
    deviceInfoMock.set({ deviceId: vendor });
    const read = createDeviceIdReader();
    // Both reads start before either has finished. If each generated its own id, first and second
    // would differ.
    const [first, second] = await Promise.all([read(), read()]);

    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
    expect(keyValueStorageMock.entries.get(GENERATED_DEVICE_ID_KEY)).toBe(first);
    // This reader has never seen the first id, so it can only get it from storage.
    await expect(createDeviceIdReader()()).resolves.toBe(first);
  });

  it('still gives one id for the whole run when storage fails', async () => {
    deviceInfoMock.set({ deviceId: '' });
    // With reading and writing both failing, only the reader's own memory can keep the id the same
    // across calls.
    const spies = [
      jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('disk')),
      jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk')),
    ];
    try {
      const read = createDeviceIdReader();
      const first = await read();
      expect(first).not.toBe('');
      await expect(read()).resolves.toBe(first);
    } finally {
      // Restored in finally, so a failed expectation does not leave storage broken for the cases
      // that follow.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('fills the Device header of every request when the platform gives no vendor id', async () => {
    deviceInfoMock.set({ deviceId: '' });
    const first = await deviceHeader();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(deviceHeader()).resolves.toBe(first);
  });
});
