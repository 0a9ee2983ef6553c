// The registry of the app's fixed drawings: screens ask for a picture by name and pick the
// Dark partner themselves for the dark theme.
export { NoBoostersSVG, TapInfoSVG } from './battle';
export { RusSVG, UkrSVG, UsaSVG } from './flags';
export { DarkHeartSVG, HeartSVG } from './hearts';
export type { SvgPicture, SvgPictureProps } from './Picture';
export {
  ChangeNameSVG,
  DeleteAccountSVG,
  FaceIdSVG,
  FingerprintSVG,
  KeychainSVG,
  LanguageSVG,
  LockSVG,
  MoonSVG,
  ResetPinCodeSVG,
  SettingsSVG,
  SupportSVG,
} from './settings';
export {
  DarkEmptyMonsterSVG,
  DarkSlotSuccessfulAddedSVG,
  EmptyMonsterSVG,
  MedalSVG,
  SlotLockSVG,
  SlotSuccessfulAddedSVG,
  SnowBottomSVG,
  SnowTopSVG,
} from './slots';
export {
  DarkTwitterSVG,
  DarkVelmoraSVG,
  TelegramChatSVG,
  TelegramSVG,
  TwitterSVG,
  VelmoraSVG,
} from './social';
export { BlockByPasswordSVG, NoInternetSVG, RefreshSVG } from './system';
export {
  TabEventActiveSVG,
  TabEventSVG,
  TabMainActiveSVG,
  TabMainSVG,
  TabRefActiveSVG,
  TabRefSVG,
  TabSettingActiveSVG,
  TabSettingSVG,
  TabWorkshopActiveSVG,
  TabWorkshopSVG,
} from './tabs';
export { RegularExchangeIcon, WalletLockSvg, WalletSVG } from './wallet';
