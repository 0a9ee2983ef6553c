import { Platform } from 'react-native';

import { getIsAppGallery } from '@/config/environment';
import type { AppDispatch } from '@/core/store/create-store';
import type { RootState } from '@/core/store/root-reducer';
import { selectBlockEnds } from '@/core/store/slices/authorization-slice';
import {
  changeBiometricsType,
  changeEnableBiometricLogin,
  changeLanguage,
} from '@/core/store/slices/settings-slice';
import {
  selectAppGalleryVersion,
  selectAppStoreVersion,
  selectPlayMarketVersion,
} from '@/core/store/slices/system-slice';
import type { LanguageCode } from '@/localization/language-code';
import { getLocale, setPluginLocale } from '@/localization/translate';
import {
  toAppStack,
  toCreatePinCode,
  toEnterPinCode,
  toSystemScreen,
} from '@/navigation/route-actions';
import { deviceInfo } from '@/platform/device';
import { splash } from '@/platform/splash';
import { isNeedUpdate } from '@/utils/app-version';
import { Biometrics } from '@/utils/biometrics';

import { blockSecondsLeft } from './block-time';

export const STARTUP_DELAY_MS = 500;

export interface StartupInput {
  accessToken: string;
  /** Whether a PIN is set: only its salted hash is ever kept. */
  hasPinCode: boolean;
  language?: LanguageCode;
  dispatch: AppDispatch;
  countSecondsBlockByPassword: number;
  countSecondsBlockByCode: number;
  countSecondsBlockByPinCode: number;
  isNeedUpdateApp: boolean;
}

/** Whether this build's store publishes a newer version than the one installed. */
export const isNeedUpdateApp = (state: RootState): boolean => {
  const published =
    Platform.OS === 'ios'
      ? selectAppStoreVersion(state)
      : getIsAppGallery()
        ? selectAppGalleryVersion(state)
        : selectPlayMarketVersion(state);
  return isNeedUpdate(deviceInfo.getInstalledVersion(), published);
};

/** The start-up input as the state holds it right now. */
export const startupInputOf = (state: RootState, dispatch: AppDispatch): StartupInput => {
  const { accessToken, pinCodeStorage } = state.authorization;
  const seconds = blockSecondsLeft(selectBlockEnds(state), state.system.serverTime);
  return {
    accessToken: accessToken ?? '',
    hasPinCode: pinCodeStorage?.pinCode !== undefined,
    language: state.settings.language,
    dispatch,
    countSecondsBlockByPassword: seconds.byPassword,
    countSecondsBlockByCode: seconds.byCode,
    countSecondsBlockByPinCode: seconds.byPinCode,
    isNeedUpdateApp: isNeedUpdateApp(state),
  };
};

const later = (action: () => void) => setTimeout(action, STARTUP_DELAY_MS);

const applyLanguage = ({ language, dispatch }: StartupInput) => {
  const chosen = language ?? getLocale();
  void setPluginLocale(chosen).then(() => dispatch(changeLanguage(chosen)));
};

const readBiometrics = ({ dispatch }: StartupInput) => {
  Biometrics.getAvailableBiometrics().then(
    (kind) => dispatch(changeBiometricsType(kind)),
    () => {
      dispatch(changeEnableBiometricLogin(false));
      dispatch(changeBiometricsType(null));
    },
  );
};

const routeToFirstScreen = (input: StartupInput) => {
  if (input.isNeedUpdateApp) {
    later(() => toSystemScreen('updateApp'));
    return;
  }
  if (!input.accessToken) {
    toAppStack();
    later(() => {
      if (input.countSecondsBlockByCode > 0) {
        toSystemScreen('blockByEmailCode');
      } else if (input.countSecondsBlockByPassword > 0) {
        toSystemScreen('blockByPassword');
      }
    });
    return;
  }
  if (!input.hasPinCode) {
    toCreatePinCode();
  } else if (input.countSecondsBlockByPinCode > 0) {
    toSystemScreen('blockByPinCode');
  } else if (input.countSecondsBlockByCode > 0) {
    toSystemScreen('blockByEmailCode');
  } else {
    toEnterPinCode();
  }
};

/**
 * Applies the language and the sensor kind, routes to the first screen and fades the splash out
 * 500 ms later. Resolves true once the splash screen is gone.
 */
export const startup = (input: StartupInput): Promise<boolean> => {
  applyLanguage(input);
  readBiometrics(input);
  routeToFirstScreen(input);
  // Set after the first-screen timer, so it fires after it.
  return new Promise((resolve) => {
    later(() => {
      void splash.hide().then(() => resolve(true));
    });
  });
};
