import { createSlice } from '@reduxjs/toolkit';

import { logoutAuthStore } from './authorization-actions';

export interface BattleState {
  clickAmount?: string;
  stepAmount?: string;
  activeBoosts?: unknown[];
  currentHealth?: string;
  clickDamage?: string;
  minHealth?: string;
  maxHealthCurrentDay?: string;
  prizes?: unknown[];
}

const initialState: BattleState = {};

const battleSlice = createSlice({
  name: 'battle',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Battle totals belong to the account that fought; never carry them to the next sign-in.
    builder.addCase(logoutAuthStore, () => initialState);
  },
});

export const battleReducer = battleSlice.reducer;
