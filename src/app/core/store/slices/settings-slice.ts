/*
 * Keeps the device's preferences: look, language and biometric sign-in. Ordinary changes each
 * overwrite a single field, with the payload stored as given. Signing out touches the biometric
 * switch alone, so theme, language and sensor kind carry over to the next account.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authorizationApi } from '@/api/authorization-api';
import type { LanguageCode } from '@/localization/language-code';
import type { ThemeName } from '@/theme/theme-name';

import { logoutAuthStore } from './authorization-actions';

export interface SettingsState {
  theme: ThemeName;
  language?: LanguageCode;
  /**
   * Absent until something first sets it; after a sign-out it is false, not absent.
   */
  enableBiometricLogin?: boolean;
  /** "Face ID", "Touch ID" or another sensor kind; null when the device has no usable sensor. */
  biometricsType?: string | null;
}

const initialState: SettingsState = { theme: 'light' };

const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    changeTheme(state, action: PayloadAction<ThemeName>) {
      state.theme = action.payload;
    },
    changeLanguage(state, action: PayloadAction<LanguageCode>) {
      state.language = action.payload;
    },
    changeEnableBiometricLogin(state, action: PayloadAction<boolean>) {
      state.enableBiometricLogin = action.payload;
    },
    // An undefined payload is accepted besides null, so the sensor kind can return to unknown,
    // which differs from a device known to have no sensor.
    changeBiometricsType(state, action: PayloadAction<string | null | undefined>) {
      state.biometricsType = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The next person on this device must not inherit a biometric unlock, however the sign-out came.
    builder
      .addCase(logoutAuthStore, (state) => {
        // Changes one field in place. Returning `initialState` as other slices do would also reset
        // the theme to 'light' and drop the language.
        state.enableBiometricLogin = false;
      })
      .addMatcher(authorizationApi.endpoints.logout.matchFulfilled, (state) => {
        // Matches the answer of the logout request, in addition to the local action above. If both
        // arrive, the second write changes nothing.
        state.enableBiometricLogin = false;
      });
  },
});

export const settingsReducer = settingsSlice.reducer;
export const { changeTheme, changeLanguage, changeEnableBiometricLogin, changeBiometricsType } =
  settingsSlice.actions;

interface WithSettings {
  settings: SettingsState;
}

export const selectTheme = (state: WithSettings) => state.settings.theme;
export const selectLanguage = (state: WithSettings) => state.settings.language;
export const selectEnableBiometricLogin = (state: WithSettings) =>
  state.settings.enableBiometricLogin;
export const selectBiometricType = (state: WithSettings) => state.settings.biometricsType;
