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
import { toSystemScreen } from '@/navigation/route-actions';
import type { RootRouteName, SystemScreenType } from '@/navigation/types';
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

/** The root routes a launch can open on; a system screen the routine opens goes over the first. */
export type FirstRoute = Extract<
  RootRouteName,
  'AuthStack' | 'BottomTabStack' | 'CreatePinCode' | 'EnterPinCode'
>;

/** Where a launch goes: the route the navigators open on, and a system screen over it. */
interface FirstScreen {
  route: FirstRoute;
  /** Opened as soon as the navigators are drawn. */
  systemNow?: SystemScreenType;
  /** Opened 500 ms after the navigators are drawn. */
  systemLater?: SystemScreenType;
}

/**
 * The first rule that applies. A system screen with no reset before it opens over the sign-in
 * stack, the navigators' own first route; a guest's block opens over the tabs.
 */
const firstScreenOf = (input: StartupInput): FirstScreen => {
  if (input.isNeedUpdateApp) {
    return { route: 'AuthStack', systemLater: 'updateApp' };
  }
  if (!input.accessToken) {
    if (input.countSecondsBlockByCode > 0) {
      return { route: 'BottomTabStack', systemLater: 'blockByEmailCode' };
    }
    if (input.countSecondsBlockByPassword > 0) {
      return { route: 'BottomTabStack', systemLater: 'blockByPassword' };
    }
    return { route: 'BottomTabStack' };
  }
  if (!input.hasPinCode) {
    return { route: 'CreatePinCode' };
  }
  if (input.countSecondsBlockByPinCode > 0) {
    return { route: 'AuthStack', systemNow: 'blockByPinCode' };
  }
  if (input.countSecondsBlockByCode > 0) {
    return { route: 'AuthStack', systemNow: 'blockByEmailCode' };
  }
  return { route: 'EnterPinCode' };
};

/**
 * Applies the language and the sensor kind, has the navigators drawn on the first screen's
 * route (`openNavigators` resolves once they can take actions), opens a system screen over it,
 * and fades the splash out 500 ms later. Resolves true once the splash screen is gone.
 *
 * The navigators are drawn once, on the route the routine chose: drawing a screen under the
 * splash only to reset it away would cost the launch a whole first render.
 */
export const startup = async (
  input: StartupInput,
  openNavigators: (route: FirstRoute) => Promise<void>,
): Promise<boolean> => {
  applyLanguage(input);
  readBiometrics(input);
  const first = firstScreenOf(input);
  await openNavigators(first.route);
  if (first.systemNow !== undefined) {
    toSystemScreen(first.systemNow);
  }
  const { systemLater } = first;
  if (systemLater !== undefined) {
    later(() => toSystemScreen(systemLater));
  }
  // Set after the first-screen timer, so it fires after it.
  return new Promise((resolve) => {
    later(() => {
      void splash.hide().then(() => resolve(true));
    });
  });
};
