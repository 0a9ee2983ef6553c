import { lazyScreen } from '../lazy-screen';
import type { StackRoutes } from '../route-list';
import type { ProfileStackParamList, SettingStackParamList } from '../types';
import { NO_HEADER, withHeader } from './options';
import { ConfirmEmailByCodeScreen } from './shared-screens';

const ChangeAvatarScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.ChangeAvatarScreen),
);
const ChangeLanguageScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.ChangeLanguageScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.ChangePasswordScreen),
);
const ChangePinCodeScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.ChangePinCodeScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.ProfileScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('./screens/off-start-screens').then((module) => module.SettingsScreen),
);

// The signed-in account screens that the settings tab and the profile both open, the same in each.
const settings = { component: SettingsScreen, options: withHeader };
const changePinCode = { component: ChangePinCodeScreen, options: NO_HEADER };
const changeLanguage = { component: ChangeLanguageScreen, options: withHeader };
// The signed-in change, on the route the sign-in stack uses for the signed-out reset.
const changePassword = { component: ChangePasswordScreen, options: withHeader };
const confirmEmailByCode = { component: ConfirmEmailByCodeScreen, options: withHeader };

/** The settings tab's stack. */
export const settingRoutes: StackRoutes<SettingStackParamList> = {
  Settings: settings,
  ChangePinCode: changePinCode,
  ChangeLanguage: changeLanguage,
  ForgotPassword: changePassword,
  ConfirmEmailByCode: confirmEmailByCode,
};

/** The profile stack, opened from the main header's avatar. */
export const profileRoutes: StackRoutes<ProfileStackParamList> = {
  Profile: {
    component: ProfileScreen,
    options: (header) => header({ background: 'PROFILE_HEADER' }),
  },
  ChangeAvatar: { component: ChangeAvatarScreen, options: withHeader },
  ChangePinCode: changePinCode,
  Settings: settings,
  ChangeLanguage: changeLanguage,
  ForgotPassword: changePassword,
  ConfirmEmailByCode: confirmEmailByCode,
};
