import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { getRandomBytes } from '@/platform/random';

/** What is kept of a PIN: a salted PBKDF2-SHA256 hash, never the digits. */
export interface PinCodeHash {
  algorithm: 'pbkdf2-sha256';
  iterations: number;
  salt: string;
  hash: string;
}

// Tuned for about 150-300 ms in Hermes on a mid-range phone (scripts/bench-pin-hash.mjs).
export const PIN_HASH_ITERATIONS = 4096;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

const HEX = /^(?:[0-9a-f]{2})+$/;

/** True for a whole, well-formed PIN record; anything else must never pass for a PIN. */
export const isPinCodeHash = (value: unknown): value is PinCodeHash => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { algorithm, iterations, salt, hash } = value as Record<string, unknown>;
  return (
    algorithm === 'pbkdf2-sha256' &&
    typeof iterations === 'number' &&
    Number.isInteger(iterations) &&
    iterations >= 1 &&
    typeof salt === 'string' &&
    HEX.test(salt) &&
    typeof hash === 'string' &&
    HEX.test(hash)
  );
};

const derive = (digits: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> =>
  pbkdf2Async(sha256, digits, salt, { c: iterations, dkLen: HASH_BYTES });

export const hashPinCode = async (
  digits: string,
  iterations: number = PIN_HASH_ITERATIONS,
): Promise<PinCodeHash> => {
  const salt = getRandomBytes(SALT_BYTES);
  const hash = await derive(digits, salt, iterations);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: bytesToHex(hash) };
};

const equalInConstantTime = (a: Uint8Array, b: Uint8Array): boolean => {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  }
  return difference === 0;
};

/** True when the typed digits hash to the stored PIN; a damaged record never matches. */
export const verifyPinCode = async (
  stored: PinCodeHash | undefined,
  digits: string,
): Promise<boolean> => {
  if (!isPinCodeHash(stored)) {
    return false;
  }
  try {
    const actual = await derive(digits, hexToBytes(stored.salt), stored.iterations);
    return equalInConstantTime(actual, hexToBytes(stored.hash));
  } catch {
    return false;
  }
};
