import { createSlice } from '@reduxjs/toolkit';

import type { Balance, ExchangePair } from '@/api/types';
import { walletApi } from '@/api/wallet-api';
import { buildCodeMap, ownEntry } from '@/utils/own-entry';

import { logoutAuthStore } from './authorization-actions';

export interface WalletState {
  balancesArray?: Balance[];
  /** By token code; built anew from every wallet answer, a later entry of one code winning. */
  balancesObject?: Record<string, Balance>;
  availableExchangePairs?: ExchangePair[];
}

const initialState: WalletState = {};

const EMPTY_BALANCES: Record<string, Balance> = Object.freeze({});

const walletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The next person on this device must see none of the previous account's balances.
      .addCase(logoutAuthStore, () => initialState)
      .addMatcher(walletApi.endpoints.getWallet.matchFulfilled, (state, action) => {
        const balances = action.payload;
        state.balancesArray = balances;
        state.balancesObject = buildCodeMap(
          balances.flatMap((balance) =>
            balance.ccy?.type === undefined ? [] : [[balance.ccy.type, balance] as const],
          ),
        );
      })
      .addMatcher(walletApi.endpoints.getAvailableExchangePairs.matchFulfilled, (state, action) => {
        state.availableExchangePairs = action.payload;
      });
  },
});

export const walletReducer = walletSlice.reducer;

interface WithWallet {
  wallet: WalletState;
}

export const selectBalancesObject = (state: WithWallet) =>
  state.wallet.balancesObject ?? EMPTY_BALANCES;
export const selectBalancesArray = (state: WithWallet) => state.wallet.balancesArray;
export const selectAvailableExchangePairs = (state: WithWallet) =>
  state.wallet.availableExchangePairs;
/** Looks one token up safely, whatever code the server used. */
export const selectBalance = (state: WithWallet, code: string) =>
  ownEntry(state.wallet.balancesObject, code);
export const selectVelmoraBalance = (state: WithWallet) => selectBalance(state, 'velm');
export const selectDaxBalance = (state: WithWallet) => selectBalance(state, 'dax');
