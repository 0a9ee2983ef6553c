import { isReviewerEmail } from '@/config/environment';

export type SettingsRow =
  | 'loginOrSign'
  | 'language'
  | 'biometrics'
  | 'resetPin'
  | 'setNewPassword'
  | 'support'
  | 'deleteAccount'
  | 'helpChat'
  | 'themeDark';

export interface PlayerKind {
  accessToken: string | undefined;
  email: string | undefined;
  /** The sensor kind found at start-up; none on a device without one. */
  biometricsType: string | null | undefined;
}

export interface SettingsView {
  rows: SettingsRow[];
  isSignedIn: boolean;
  /** The store reviewers' account, or a guest: no social links, and a fixed footer. */
  isUnauthorizedOrIsApple: boolean;
}

/** The menu for the player on this device, in order. */
export const settingsView = ({ accessToken, email, biometricsType }: PlayerKind): SettingsView => {
  const isSignedIn = typeof accessToken === 'string' && accessToken !== '';
  if (!isSignedIn) {
    return {
      rows: ['loginOrSign', 'language', 'themeDark'],
      isSignedIn,
      isUnauthorizedOrIsApple: true,
    };
  }
  const isReviewer = isReviewerEmail(email);
  const shown: [SettingsRow, boolean][] = [
    ['language', true],
    ['biometrics', typeof biometricsType === 'string' && biometricsType !== ''],
    ['resetPin', true],
    ['setNewPassword', true],
    ['support', !isReviewer],
    ['deleteAccount', true],
    ['helpChat', !isReviewer],
    ['themeDark', true],
  ];
  return {
    rows: shown.filter(([, isShown]) => isShown).map(([row]) => row),
    isSignedIn,
    isUnauthorizedOrIsApple: isReviewer,
  };
};
