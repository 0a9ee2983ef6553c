import { translate } from '@/localization/translate';
import { activityRecognition } from '@/platform/activity-recognition';

/**
 * Asks for the permission step boosters need; resolves whether it is granted. Android shows the
 * explanation only when the player has refused once already; the first time it asks with its
 * own words.
 */
export const requestActivityRecognition = (): Promise<boolean> =>
  activityRecognition.request({
    title: translate('Battle.requestActivityRecognitionPermissionAndroidModalTitle'),
    message: translate('Battle.requestActivityRecognitionPermissionAndroidModalDescription'),
    buttonPositive: translate('Common.continue'),
  });
