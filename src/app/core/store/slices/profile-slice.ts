/*
 * Holds the profile details shown for the signed-in account. Every fulfilled profile answer
 * replaces the whole state instead of merging into it, and the sign-out action puts the empty
 * state back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { profileApi } from '@/api/profile-api';

import { logoutAuthStore } from './authorization-actions';

export interface ProfileState {
  name?: string;
  avatarUrl?: string;
  /** Absent when the answer says nothing, which readers take as not bought. */
  existPurchasedMonster?: boolean;
}

const initialState: ProfileState = {};

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The next person on this device must see nothing of the previous account.
      .addCase(logoutAuthStore, () => initialState)
      .addMatcher(profileApi.endpoints.getProfile.matchFulfilled, (_state, action) => {
        const profile = action.payload;
        // An avatar address of '' means the profile arrived without a picture; undefined means no
        // profile is loaded.
        const next: ProfileState = {
          name: profile.name,
          avatarUrl: profile.avatar?.url ?? '',
        };
        // Since `next` starts fresh, an answer without `common` also clears a flag that an earlier
        // answer had set to true.
        if (profile.common) {
          next.existPurchasedMonster = profile.common.exist_purchased_monster;
        }
        return next;
      });
  },
});

export const profileReducer = profileSlice.reducer;

interface WithProfile {
  profile: ProfileState;
}

export const selectProfileName = (state: WithProfile) => state.profile.name;
export const selectAvatarUrl = (state: WithProfile) => state.profile.avatarUrl;
export const selectExistPurchasedMonster = (state: WithProfile) =>
  state.profile.existPurchasedMonster;
