/*
 * Tracks the latest server time heard from and the app versions published per store. The time can
 * come from a direct action, from several successful answers, or from rejected requests whose
 * field errors carry a block. The source that arrives last wins, without comparing the times, and
 * an answer or rejection without a usable time leaves the stored one alone. Versions come from one
 * request and are read per store with a fallback.
 */
import { createSlice, isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { errorBodyOf } from '@/api/api-errors';
import { authorizationApi } from '@/api/authorization-api';
import { boostApi } from '@/api/boost-api';
import { systemApi } from '@/api/system-api';
import { type ApiErrorResponse, type FieldError, ServerErrors, type StoreKey } from '@/api/types';
import { walletApi } from '@/api/wallet-api';

import { changeServerTime } from './system-actions';

export interface SystemState {
  serverTime?: string;
  appVersionObject?: Partial<Record<StoreKey, string>>;
}

const initialState: SystemState = {};

/**
 * Fallback for each store separately, used before the versions load and also when the answer lacks
 * that store.
 */
const DEFAULT_VERSION = '1.0.0';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The cast is for the compiler and checks nothing at run time. A rejection that carries no payload
 * gives undefined, which the readers below accept.
 */
const errorOf = (action: UnknownAction): ApiErrorResponse | undefined =>
  (action as { payload?: ApiErrorResponse }).payload;

const fieldErrors = (error: ApiErrorResponse | undefined, field: string) =>
  errorBodyOf(error).errors?.[field];

/** The server time carried by the block errors of one field; the last matching item wins. */
const blockServerTime = (list: FieldError[], code: number): string | undefined =>
  list.reduce<string | undefined>((found, item) => {
    // An item with another code, or without a time, passes the earlier find along. Three matching
    // items with the times A, B and none therefore give B.
    const time = item.data?.server_time;
    return item.code === code && nonEmptyText(time) ? time : found;
  }, undefined);

/**
 * Reads the password errors alone, so a block reported under `code` goes unnoticed here.
 * `serverTimeFromBlockError` is the variant that looks at both fields.
 */
export const serverTimeFromPasswordBlock = (error: ApiErrorResponse | undefined) => {
  const passwords = fieldErrors(error, 'password');
  return passwords ? blockServerTime(passwords, ServerErrors.BLOCK_BY_PASSWORD) : undefined;
};

/** The password list is read first and, when present, alone. */
export const serverTimeFromBlockError = (error: ApiErrorResponse | undefined) => {
  const passwords = fieldErrors(error, 'password');
  // Being present is enough: an empty list, or one without a block, still ends the search here
  // with undefined, and the `code` errors are not looked at.
  if (passwords) {
    return blockServerTime(passwords, ServerErrors.BLOCK_BY_PASSWORD);
  }
  const codes = fieldErrors(error, 'code');
  return codes ? blockServerTime(codes, ServerErrors.BLOCK_BY_EMAIL_CODE) : undefined;
};

// Every request whose rejection can carry a password or e-mail-code block.
const blockErrorRejections = [
  authorizationApi.endpoints.loginSecondStep.matchRejected,
  authorizationApi.endpoints.signUp.matchRejected,
  authorizationApi.endpoints.changePassword.matchRejected,
  walletApi.endpoints.withdrawTokens.matchRejected,
] as const;

const systemSlice = createSlice({
  name: 'system',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The builder requires `addCase` calls before any `addMatcher`, so a new case belongs at the
    // top of this chain.
    builder
      .addCase(changeServerTime, (state, action) => {
        state.serverTime = action.payload;
      })
      .addMatcher(systemApi.endpoints.getConfig.matchFulfilled, (state, action) => {
        // Guards against a missing or empty time, which would otherwise wipe out a good one heard
        // earlier.
        if (nonEmptyText(action.payload.current_time)) {
          state.serverTime = action.payload.current_time;
        }
      })
      .addMatcher(systemApi.endpoints.getServerTime.matchFulfilled, (state, action) => {
        if (nonEmptyText(action.payload.current)) {
          state.serverTime = action.payload.current;
        }
      })
      .addMatcher(boostApi.endpoints.chooseBooster.matchFulfilled, (state, action) => {
        if (nonEmptyText(action.payload.started_at)) {
          state.serverTime = action.payload.started_at;
        }
      })
      .addMatcher(systemApi.endpoints.getAppVersion.matchFulfilled, (state, action) => {
        // Built from nothing on each answer, so a store that is no longer listed drops back to the
        // default version. If a store is listed twice, the later entry wins.
        const versions: Partial<Record<StoreKey, string>> = {};
        for (const entry of action.payload) {
          versions[entry.store] = entry.version;
        }
        state.appVersionObject = versions;
      })
      .addMatcher(authorizationApi.endpoints.loginFirstStep.matchRejected, (state, action) => {
        // Handled apart from the rejections below, because this step uses the reader for password
        // blocks alone.
        const time = serverTimeFromPasswordBlock(errorOf(action));
        if (time) {
          state.serverTime = time;
        }
      })
      .addMatcher(isAnyOf(...blockErrorRejections), (state, action) => {
        const time = serverTimeFromBlockError(errorOf(action));
        if (time) {
          state.serverTime = time;
        }
      });
  },
});

export const systemReducer = systemSlice.reducer;
/**
 * Passed on so that code importing from the slice gets the action as well.
 */
export { changeServerTime };

interface WithSystem {
  system: SystemState;
}

export const selectServerTime = (state: WithSystem) => state.system.serverTime;
export const selectAppStoreVersion = (state: WithSystem) =>
  state.system.appVersionObject?.appStoreVersion ?? DEFAULT_VERSION;
export const selectAppGalleryVersion = (state: WithSystem) =>
  state.system.appVersionObject?.appGalleryVersion ?? DEFAULT_VERSION;
export const selectPlayMarketVersion = (state: WithSystem) =>
  state.system.appVersionObject?.playMarketVersion ?? DEFAULT_VERSION;
