import { createSlice } from '@reduxjs/toolkit';

import { logoutAuthStore } from './authorization-actions';

export interface ProfileState {
  name?: string;
  avatarUrl?: string;
  existPurchasedMonster?: boolean;
}

const initialState: ProfileState = {};

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The next person on this device must see nothing of the previous account.
    builder.addCase(logoutAuthStore, () => initialState);
  },
});

export const profileReducer = profileSlice.reducer;
