/*
 * Shows the PIN keypad and decides where each outcome of a check leads. The attempts hook supplies
 * the reference PIN, the attempts left and the handlers that the panel calls after a check and
 * after the final error. A right PIN and a biometric success meet in one function, which clears
 * the attempts and opens the app. The biometric prompt starts by itself once and can be asked for
 * again with the panel's key.
 */
import { useEffect, useRef } from 'react';

import { VLMContainer } from '@/components/VLMContainer';
import { VLMPanelPinCode } from '@/components/VLMPanelPinCode';
import { VLMText } from '@/components/VLMText';
import { useAppSelector } from '@/core/store/hooks';
import {
  selectBiometricType,
  selectEnableBiometricLogin,
} from '@/core/store/slices/settings-slice';
import { useLanguage } from '@/hooks/use-language';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toAppStack } from '@/navigation/route-actions';
import { ForgotPinCodeButton } from '@/screens/account/shared/ForgotPinCodeButton';
import { pinScreenStyles as styles } from '@/screens/account/shared/pin-screen-styles';
import { usePinAttempts } from '@/screens/account/shared/use-pin-attempts';
import { Biometrics } from '@/utils/biometrics';

/** The lock of a signed-in session at every cold start: the PIN, or biometrics where turned on. */
export const EnterPinCodeScreen = () => {
  const theme = useThemeName();
  useLanguage();
  const { pinCode, attemptsLeft, recordCheck, clearAttempts, startBlock } = usePinAttempts();
  const biometricsType = useAppSelector(selectBiometricType);
  // Both are needed: with the setting on but no known sensor type, there is neither an automatic
  // prompt nor a biometric key.
  const isBiometricsUse = Boolean(useAppSelector(selectEnableBiometricLogin) && biometricsType);
  // A ref and not state, because a callback created in an earlier render must see the change at
  // once.
  const isUnlocked = useRef(false);

  // A correct PIN and a biometric success may both arrive; the app opens once.
  const onAuthenticateSuccess = () => {
    if (isUnlocked.current) {
      return;
    }
    isUnlocked.current = true;
    clearAttempts();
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
  // Without a dependency list this runs after every render, so the prompt also comes when
  // biometrics become usable only after the first one. The ref limits it to one automatic prompt;
  // without it each render would ask again.
  useEffect(() => {
    if (isBiometricsUse && !hasPrompted.current) {
      hasPrompted.current = true;
      biometricAuthenticate();
    }
  });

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
