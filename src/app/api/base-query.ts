import {
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';

import { getApiDomain } from '@/config/environment';
import {
  logoutAuthStore,
  sessionEnded,
  tokenReceived,
  unauthorizedTokenDropped,
  unauthorizedTokenReceived,
} from '@/core/store/slices/authorization-actions';
import type { AuthorizationState } from '@/core/store/slices/authorization-slice';
import type { SettingsState } from '@/core/store/slices/settings-slice';
import { changeServerTime } from '@/core/store/slices/system-actions';
import { showErrorToast } from '@/core/store/slices/toast-slice';

import { errorBodyOf } from './api-errors';
import { buildCommonHeaders } from './headers';
import { ApiPaths, type RefreshTokenBody, ServerStatus, type TokenPair } from './types';

type Result = Awaited<
  ReturnType<BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>>
>;

export type AppBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

interface ClientState {
  authorization: AuthorizationState;
  settings: SettingsState;
}

// A refresh that never answers must not hold every other request forever (tests shorten it).
export const refreshSettings = { timeoutMs: 30_000 };

const REFRESH_ENDPOINT = 'refreshToken';

/** Query parameters without a value are left out (the default serializer keeps null as "null"). */
export const serializeParams = (params: Record<string, unknown>): string => {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      search.append(key, String(value));
    } else if (value !== undefined && value !== null) {
      search.append(key, JSON.stringify(value));
    }
  }
  return search.toString();
};

const createRawBaseQuery = () =>
  fetchBaseQuery({
    baseUrl: getApiDomain(),
    paramsSerializer: serializeParams,
    prepareHeaders: (headers, { getState, endpoint }) =>
      buildCommonHeaders(headers, getState() as ClientState, endpoint),
  });

let rawBaseQuery: ReturnType<typeof createRawBaseQuery> | undefined;
// The base address is read once, when the first request creates the client.
const getRawBaseQuery = () => (rawBaseQuery ??= createRawBaseQuery());

export const refreshMutex = new Mutex();

const statusOf = (error: FetchBaseQueryError): number | undefined => {
  if (typeof error.status === 'number') {
    return error.status;
  }
  // A body that is not JSON still tells the HTTP status.
  return 'originalStatus' in error ? error.originalStatus : undefined;
};

const isUnauthorized = (result: Result) =>
  result.error !== undefined && statusOf(result.error) === ServerStatus.INVALID_ACCESS_TOKEN;

const isTokenPair = (data: unknown): data is TokenPair =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as TokenPair).access_token === 'string' &&
  (data as TokenPair).access_token !== '' &&
  typeof (data as TokenPair).refresh_token === 'string' &&
  (data as TokenPair).refresh_token !== '';

const recordServerTime = (result: Result, api: BaseQueryApi) => {
  const serverTime = result.meta?.response?.headers.get('server-time');
  if (serverTime) {
    api.dispatch(changeServerTime(serverTime));
  }
};

const showBadRequestMessage = (result: Result, api: BaseQueryApi) => {
  if (result.error?.status !== ServerStatus.SOMETHING_WRONG) {
    return;
  }
  const { message } = errorBodyOf(result.error);
  if (message !== undefined && message !== '') {
    api.dispatch(showErrorToast(message));
  }
};

/**
 * Swaps an expired token pair for a new one. True when the request may be repeated. Only a 4xx
 * answer ends the session: no answer, a time-out or a server fault keeps the tokens, so a bad
 * connection never signs the player out. A refused device pair is forgotten as well, so the
 * next registration asks for a fresh one instead of offering a pair the server no longer knows.
 */
const refreshTokens = async (api: BaseQueryApi, extraOptions: object): Promise<boolean> => {
  const { refreshToken, unauthorizedRefreshToken } = (api.getState() as ClientState).authorization;
  const body: RefreshTokenBody = { refresh_token: refreshToken ?? unauthorizedRefreshToken };
  const refreshed = await getRawBaseQuery()(
    { url: ApiPaths.refresh, method: 'POST', body, timeout: refreshSettings.timeoutMs },
    { ...api, endpoint: REFRESH_ENDPOINT, type: 'mutation' },
    extraOptions,
  );
  if (refreshed.error) {
    const status = statusOf(refreshed.error);
    if (status !== undefined && status >= 400 && status < 500) {
      const refused = !refreshToken && unauthorizedRefreshToken;
      // A registration answered meanwhile may have stored a fresh pair, which must stay.
      const isStillStored =
        (api.getState() as ClientState).authorization.unauthorizedRefreshToken === refused;
      if (refused && isStillStored) {
        api.dispatch(unauthorizedTokenDropped());
      }
      api.dispatch(logoutAuthStore());
      api.dispatch(sessionEnded());
    }
    return false;
  }
  if (!isTokenPair(refreshed.data)) {
    return false;
  }
  if (refreshToken) {
    api.dispatch(tokenReceived(refreshed.data));
  } else if (unauthorizedRefreshToken) {
    api.dispatch(unauthorizedTokenReceived(refreshed.data));
  }
  return true;
};

/**
 * Every request of the app passes here: it waits for a running refresh, records the server's
 * clock, raises the server's 400 message, and on an expired token refreshes once under the lock
 * and repeats the request once. A repeated request's answer goes back untouched.
 */
export const baseQueryWithReauth: AppBaseQuery = async (args, api, extraOptions) => {
  const send = () => getRawBaseQuery()(args, api, extraOptions);

  await refreshMutex.waitForUnlock();
  const first = await send();
  recordServerTime(first, api);
  showBadRequestMessage(first, api);

  if (!isUnauthorized(first)) {
    return first;
  }

  if (refreshMutex.isLocked()) {
    await refreshMutex.waitForUnlock();
    return send();
  }

  const release = await refreshMutex.acquire();
  try {
    return (await refreshTokens(api, extraOptions)) ? await send() : first;
  } catch {
    return first;
  } finally {
    release();
  }
};
