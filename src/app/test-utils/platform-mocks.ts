// The platform wrappers are replaced by their __mocks__ for the whole suite; these handles reach
// the very instances the app code talks to (importing a __mocks__ file directly would not).
import type * as DeviceMock from '@/platform/__mocks__/device';
import type * as KeyValueStorageMock from '@/platform/__mocks__/key-value-storage';
import type * as SecureStorageMock from '@/platform/__mocks__/secure-storage';

export const secureStorageMock = jest.requireMock<typeof SecureStorageMock>(
  '@/platform/secure-storage',
).secureStorageMock;
export const keyValueStorageMock = jest.requireMock<typeof KeyValueStorageMock>(
  '@/platform/key-value-storage',
).keyValueStorageMock;
export const deviceInfoMock =
  jest.requireMock<typeof DeviceMock>('@/platform/device').deviceInfoMock;
