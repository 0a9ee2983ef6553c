import type * as CreateStore from '@/core/store/create-store';

import type * as MockTesting from '../../../mock-server/testing';

/**
 * Starts the mock game server in its own process and loads the app's store against it. The API
 * address is a build setting read once at load, so the app modules are required only after the
 * server knows its port.
 */
export const startApiHarness = async () => {
  const { spawnMockServer } = jest.requireActual<typeof MockTesting>(
    '../../../mock-server/testing',
  );
  const server = await spawnMockServer();
  process.env.EXPO_PUBLIC_API_DOMAIN = `${server.url}/`;
  const { createAppStore } = jest.requireActual<typeof CreateStore>('@/core/store/create-store');
  return { server, createAppStore };
};
