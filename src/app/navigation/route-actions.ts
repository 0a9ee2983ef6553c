import { NavigationService } from './NavigationService';
import type {
  ConfirmEmailByCodeParams,
  EvolutionParams,
  MainParams,
  PrivacyPolicySource,
  SystemScreenType,
} from './types';

// Screens move only through these: each names its target and lets the navigators find the
// stack that holds it, from the focused one outwards.

export const goBack = () => NavigationService.back();

/** The focused screen, to go back from later with `goBackFrom`. */
export const focusedScreenKey = (): string | undefined => NavigationService.getCurrentRoute()?.key;

/** Back from the screen `key` while it is still the one shown; otherwise nothing. */
export const goBackFrom = (key: string | undefined) => NavigationService.backFrom(key);

/** Resets the whole navigation to the sign-in stack. */
export const toAuthStack = () => NavigationService.navigateAndReset('AuthStack');

export const toAuthStackWithoutReset = () => NavigationService.navigate('AuthStack');

export const toAppStack = () => NavigationService.navigateAndReset('BottomTabStack');

export const toCreatePinCode = () => NavigationService.navigateAndReset('CreatePinCode');

export const toEnterPinCode = () => NavigationService.navigateAndReset('EnterPinCode');

export const toSystemScreen = (type: SystemScreenType) =>
  NavigationService.navigate('System', { type });

export const toNoInternetScreen = () =>
  NavigationService.navigate('NoInternet', { type: 'noInternet' });

export const toConfirmEmailByCode = (params: ConfirmEmailByCodeParams) =>
  NavigationService.navigate('ConfirmEmailByCode', { ...params });

export const toEnterPassword = () => NavigationService.navigate('EnterPassword');

export const toSignUp = () => NavigationService.navigate('SignUp');

export const toForgotPassword = () => NavigationService.navigate('ForgotPassword');

/**
 * The signed-out password reset of the sign-in stack, from where no navigator on the way holds
 * it (a guest's password block over the tabs); the e-mail form stays below it.
 */
export const toSignedOutPasswordReset = () =>
  NavigationService.navigate('AuthStack', { screen: 'ForgotPassword', initial: false });

export const toPrivacyPolicy = (previousScreenName: PrivacyPolicySource) =>
  NavigationService.navigate('PrivacyPolicy', { previousScreenName });

/** The Main tab with exactly these parameters; battle and evolution screens above it go. */
export const toMainScreen = (params?: MainParams) =>
  NavigationService.navigate('BottomTabStack', { screen: 'Main', params });

export const toBattleStack = ({ slotId }: { slotId?: unknown }) =>
  NavigationService.navigate('BattleStack', {
    screen: 'Battle',
    params: typeof slotId === 'number' && Number.isFinite(slotId) ? { slotId } : undefined,
  });

export const toEvolution = (params: EvolutionParams) =>
  NavigationService.navigate('Evolution', { ...params });

export const toProfile = () => NavigationService.navigate('ProfileStack', { screen: 'Profile' });

export const toWalletStack = () => NavigationService.navigate('WalletStack', { screen: 'Wallet' });

export const toSettings = () => NavigationService.navigate('Settings');

export const toChangePinCode = () => NavigationService.navigate('ChangePinCode');

export const toChangeLanguage = () => NavigationService.navigate('ChangeLanguage');

export const toChangeAvatar = () => NavigationService.navigate('ChangeAvatar');

export const toWithdraw = () => NavigationService.navigate('Withdraw');

export const toExchangePreview = () => NavigationService.navigate('ExchangePreview');

export const toExchange = (params?: { ccyType1?: string; ccyType2?: string }) =>
  NavigationService.navigate('Exchange', params);

export const toChooseEventTeam = (screenName: string) =>
  NavigationService.navigate('ChooseEventTeam', { screenName });

export const toEventSlotList = (screenName: string, eventIsEnded?: boolean) =>
  NavigationService.navigate('EventSlotList', { screenName, eventIsEnded });

export const toEventSlotListWithReplace = (screenName: string) =>
  NavigationService.replace('EventSlotList', { screenName });

export const toGetEventContract = () => NavigationService.navigate('GetEventContract');

export const toAboutChristmas = (eventName: string) =>
  NavigationService.navigate('AboutChristmasEvent', { eventName });

export const toAboutDecoratingFrenzy = (eventName: string) =>
  NavigationService.navigate('AboutDecoratingFrenzyEvent', { eventName });
