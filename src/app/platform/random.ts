import * as Crypto from 'expo-crypto';

/** Cryptographically strong random bytes (salts). */
export const getRandomBytes = (count: number): Uint8Array => Crypto.getRandomBytes(count);
