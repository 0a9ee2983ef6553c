import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authorizationApi } from '@/api/authorization-api';
import type { PrizeBooster, TokenPair } from '@/api/types';
import { hashPinCode, isPinCodeHash, type PinCodeHash } from '@/core/security/pin-code';

import {
  logoutAuthStore,
  tokenReceived,
  unauthorizedTokenDropped,
  unauthorizedTokenReceived,
} from './authorization-actions';

export const APP_DEFAULT_PIN_CODE_ATTEMPTS = 10;

export type BlockType = 'byPassword' | 'byCode' | 'byPinCode';

export interface PinCodeStorage {
  pinCode?: PinCodeHash;
  enterPinAttempt?: number;
  enterAppBlockInPinAttempt?: number;
  /**
   * The end of the latest PIN block on the device clock. Kept with the counters, so the plain
   * record cannot lift a running block or refill the attempts.
   */
  pinBlockEnd?: string;
}

export interface AuthorizationState {
  accessToken?: string;
  refreshToken?: string;
  unauthorizedAccessToken?: string;
  unauthorizedRefreshToken?: string;
  email?: string;
  pinCodeStorage?: PinCodeStorage;
  /** The ends of the blocks the server set; the PIN block's end lives in the PIN record. */
  blockEndTimes?: Partial<Record<Exclude<BlockType, 'byPinCode'>, string>>;
  prizes?: PrizeBooster[];
  newEmailForPromo?: string;
}

/** The four fields that live only in protected storage. */
export const TOKEN_FIELDS = [
  'accessToken',
  'refreshToken',
  'unauthorizedAccessToken',
  'unauthorizedRefreshToken',
] as const satisfies readonly (keyof AuthorizationState)[];

/** The PIN record lives in protected storage too: the plain record could be read or edited. */
export const PIN_RECORD_FIELD = 'pinCodeStorage' satisfies keyof AuthorizationState;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The PIN record as protected storage gave it back, or undefined when any part of it is
 * unreadable: then no PIN is set and the player creates one; a damaged record never unlocks.
 */
export const readPinCodeStorage = (value: unknown): PinCodeStorage | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const { pinCode, enterPinAttempt, enterAppBlockInPinAttempt, pinBlockEnd } = value as Record<
    string,
    unknown
  >;
  if (
    (pinCode !== undefined && !isPinCodeHash(pinCode)) ||
    (enterPinAttempt !== undefined && !isCount(enterPinAttempt)) ||
    (enterAppBlockInPinAttempt !== undefined && !isCount(enterAppBlockInPinAttempt)) ||
    (pinBlockEnd !== undefined && typeof pinBlockEnd !== 'string')
  ) {
    return undefined;
  }
  return {
    ...(pinCode === undefined ? {} : { pinCode }),
    ...(enterPinAttempt === undefined ? {} : { enterPinAttempt }),
    ...(enterAppBlockInPinAttempt === undefined ? {} : { enterAppBlockInPinAttempt }),
    ...(pinBlockEnd === undefined ? {} : { pinBlockEnd }),
  };
};

const initialState: AuthorizationState = {};

const storeUserPair = (state: AuthorizationState, pair: TokenPair) => {
  state.accessToken = pair.access_token;
  state.refreshToken = pair.refresh_token;
};

const authorizationSlice = createSlice({
  name: 'authorization',
  initialState,
  reducers: {
    deleteNewEmailForPromo(state) {
      delete state.newEmailForPromo;
    },
    changeEmail(state, action: PayloadAction<string>) {
      state.email = action.payload.trim();
    },
    /** Carries the salted hash only: the digits are hashed before anything is dispatched. */
    pinCodeHashed(state, action: PayloadAction<PinCodeHash>) {
      state.pinCodeStorage = { ...state.pinCodeStorage, pinCode: action.payload };
    },
    changePinCodeAttempt(state, action: PayloadAction<number>) {
      state.pinCodeStorage = { ...state.pinCodeStorage, enterPinAttempt: action.payload };
    },
    removePinCodeAttempt(state) {
      // A right PIN is only taken once any block is over, so its end goes with the counters.
      const pinCode = state.pinCodeStorage?.pinCode;
      if (pinCode) {
        state.pinCodeStorage = { pinCode };
      }
    },
    changeBlockEndTime(state, action: PayloadAction<{ type: BlockType; endDate: string }>) {
      const { type, endDate } = action.payload;
      if (type !== 'byPinCode') {
        state.blockEndTimes = { ...state.blockEndTimes, [type]: endDate };
        return;
      }
      state.pinCodeStorage = {
        ...state.pinCodeStorage,
        enterAppBlockInPinAttempt: (state.pinCodeStorage?.enterAppBlockInPinAttempt ?? 0) + 1,
        enterPinAttempt: APP_DEFAULT_PIN_CODE_ATTEMPTS,
        pinBlockEnd: endDate,
      };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(tokenReceived, (state, action) => storeUserPair(state, action.payload))
      .addCase(unauthorizedTokenReceived, (state, action) => {
        state.unauthorizedAccessToken = action.payload.access_token;
        state.unauthorizedRefreshToken = action.payload.refresh_token;
      })
      .addCase(unauthorizedTokenDropped, (state) => {
        delete state.unauthorizedAccessToken;
        delete state.unauthorizedRefreshToken;
      })
      .addCase(logoutAuthStore, (state) => ({
        unauthorizedAccessToken: state.unauthorizedAccessToken,
        unauthorizedRefreshToken: state.unauthorizedRefreshToken,
      }))
      .addMatcher(authorizationApi.endpoints.loginSecondStep.matchFulfilled, (state, action) =>
        storeUserPair(state, action.payload),
      )
      .addMatcher(authorizationApi.endpoints.signUp.matchFulfilled, (state, action) => {
        state.prizes = action.payload.prizes;
        state.newEmailForPromo = state.email;
        storeUserPair(state, action.payload);
      })
      .addMatcher(authorizationApi.endpoints.registerDevice.matchFulfilled, (state, action) => {
        state.unauthorizedAccessToken = action.payload.access_token;
        state.unauthorizedRefreshToken = action.payload.refresh_token;
      });
  },
});

export const authorizationReducer = authorizationSlice.reducer;
export const {
  deleteNewEmailForPromo,
  changeEmail,
  pinCodeHashed,
  changePinCodeAttempt,
  removePinCodeAttempt,
  changeBlockEndTime,
} = authorizationSlice.actions;
export { logoutAuthStore, tokenReceived, unauthorizedTokenDropped, unauthorizedTokenReceived };

/** Stores a new PIN; the digits stay in this call and only their salted hash reaches the store. */
export const changePinCode =
  (digits: string) =>
  async (dispatch: (action: ReturnType<typeof pinCodeHashed>) => unknown): Promise<void> => {
    dispatch(pinCodeHashed(await hashPinCode(digits)));
  };

interface WithAuthorization {
  authorization: AuthorizationState;
}

export const selectAccessToken = (state: WithAuthorization) => state.authorization.accessToken;
export const selectEmail = (state: WithAuthorization) => state.authorization.email;
/** The device's own access token, a guest's only session. */
export const selectUnauthorizedAccessToken = (state: WithAuthorization) =>
  state.authorization.unauthorizedAccessToken;
export const selectNewEmailForPromo = (state: WithAuthorization) =>
  state.authorization.newEmailForPromo;
export const selectPinCode = (state: WithAuthorization) =>
  state.authorization.pinCodeStorage?.pinCode;
export const selectPinAttempts = (state: WithAuthorization) =>
  state.authorization.pinCodeStorage?.enterPinAttempt;
export const selectAppBlockInPinAttempt = (state: WithAuthorization) =>
  state.authorization.pinCodeStorage?.enterAppBlockInPinAttempt;
export const selectBlockEndTimeByPassword = (state: WithAuthorization) =>
  state.authorization.blockEndTimes?.byPassword;
export const selectBlockEndTimeByCode = (state: WithAuthorization) =>
  state.authorization.blockEndTimes?.byCode;
export const selectBlockEndTimeByPinCode = (state: WithAuthorization) =>
  state.authorization.pinCodeStorage?.pinBlockEnd;
/** The end of every block, wherever each is kept. */
export const selectBlockEnds = (state: WithAuthorization) => ({
  byPassword: selectBlockEndTimeByPassword(state),
  byCode: selectBlockEndTimeByCode(state),
  byPinCode: selectBlockEndTimeByPinCode(state),
});
export const selectBoostPrizes = (state: WithAuthorization) => state.authorization.prizes;
