/*
 * Maps each system screen type to what its page shows and does, as plain data. SystemScreen gets
 * its entry through lookOf, translates the keys, runs the button's action and counts down to the
 * block named there. A new type needs an entry here, which the Record type enforces, and a new
 * action also needs a case in the screen's button switch.
 */
import type { SvgPicture } from '@/assets/svg/Picture';
import { BlockByPasswordSVG, NoInternetSVG, RefreshSVG } from '@/assets/svg/system';
import type { TranslationKey } from '@/localization/translate';
import type { SystemScreenType } from '@/navigation/types';

export type ButtonAction = 'refresh' | 'forgotPassword' | 'signOut' | 'update';

/**
 * Every field is optional, and whatever is left out is not drawn; without a block there is no
 * countdown.
 */
export interface SystemScreenLook {
  header?: TranslationKey;
  picture?: SvgPicture;
  description?: TranslationKey;
  /**
   * The action is a name rather than a function, so the table stays free of hooks and navigation.
   */
  button?: { title: TranslationKey; action: ButtonAction; isPrimary?: boolean };
  /** The stored block end this screen counts down to. */
  block?: 'byPassword' | 'byCode' | 'byPinCode';
}

/** What each kind of system screen shows; an unknown kind shows an empty page. */
export const SYSTEM_SCREEN_LOOKS: Record<SystemScreenType | 'default', SystemScreenLook> = {
  noInternet: {
    header: 'System.noInternetHeader',
    picture: NoInternetSVG,
    description: 'System.noInternetDescription',
    button: { title: 'System.noInternetButtonTitle', action: 'refresh' },
  },
  blockByPassword: {
    header: 'System.blockByPasswordHeader',
    picture: BlockByPasswordSVG,
    description: 'System.blockByPasswordDescription',
    button: { title: 'Auth.forgotYourPassword', action: 'forgotPassword' },
    block: 'byPassword',
  },
  blockByEmailCode: {
    header: 'System.blockByEmailCodeHeader',
    picture: BlockByPasswordSVG,
    description: 'System.blockByEmailCodeDescription',
    button: { title: 'Settings.logout', action: 'signOut' },
    block: 'byCode',
  },
  blockByPinCode: {
    header: 'System.blockByPinCodeHeader',
    picture: BlockByPasswordSVG,
    description: 'System.blockByPinCodeDescription',
    button: { title: 'PinCodes.resetPIN', action: 'signOut' },
    block: 'byPinCode',
  },
  updateApp: {
    header: 'System.updateAppHeader',
    picture: RefreshSVG,
    button: { title: 'Common.update', action: 'update', isPrimary: true },
  },
  default: {},
};

/**
 * Takes any value, since a route can arrive without a type. The own-property check keeps inherited
 * names out: 'toString' gives the default look, not a method of Object.
 */
export const lookOf = (type: unknown): SystemScreenLook =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(SYSTEM_SCREEN_LOOKS, type)
    ? SYSTEM_SCREEN_LOOKS[type as SystemScreenType]
    : SYSTEM_SCREEN_LOOKS.default;
