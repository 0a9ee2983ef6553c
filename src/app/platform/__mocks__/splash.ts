/*
 * Replaces the splash calls with mocks that only record being called.
 */
import type { Splash } from '../splash.types';

export const splash: Splash = {
  keepVisible: jest.fn(),
  hide: jest.fn(() => Promise.resolve()),
};
