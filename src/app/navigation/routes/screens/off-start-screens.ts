// Every screen off the start path: one chunk of the web export, fetched in the background right
// after the first screen. Kept as one, it compresses as one and shares no modules with the start.
export { ConfirmEmailByCodeScreen } from '@/core/ConfirmEmailByCodeScreen';
export { ChangeAvatarScreen } from '@/screens/account/ChangeAvatarScreen';
export { ChangeLanguageScreen } from '@/screens/account/ChangeLanguageScreen';
export { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
export { ChangePinCodeScreen } from '@/screens/account/ChangePinCodeScreen';
export { EnterPasswordScreen } from '@/screens/account/EnterPasswordScreen';
export { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
export { PrivacyPolicyScreen } from '@/screens/account/PrivacyPolicyScreen';
export { ProfileScreen } from '@/screens/account/ProfileScreen';
export { SettingsScreen } from '@/screens/account/SettingsScreen';
export { SignUpScreen } from '@/screens/account/SignUpScreen';
export { AboutChristmasEventScreen } from '@/screens/game/AboutChristmasEventScreen';
export { AboutDecoratingFrenzyEventScreen } from '@/screens/game/AboutDecoratingFrenzyEventScreen';
export { BattleScreen } from '@/screens/game/BattleScreen';
export { ChooseEventTeamScreen } from '@/screens/game/ChooseEventTeamScreen';
export { EventListScreen } from '@/screens/game/EventListScreen';
export { EventSlotListScreen } from '@/screens/game/EventSlotListScreen';
export { EvolutionScreen } from '@/screens/game/EvolutionScreen/EvolutionScreen';
export { GetEventContractScreen } from '@/screens/game/GetEventContractScreen';
export { WorkshopScreen } from '@/screens/game/WorkshopScreen';
export { ExchangePreviewScreen } from '@/screens/wallet/ExchangePreviewScreen';
export { ExchangeScreen } from '@/screens/wallet/ExchangeScreen';
export { PromoCodeScreen } from '@/screens/wallet/PromoCodeScreen';
export { WalletScreen } from '@/screens/wallet/WalletScreen';
export { WithdrawScreen } from '@/screens/wallet/WithdrawScreen';
