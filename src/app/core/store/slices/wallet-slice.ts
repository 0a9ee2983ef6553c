import { createSlice } from '@reduxjs/toolkit';

import { logoutAuthStore } from './authorization-actions';

export interface WalletState {
  balancesArray?: unknown[];
  balancesObject?: Record<string, unknown>;
  availableExchangePairs?: unknown[];
}

const initialState: WalletState = {};

const walletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The next person on this device must see none of the previous account's balances.
    builder.addCase(logoutAuthStore, () => initialState);
  },
});

export const walletReducer = walletSlice.reducer;
