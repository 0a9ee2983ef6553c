/*
 * Answers the open questions a client may ask without a session: configuration, server time and
 * the newest version in each store. Times and versions are read from the state on every request,
 * so a scenario that replaces state.versions shows up in the next answer.
 */
import type {
  AppVersionEntry,
  ConfigResponse,
  ServerTimeResponse,
  StoreKey,
} from '../../src/app/api/types';
import { ApiPaths } from '../../src/app/api/types';
import { ok } from '../answers';
import type { GameRoute } from './define';

/**
 * Sets both which stores are reported and their order; each key must also exist in state.versions.
 */
const storeKeys: readonly StoreKey[] = [
  'appStoreVersion',
  'appGalleryVersion',
  'playMarketVersion',
];

export const systemRoutes: readonly GameRoute[] = [
  {
    method: 'GET',
    path: ApiPaths.config,
    access: 'open',
    handle: ({ state }) => {
      const config: ConfigResponse = {
        current_time: state.clock.format(),
        timezone: 'UTC',
        languages: ['en', 'ru', 'ua'],
        support_email: 'support@velmora.test',
        maintenance: false,
      };
      return ok(config);
    },
  },
  {
    method: 'GET',
    path: ApiPaths.serverTime,
    access: 'open',
    handle: ({ state }) => ok({ current: state.clock.format() } satisfies ServerTimeResponse),
  },
  {
    method: 'GET',
    path: ApiPaths.version,
    access: 'open',
    handle: ({ state }) =>
      ok(storeKeys.map((store): AppVersionEntry => ({ store, version: state.versions[store] }))),
  },
];
