import { translate } from '@/localization/translate';
import { stepCounter } from '@/platform/step-counter';

/**
 * Asks for the permission step boosters need on Android. Android shows the explanation only
 * when the player has refused once already; the first time it asks with its own words.
 */
export const requestActivityRecognition = async (): Promise<void> => {
  await stepCounter.requestActivityRecognition({
    title: translate('Battle.requestActivityRecognitionPermissionAndroidModalTitle'),
    message: translate('Battle.requestActivityRecognitionPermissionAndroidModalDescription'),
    buttonPositive: translate('Common.continue'),
  });
};
