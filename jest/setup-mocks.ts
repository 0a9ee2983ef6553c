// Native capabilities are reached only through src/app/platform/, so these are the only mocks
// the whole suite needs.
jest.mock('@/platform/secure-storage');
jest.mock('@/platform/device');
jest.mock('@/platform/key-value-storage');
jest.mock('@/platform/random');
