/*
 * Walks the player through typing a new PIN twice, storing it and, if a sensor type is known,
 * choosing biometric login. The panel reports each entry through callbacks that move `step` from
 * first to repeat to stored, and a mismatch returns it to first. Each way out of the offer saves
 * the choice before the app's tabs open.
 */
import { useState } from 'react';

import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMPanelPinCode } from '@/components/VLMPanelPinCode';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changePinCode } from '@/core/store/slices/authorization-slice';
import {
  changeEnableBiometricLogin,
  selectBiometricType,
} from '@/core/store/slices/settings-slice';
import { showErrorToast } from '@/core/store/slices/toast-slice';
import { useLanguage } from '@/hooks/use-language';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toAppStack } from '@/navigation/route-actions';
import { pinScreenStyles as styles } from '@/screens/account/shared/pin-screen-styles';
import { useFlushSavedState } from '@/screens/account/shared/use-flush-saved-state';
import { Biometrics, BiometricsError } from '@/utils/biometrics';

/**
 * In the stored step the panel is disabled and the title of the repeat step stays on show.
 */
type Step = 'first' | 'repeat' | 'stored';

/** A new PIN, typed twice; then, where the device has a sensor, the offer of biometric login. */
export const CreatePinCodeScreen = () => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  useLanguage();
  const biometricsType = useAppSelector(selectBiometricType);
  const flushSavedState = useFlushSavedState();
  // Held in memory only, until the PIN is stored as its hash.
  const [firstEntry, setFirstEntry] = useState('');
  const [step, setStep] = useState<Step>('first');
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [isPrompting, setIsPrompting] = useState(false);

  // Takes the digits out of the state and disables the panel first, so no other entry can start
  // while the PIN is being stored.
  const storePin = async () => {
    const digits = firstEntry;
    setFirstEntry('');
    setStep('stored');
    await dispatch(changePinCode(digits));
    // Must follow the awaited dispatch: flushed earlier, the saved state would not yet contain the
    // new PIN.
    flushSavedState();
    if (biometricsType) {
      setIsSheetVisible(true);
    } else {
      toAppStack();
    }
  };

  const leaveSheet = () => {
    setIsSheetVisible(false);
    toAppStack();
  };

  // Skipping the offer leaves biometric login off, as a failed prompt does.
  const skipBiometrics = () => {
    dispatch(changeEnableBiometricLogin(false));
    leaveSheet();
  };

  const onBiometricConnect = async () => {
    // Shows the confirm button as loading while the system prompt is open.
    setIsPrompting(true);
    try {
      await Biometrics.authenticate({
        title: translate('Auth.login'),
        cancelButton: translate('Common.cancel'),
      });
      // Reached only when the prompt resolves; a rejected one jumps to the catch, so login is
      // never turned on without a passed prompt.
      dispatch(changeEnableBiometricLogin(true));
    } catch (error) {
      // Any failure turns the setting off, but only the fallback choice raises a toast. A
      // cancelled prompt is the player's own decision and passes silently.
      dispatch(changeEnableBiometricLogin(false));
      if (error instanceof BiometricsError && error.name === 'UserFallback') {
        dispatch(showErrorToast(translate('PinCodes.userFallbackText')));
      }
    }
    // Runs after success and failure alike, so a failed prompt still leads into the app with the
    // PIN already stored.
    setIsPrompting(false);
    leaveSheet();
  };

  const sheetTexts = Biometrics.getModalBiometricConnectText(biometricsType);

  return (
    <VLMContainer theme={theme} paddingBottom>
      <VLMText theme={theme} size={24} style={styles.title} accessibilityRole="header">
        {translate(
          step === 'first' ? 'PinCodes.createPinTitleStep1' : 'PinCodes.createPinTitleStep2',
        )}
      </VLMText>
      <VLMPanelPinCode
        theme={theme}
        isCreatePin
        reference={step === 'repeat' ? firstEntry : ''}
        maxErrorCounter={1}
        errorText={translate('PinCodes.pinCodesNotMatch')}
        isHideLeftButton
        isDisabled={step === 'stored'}
        onCallbackCreateReference={(digits) => {
          // The digits become the panel's `reference` for the repeat. Both updates belong
          // together, since the reference is passed on in the repeat step only.
          setFirstEntry(digits);
          setStep('repeat');
        }}
        onCallbackSuccess={() => void storePin()}
        onCallbackFinalError={() => {
          // With `maxErrorCounter` at 1, the first mismatch is already final: the old entry is
          // dropped and the player chooses a PIN anew.
          setFirstEntry('');
          setStep('first');
        }}
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={isSheetVisible}
        title={sheetTexts.title}
        secondaryText={sheetTexts.secondaryText}
        actionButtonTitle={translate('Common.turnOn')}
        onConfirm={() => void onBiometricConnect()}
        isLoadingConfirm={isPrompting}
        onPressSecondary={skipBiometrics}
        closeHandler={skipBiometrics}
      />
    </VLMContainer>
  );
};
