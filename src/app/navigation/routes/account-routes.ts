import type { StackRoutes } from '../route-list';
import type { ProfileStackParamList, SettingStackParamList } from '../types';
import { offStartScreen } from './off-start';
import { NO_HEADER, withHeader } from './options';

const ConfirmEmailByCodeScreen = offStartScreen('ConfirmEmailByCodeScreen');
const ChangeAvatarScreen = offStartScreen('ChangeAvatarScreen');
const ChangeLanguageScreen = offStartScreen('ChangeLanguageScreen');
const ChangePasswordScreen = offStartScreen('ChangePasswordScreen');
const ChangePinCodeScreen = offStartScreen('ChangePinCodeScreen');
const ProfileScreen = offStartScreen('ProfileScreen');
const SettingsScreen = offStartScreen('SettingsScreen');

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
