// The registry of the app's fixed drawings: screens ask for a picture by name and pick the
// Dark partner themselves for the dark theme.
export type { SvgPicture, SvgPictureProps } from './Picture';

export {
  TabMainSVG,
  TabMainActiveSVG,
  TabWorkshopSVG,
  TabWorkshopActiveSVG,
  TabEventSVG,
  TabEventActiveSVG,
  TabRefSVG,
  TabRefActiveSVG,
  TabSettingSVG,
  TabSettingActiveSVG,
} from './tabs';

export {
  EmptyMonsterSVG,
  DarkEmptyMonsterSVG,
  SlotLockSVG,
  MedalSVG,
  SnowTopSVG,
  SnowBottomSVG,
  SlotSuccessfulAddedSVG,
  DarkSlotSuccessfulAddedSVG,
} from './slots';

export { HeartSVG, DarkHeartSVG } from './hearts';

export { NoBoostersSVG, TapInfoSVG } from './battle';

export { NoInternetSVG, BlockByPasswordSVG, RefreshSVG } from './system';

export { WalletSVG, WalletLockSvg, RegularExchangeIcon } from './wallet';

export {
  KeychainSVG,
  LanguageSVG,
  MoonSVG,
  FaceIdSVG,
  FingerprintSVG,
  ResetPinCodeSVG,
  LockSVG,
  SupportSVG,
  DeleteAccountSVG,
  ChangeNameSVG,
  SettingsSVG,
} from './settings';

export {
  VelmoraSVG,
  DarkVelmoraSVG,
  TelegramSVG,
  TelegramChatSVG,
  TwitterSVG,
  DarkTwitterSVG,
} from './social';

export { UsaSVG, RusSVG, UkrSVG } from './flags';
