import { bytesToHex } from '@noble/hashes/utils.js';

import { deviceInfo } from '@/platform/device';
import { keyValueStorage } from '@/platform/key-value-storage';
import { getRandomBytes } from '@/platform/random';

// The same entry the web build has always kept its id under, so a browser keeps its id.
export const GENERATED_DEVICE_ID_KEY = 'velmora.deviceId';
const GENERATED_ID_BYTES = 16;

const readStored = async (): Promise<string | null> => {
  try {
    return await keyValueStorage.getItem(GENERATED_DEVICE_ID_KEY);
  } catch {
    return null;
  }
};

const generateAndKeep = async (): Promise<string> => {
  const id = bytesToHex(getRandomBytes(GENERATED_ID_BYTES));
  try {
    await keyValueStorage.setItem(GENERATED_DEVICE_ID_KEY, id);
  } catch {
    // Unsaved, it still serves this run: the next start makes another.
  }
  return id;
};

const resolveDeviceId = async (): Promise<string> => {
  const vendorId = (await deviceInfo.getUniqueDeviceId()).trim();
  if (vendorId !== '') {
    return vendorId;
  }
  const stored = (await readStored())?.trim();
  return stored ? stored : generateAndKeep();
};

/** One run's reader: the first call settles the id, later calls share it, as a restart would not. */
export const createDeviceIdReader = (): (() => Promise<string>) => {
  let deviceId: Promise<string> | undefined;
  return () => (deviceId ??= resolveDeviceId());
};

/**
 * The id the server knows this device by: the platform's vendor id, or, where the platform gives
 * none (the web, some Android builds), one generated once and kept in storage. Never empty.
 */
export const getDeviceId = createDeviceIdReader();
