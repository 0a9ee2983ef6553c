/*
 * Copies bytes from Node's crypto into a plain Uint8Array, so values differ between runs.
 */
import { randomBytes } from 'crypto';

export const getRandomBytes = (count: number): Uint8Array => new Uint8Array(randomBytes(count));
