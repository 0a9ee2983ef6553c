import { baseApi } from './base-api';
import {
  answerOf,
  isRecord,
  listOf,
  oneOf,
  recordOf,
  recordWith,
  requiredAnswerOf,
  text,
} from './decode';
import {
  ApiPaths,
  type AppVersionEntry,
  type ConfigResponse,
  type ServerTimeResponse,
  StoreKeys,
} from './types';

// Start-up waits for these two: an answer that is no configuration or no list counts as failed.
const config = (raw: unknown): ConfigResponse | undefined =>
  isRecord(raw) ? recordOf<ConfigResponse>({ current_time: text })(raw) : undefined;

const appVersionEntry = recordWith<AppVersionEntry, 'store' | 'version'>(
  { store: oneOf(StoreKeys), version: text },
  ['store', 'version'],
);

const appVersions = (raw: unknown): AppVersionEntry[] | undefined =>
  Array.isArray(raw) ? listOf(appVersionEntry)(raw) : undefined;

/** How each endpoint of the group reads its answer (`decode.ts`). */
export const systemAnswers = {
  getConfig: config,
  getServerTime: recordOf<ServerTimeResponse>({ current: text }),
  getAppVersion: appVersions,
};

export const systemApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getConfig: build.query<ConfigResponse, void>({
      query: () => ({ url: ApiPaths.config }),
      ...requiredAnswerOf(systemAnswers.getConfig),
    }),
    // The clock must be read fresh each time: a mutation is never answered from the cache nor
    // folded into a request already on its way.
    getServerTime: build.mutation<ServerTimeResponse, void>({
      query: () => ({ url: ApiPaths.serverTime }),
      ...answerOf(systemAnswers.getServerTime),
    }),
    getAppVersion: build.query<AppVersionEntry[], void>({
      query: () => ({ url: ApiPaths.version }),
      ...requiredAnswerOf(systemAnswers.getAppVersion),
    }),
  }),
});

export const { useGetConfigQuery, useGetServerTimeMutation, useGetAppVersionQuery } = systemApi;
