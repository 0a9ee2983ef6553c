import { ConfirmEmailByCodeScreen } from '@/core/ConfirmEmailByCodeScreen/ConfirmEmailByCodeScreen';

import { SystemScreen } from '@/core/SystemScreen';

import { PendingScreen } from '../PendingScreen';

// The screens of each route. Those not built yet hold their place with a marked placeholder.
export const Screens = {
  CheckEmailExist: PendingScreen,
  EnterPassword: PendingScreen,
  ConfirmEmailByCode: ConfirmEmailByCodeScreen,
  ForgotPassword: PendingScreen,
  SignUp: PendingScreen,
  System: SystemScreen,
  Main: PendingScreen,
  Workshop: PendingScreen,
  PromoCode: PendingScreen,
  EventList: PendingScreen,
  ChooseEventTeam: PendingScreen,
  EventSlotList: PendingScreen,
  GetEventContract: PendingScreen,
  AboutChristmasEvent: PendingScreen,
  AboutDecoratingFrenzyEvent: PendingScreen,
  Settings: PendingScreen,
  ChangePinCode: PendingScreen,
  ChangeLanguage: PendingScreen,
  Profile: PendingScreen,
  ChangeAvatar: PendingScreen,
  Wallet: PendingScreen,
  Withdraw: PendingScreen,
  ExchangePreview: PendingScreen,
  Exchange: PendingScreen,
  Battle: PendingScreen,
  Evolution: PendingScreen,
  CreatePinCode: PendingScreen,
  EnterPinCode: PendingScreen,
  PrivacyPolicy: PendingScreen,
};
