import type { Splash } from '../splash';

export const splash: Splash = {
  keepVisible: jest.fn(),
  hide: jest.fn(() => Promise.resolve()),
};
