/*
 * Draws the settings menu from the rows that settingsView picks out of the access token, the email
 * and the sensor type. Each row name looks up a builder in rowProps, which supplies the picture,
 * the texts and the press action. Theme, language and the biometric flag live in the store, so a
 * press dispatches a change and the new value comes back through the hooks on the next draw. The
 * visibility of the delete sheet is the one piece of state kept in the component.
 */
import { type ReactNode, useState } from 'react';

import {
  DeleteAccountSVG,
  FaceIdSVG,
  FingerprintSVG,
  KeychainSVG,
  LanguageSVG,
  LockSVG,
  MoonSVG,
  ResetPinCodeSVG,
  SupportSVG,
  TelegramSVG,
} from '@/assets/svg';
import type { SvgPicture } from '@/assets/svg/Picture';
import { SocialLinks } from '@/components/SocialLinks';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMNativeSwitch } from '@/components/VLMNativeSwitch';
import { getHelpChatUrl } from '@/config/links';
import { Constants } from '@/constants/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAccessToken, selectEmail } from '@/core/store/slices/authorization-slice';
import {
  changeEnableBiometricLogin,
  changeTheme,
  selectBiometricType,
  selectEnableBiometricLogin,
  selectLanguage,
} from '@/core/store/slices/settings-slice';
import { showErrorToast } from '@/core/store/slices/toast-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import {
  toAuthStackWithoutReset,
  toChangeLanguage,
  toChangePinCode,
  toForgotPassword,
} from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { MenuItem, type MenuItemProps } from '@/screens/account/shared/MenuItem';
import { Biometrics } from '@/utils/biometrics';
import { getTextForFeedBackEmail } from '@/utils/feedback-email';
import { linkTo } from '@/utils/link-to';
import { openMailLink } from '@/utils/open-mail';
import { radius } from '@/utils/scaling';

import { DeleteAccountModal } from './DeleteAccountModal';
import { LogoutFooter } from './LogoutFooter';
import { type SettingsRow, settingsView } from './settings-rows';
import { SettingsContainer } from './SettingsContainer';
import { styles } from './styles';

export type SettingsScreenProps = AppScreenProps<'Settings'>;

const PICTURE_SIZE = 24;
/**
 * A plain function returning an element, called while the row's props are built; it uses no hooks.
 */
const picture = (Picture: SvgPicture) => (
  <Picture width={radius(PICTURE_SIZE)} height={radius(PICTURE_SIZE)} />
);

/** The settings tab's menu, for a guest, the store reviewers' account or a player. */
export const SettingsScreen = ({ navigation }: SettingsScreenProps) => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  useHeaderTitle(navigation, 'Settings.settings');
  const language = useAppSelector(selectLanguage);
  const email = useAppSelector(selectEmail);
  const accessToken = useAppSelector(selectAccessToken);
  const biometricsType = useAppSelector(selectBiometricType);
  // The stored flag can be unset, and the strict comparison makes that count as off.
  const isBiometricLoginOn = useAppSelector(selectEnableBiometricLogin) === true;
  const [isDeleteSheetVisible, setIsDeleteSheetVisible] = useState(false);

  // Which rows appear and in what order is decided there; this component supplies what each row
  // shows and does.
  const { rows, isSignedIn, isUnauthorizedOrIsApple } = settingsView({
    accessToken,
    email,
    biometricsType,
  });

  const toggleTheme = () => dispatch(changeTheme(theme === 'light' ? 'dark' : 'light'));

  // One prompt at a time: a second press while the sensor is asked is the same press.
  const promptBiometric = useSingleFlight(async () => {
    // A rejected prompt jumps past the dispatch to the empty catch, so the flag changes after a
    // passed prompt and not otherwise.
    try {
      await Biometrics.authenticate({
        title: Biometrics.getSecurityTypeName(biometricsType),
        cancelButton: translate('Common.cancel'),
      });
      dispatch(changeEnableBiometricLogin(true));
    } catch {
      // A failed or cancelled prompt leaves it off, and says nothing.
    }
  });

  // Turning it off needs nothing; turning it on needs the sensor to pass once.
  const onSwitchBiometric = async () => {
    // Switching off returns before the single-flight guard is reached, so it neither prompts nor
    // waits.
    if (isBiometricLoginOn) {
      dispatch(changeEnableBiometricLogin(false));
      return;
    }
    await promptBiometric.run();
  };

  const openSupportEmail = async () => {
    const link = await getTextForFeedBackEmail(email ?? '');
    // A false result means the mail link could not be opened, and the toast is then the player's
    // only sign that the press did anything.
    if (!(await openMailLink(link))) {
      dispatch(showErrorToast(translate('Common.sendFeedbackError')));
    }
  };

  // The switch gets a value and no change handler. The row's onPress makes the change and the
  // switch follows the store, so it stays off while a prompt is open and after one is cancelled.
  const switchOf = (value: boolean, name: string, testID: string): ReactNode => (
    <VLMNativeSwitch theme={theme} value={value} accessibilityLabel={name} testID={testID} />
  );

  // No language may be stored yet; the row then shows an empty secondary text instead of failing
  // on the lookup.
  const languageName = language ? Constants.APP_LANGUAGES[language].name : '';
  const biometricsName = Biometrics.getSecurityTypeName(biometricsType);

  // The Record type makes the compiler demand a builder for each row name, so a new SettingsRow
  // cannot be left without one. They are functions so that props are built just for the rows on
  // show.
  const rowProps: Record<SettingsRow, () => MenuItemProps> = {
    loginOrSign: () => ({
      icon: picture(KeychainSVG),
      name: translate('Settings.loginOrSign'),
      onPress: toAuthStackWithoutReset,
    }),
    language: () => ({
      icon: picture(LanguageSVG),
      name: translate('Settings.language'),
      secondaryText: languageName,
      onPress: toChangeLanguage,
    }),
    // Any sensor type other than "Face ID" gets the fingerprint picture, so "Iris" does too.
    biometrics: () => ({
      icon: picture(biometricsType === 'Face ID' ? FaceIdSVG : FingerprintSVG),
      name: biometricsName,
      isSwitchedOn: isBiometricLoginOn,
      rightElem: switchOf(isBiometricLoginOn, biometricsName, 'settings-switch-biometrics'),
      // The promise is dropped on purpose: failures of the prompt are already swallowed in
      // promptBiometric.
      onPress: () => void onSwitchBiometric(),
    }),
    resetPin: () => ({
      icon: picture(ResetPinCodeSVG),
      name: translate('PinCodes.resetPIN'),
      onPress: toChangePinCode,
    }),
    setNewPassword: () => ({
      icon: picture(LockSVG),
      name: translate('Settings.setNewPassword'),
      onPress: toForgotPassword,
    }),
    support: () => ({
      icon: picture(SupportSVG),
      name: translate('Settings.support'),
      onPress: () => void openSupportEmail(),
    }),
    deleteAccount: () => ({
      icon: picture(DeleteAccountSVG),
      name: translate('Settings.deleteAccountPermanently'),
      // This press deletes nothing; it mounts the sheet, which asks for the word and sends the
      // request itself.
      onPress: () => setIsDeleteSheetVisible(true),
    }),
    helpChat: () => ({
      icon: picture(TelegramSVG),
      name: translate('Settings.helpInTelegram'),
      // The address is worked out at the press from the current language, as each interface
      // language can have its own chat.
      onPress: () => linkTo(getHelpChatUrl(language)),
    }),
    themeDark: () => ({
      icon: picture(MoonSVG),
      name: translate('Settings.themeDark'),
      isSwitchedOn: theme === 'dark',
      rightElem: switchOf(
        theme === 'dark',
        translate('Settings.themeDark'),
        'settings-switch-themeDark',
      ),
      onPress: toggleTheme,
    }),
  };

  // The delete sheet is mounted while its flag is set rather than hidden by a prop, which is what
  // empties the typed word between openings. The bottomFooter style goes with the menu that does
  // not scroll, where the footer has to fill the room left under the rows.
  return (
    <VLMContainer theme={theme} disabledPaddingTop paddingHorizontal={0}>
      <SettingsContainer isUnauthorizedOrIsApple={isUnauthorizedOrIsApple}>
        {rows.map((row) => (
          <MenuItem key={row} testID={`settings-row-${row}`} {...rowProps[row]()} />
        ))}
        {isUnauthorizedOrIsApple ? null : <SocialLinks velmora telegram telegramChat twitter />}
        <LogoutFooter
          isVisibleLogoutButton={isSignedIn}
          containerStyle={isUnauthorizedOrIsApple ? styles.bottomFooter : undefined}
        />
      </SettingsContainer>
      {isDeleteSheetVisible ? (
        <DeleteAccountModal
          theme={theme}
          isVisibleDeleteAccModal
          closeHandler={() => setIsDeleteSheetVisible(false)}
        />
      ) : null}
    </VLMContainer>
  );
};
