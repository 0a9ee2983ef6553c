/*
 * Walks the player through three steps on one PIN panel: enter the current PIN, enter a new one,
 * repeat it. A reducer holds the step and the new digits, and the step selects what the panel
 * compares against and which callbacks it gets. The attempt counter is shared with the PIN entry
 * and applies to the first step alone. The new PIN reaches the store after a matching repeat, not
 * before.
 */
import { useReducer, useState } from 'react';

import { VLMContainer } from '@/components/VLMContainer';
import { VLMPanelPinCode } from '@/components/VLMPanelPinCode';
import { VLMText } from '@/components/VLMText';
import { Constants } from '@/constants/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { changePinCode } from '@/core/store/slices/authorization-slice';
import { showSuccessToast } from '@/core/store/slices/toast-slice';
import { useLanguage } from '@/hooks/use-language';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { goBack } from '@/navigation/route-actions';
import { pinScreenStyles as styles } from '@/screens/account/shared/pin-screen-styles';
import { useFlushSavedState } from '@/screens/account/shared/use-flush-saved-state';
import { usePinAttempts } from '@/screens/account/shared/use-pin-attempts';

import { changePinReducer, initialChangePin, STEP_TITLES } from './change-pin-model';

/**
 * A new PIN for the signed-in player: the current one (checked against the same attempts as the
 * PIN entry at start-up), then the new one twice. Leaving part-way keeps the old PIN.
 */
export const ChangePinCodeScreen = () => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  useLanguage();
  const pinAttempts = usePinAttempts();
  const { pinCode, attemptsLeft, startBlock } = pinAttempts;
  const flushSavedState = useFlushSavedState();
  const [{ step, newPin }, send] = useReducer(changePinReducer, initialChangePin);
  // Disables the panel while the new PIN is being written, so further digits cannot start a second
  // write.
  const [isStoring, setIsStoring] = useState(false);

  // As on the PIN entry: a wrong current PIN is counted and written the moment it is found wrong.
  const recordCheck = (isMatch: boolean, counter: number) => {
    // The panel is given this callback at every step, so the step is checked here: a wrong repeat
    // of the new PIN must not use up an attempt.
    if (step === 'current') {
      pinAttempts.recordCheck(isMatch, counter);
    }
  };

  // Clears the counted failures before moving on, so wrong tries made ahead of the right PIN do
  // not carry over to the next check.
  const acceptCurrent = () => {
    pinAttempts.clearAttempts();
    send({ type: 'currentAccepted' });
  };

  // The order matters: the saved state is flushed after the store holds the new PIN, since an
  // earlier flush would write the old one, and the screen closes after that. `isStoring` is not
  // set back, because the screen is about to go.
  const storeNewPin = async () => {
    setIsStoring(true);
    await dispatch(changePinCode(newPin));
    flushSavedState();
    goBack();
    dispatch(showSuccessToast(translate('PinCodes.pinCodeChanged')));
  };

  // A mismatched repeat costs no attempt, however the panel reports it.
  const repeatFailed = () => send({ type: 'repeatFailed' });

  // The entry for the current step is picked at the end of the table. At `current` the panel
  // compares with the stored PIN, and running out of attempts starts the block. At `new` there is
  // nothing to compare with, so the reference is empty and the digits leave through
  // `onCallbackCreateReference`. At `repeat` those digits become the reference: after 1234,
  // entering 1243 is a mismatch and goes to `repeatFailed`.
  const panelSteps = {
    current: {
      reference: pinCode,
      isCreatePin: false,
      errorText: undefined,
      onCallbackSuccess: acceptCurrent,
      onCallbackFinalError: startBlock,
    },
    new: {
      reference: '',
      isCreatePin: true,
      errorText: undefined,
      onCallbackSuccess: undefined,
      onCallbackFinalError: undefined,
    },
    repeat: {
      reference: newPin,
      isCreatePin: true,
      errorText: translate('PinCodes.pinCodesNotMatch'),
      // `storeNewPin` takes `newPin` from the reducer, the same value the panel has just matched,
      // so the repeated digits need not be passed along.
      onCallbackSuccess: () => void storeNewPin(),
      onCallbackFinalError: repeatFailed,
    },
  }[step];

  return (
    <VLMContainer theme={theme} paddingBottom>
      <VLMText theme={theme} size={24} style={styles.title} accessibilityRole="header">
        {translate(STEP_TITLES[step])}
      </VLMText>
      <VLMPanelPinCode
        theme={theme}
        reference={panelSteps.reference}
        isCreatePin={panelSteps.isCreatePin}
        errorText={panelSteps.errorText}
        maxErrorCounter={
          step === 'current' ? attemptsLeft : Constants.APP_DEFAULT_PIN_CODE_ATTEMPTS
        }
        isHideLeftButton
        isDisabled={isStoring}
        onCallbackChecked={recordCheck}
        onCallbackSuccess={panelSteps.onCallbackSuccess}
        onCallbackCreateReference={(digits) => send({ type: 'newEntered', digits })}
        onCallbackError={step === 'repeat' ? repeatFailed : undefined}
        onCallbackFinalError={panelSteps.onCallbackFinalError}
      />
    </VLMContainer>
  );
};
