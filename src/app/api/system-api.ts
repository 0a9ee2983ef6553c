import { baseApi } from './base-api';
import {
  ApiPaths,
  type AppVersionEntry,
  type ConfigResponse,
  type ServerTimeResponse,
} from './types';

export const systemApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getConfig: build.query<ConfigResponse, string>({
      query: () => ({ url: ApiPaths.config }),
    }),
    // The clock must be read fresh each time: a mutation is never answered from the cache nor
    // folded into a request already on its way.
    getServerTime: build.mutation<ServerTimeResponse, string | void>({
      query: () => ({ url: ApiPaths.serverTime }),
    }),
    getAppVersion: build.query<AppVersionEntry[], string>({
      query: () => ({ url: ApiPaths.version }),
    }),
  }),
});

export const { useGetConfigQuery, useGetServerTimeMutation, useGetAppVersionQuery } = systemApi;
