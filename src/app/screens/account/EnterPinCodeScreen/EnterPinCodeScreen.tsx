import { useEffect, useRef } from 'react';

import { VLMContainer } from '@/components/VLMContainer';
import { VLMPanelPinCode } from '@/components/VLMPanelPinCode';
import { VLMText } from '@/components/VLMText';
import { Constants } from '@/constants/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  changePinCodeAttempt,
  removePinCodeAttempt,
  selectAppBlockInPinAttempt,
  selectPinAttempts,
  selectPinCode,
} from '@/core/store/slices/authorization-slice';
import {
  selectBiometricType,
  selectEnableBiometricLogin,
} from '@/core/store/slices/settings-slice';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toAppStack } from '@/navigation/route-actions';
import { ForgotPinCodeButton } from '@/screens/account/shared/ForgotPinCodeButton';
import { calculateBlockEndTime } from '@/screens/account/shared/pin-block';
import { pinScreenStyles as styles } from '@/screens/account/shared/pin-screen-styles';
import { useFlushSavedState } from '@/screens/account/shared/use-flush-saved-state';
import { Biometrics } from '@/utils/biometrics';

/** The lock of a signed-in session at every cold start: the PIN, or biometrics where turned on. */
export const EnterPinCodeScreen = () => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const pinCode = useAppSelector(selectPinCode);
  const attemptsLeft = useAppSelector(selectPinAttempts) ?? Constants.APP_DEFAULT_PIN_CODE_ATTEMPTS;
  const blocksSoFar = useAppSelector(selectAppBlockInPinAttempt);
  const biometricsType = useAppSelector(selectBiometricType);
  const isBiometricsUse = Boolean(useAppSelector(selectEnableBiometricLogin) && biometricsType);
  const flushSavedState = useFlushSavedState();
  const isUnlocked = useRef(false);

  // A correct PIN and a biometric success may both arrive; the app opens once.
  const onAuthenticateSuccess = () => {
    if (isUnlocked.current) {
      return;
    }
    isUnlocked.current = true;
    dispatch(removePinCodeAttempt());
    flushSavedState();
    toAppStack();
  };

  // A failed or cancelled prompt changes nothing: the keypad stays.
  const biometricAuthenticate = () => {
    Biometrics.authenticate({
      title: translate('Auth.login'),
      cancelButton: translate('Common.cancel'),
    }).then(onAuthenticateSuccess, () => undefined);
  };

  const hasPrompted = useRef(false);
  useEffect(() => {
    if (isBiometricsUse && !hasPrompted.current) {
      hasPrompted.current = true;
      biometricAuthenticate();
    }
  });

  // Recorded the moment the entry is found wrong, and written at once: closing the app during the
  // red display must not give the attempt back.
  const recordCheck = (isMatch: boolean, counter: number) => {
    if (!isMatch && counter > 1) {
      dispatch(changePinCodeAttempt(counter - 1));
      flushSavedState();
    }
  };

  const startBlock = () => {
    calculateBlockEndTime(dispatch, blocksSoFar);
    flushSavedState();
  };

  return (
    <VLMContainer theme={theme} paddingBottom>
      <VLMText theme={theme} size={24} style={styles.title} accessibilityRole="header">
        {translate('PinCodes.enter')}
      </VLMText>
      <VLMPanelPinCode
        theme={theme}
        reference={pinCode}
        maxErrorCounter={attemptsLeft}
        isBiometricsUse={isBiometricsUse}
        biometricsType={biometricsType}
        onPressBiometrics={biometricAuthenticate}
        styleContainer={styles.enterPanel}
        onCallbackChecked={recordCheck}
        onCallbackSuccess={onAuthenticateSuccess}
        onCallbackFinalError={startBlock}
      />
      <ForgotPinCodeButton />
    </VLMContainer>
  );
};
