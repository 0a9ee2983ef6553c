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
    getServerTime: build.query<ServerTimeResponse, string>({
      query: () => ({ url: ApiPaths.serverTime }),
    }),
    getAppVersion: build.query<AppVersionEntry[], string>({
      query: () => ({ url: ApiPaths.version }),
    }),
  }),
});

export const {
  useGetConfigQuery,
  useGetServerTimeQuery,
  useLazyGetServerTimeQuery,
  useGetAppVersionQuery,
} = systemApi;
