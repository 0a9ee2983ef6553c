import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { VLMIndicator } from '@/components/VLMIndicator';
import { VLMKeyboard } from '@/components/VLMKeyboard';
import { VLMText } from '@/components/VLMText';
import { Constants } from '@/constants/constants';
import { translate } from '@/localization/translate';
import type { ThemeName } from '@/theme/theme-name';
import type { BiometricsKind } from '@/utils/biometrics';

import {
  activeMarks,
  checkOutcome,
  completedEntry,
  errorLineOf,
  failureStep,
  hasReference,
  initialPinPanel,
  isKeypadLocked,
  matchesReference,
  PIN_LENGTH,
  pinPanelReducer,
  type PinReference,
} from './pin-panel';
import { styles } from './styles';

export const PIN_RESULT_SHOWING_MS = 1300;

export interface VLMPanelPinCodeProps {
  theme: ThemeName;
  /** What a complete entry is compared with: digits typed earlier, or the stored PIN record. */
  reference?: PinReference;
  isCreatePin?: boolean;
  /** Attempts left, as the caller counts them; the panel keeps no count of its own. */
  maxErrorCounter?: number;
  /** First part of the error line; the default one gains the attempts left. */
  errorText?: string;
  errorShowingTime?: number;
  isBiometricsUse?: boolean;
  biometricsType?: BiometricsKind;
  onPressBiometrics?: () => void;
  isHideLeftButton?: boolean;
  isHideRightButtons?: boolean;
  isDisabled?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * The moment an entry has been compared, before any colours show: a caller that counts
   * attempts records a failure here, so closing the app during the display cannot undo it.
   */
  onCallbackChecked?: (isMatch: boolean, maxErrorCounter: number) => void;
  onCallbackSuccess?: () => void;
  /** Create mode without a reference: the six digits. */
  onCallbackCreateReference?: (digits: string) => void;
  /** After a failure with more than one attempt left: the attempts left before it. */
  onCallbackError?: (maxErrorCounter: number) => void;
  /** After a failure with one attempt or fewer left. */
  onCallbackFinalError?: () => void;
}

/** The whole PIN entry: marks, error line and keypad. It checks an entry and shows the result. */
export const VLMPanelPinCode = (props: VLMPanelPinCodeProps) => {
  const {
    theme,
    reference,
    isCreatePin = false,
    maxErrorCounter = Constants.APP_DEFAULT_PIN_CODE_ATTEMPTS,
    errorShowingTime = PIN_RESULT_SHOWING_MS,
    isBiometricsUse = false,
    biometricsType,
    onPressBiometrics,
    isHideLeftButton = false,
    isHideRightButtons = false,
    isDisabled = false,
    styleContainer,
  } = props;
  const defaultErrorText = translate('PinCodes.pinCodeIncorrectly');
  const errorText = props.errorText ?? defaultErrorText;

  const [state, dispatch] = useReducer(pinPanelReducer, initialPinPanel);
  // The newest callbacks, for a check or a display that outlives the drawing that started it.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The count and mode are those of the moment the entry was completed.
  const check = async (candidate: string) => {
    const isMatch = await matchesReference(reference, candidate);
    if (!isMounted.current) {
      return;
    }
    const outcome = { isMatch, maxErrorCounter, isCreatePin };
    latest.current.onCallbackChecked?.(isMatch, maxErrorCounter);
    dispatch({ type: 'checked', ...outcome });
    if (checkOutcome(outcome) === 'failAtOnce') {
      latest.current.onCallbackFinalError?.();
    }
  };

  const pressNumber = (digit: number) => {
    if (isKeypadLocked(state) || isDisabled) {
      return;
    }
    const candidate = completedEntry(state, digit);
    const isChecked = hasReference(reference);
    dispatch({ type: 'digitPressed', digit, hasReference: isChecked });
    if (candidate === null) {
      return;
    }
    if (isChecked) {
      void check(candidate);
    } else if (isCreatePin) {
      props.onCallbackCreateReference?.(candidate);
    }
  };

  const pressBackspace = () => dispatch({ type: 'backspacePressed' });

  // The result shows for a while with the keys off; the callbacks run once it is gone.
  const { phase, checkedCounter } = state;
  useEffect(() => {
    if (phase !== 'success' && phase !== 'error') {
      return undefined;
    }
    const timer = setTimeout(() => {
      dispatch({ type: 'displayEnded' });
      const current = latest.current;
      if (phase === 'success') {
        current.onCallbackSuccess?.();
      } else if (failureStep(checkedCounter) === 'error') {
        current.onCallbackError?.(checkedCounter);
      } else {
        current.onCallbackFinalError?.();
      }
    }, errorShowingTime);
    return () => clearTimeout(timer);
  }, [phase, checkedCounter, errorShowingTime]);

  const errorLine = errorLineOf(state, errorText, {
    defaultText: defaultErrorText,
    attemptsLabel: translate('PinCodes.attempts'),
  });

  return (
    <View style={[styles.panel, styleContainer]} testID="pin-panel">
      <View style={styles.indicator}>
        <VLMIndicator
          theme={theme}
          count={PIN_LENGTH}
          activeCount={activeMarks(state)}
          isSuccess={phase === 'success'}
          isError={phase === 'error'}
          styleIndicator={styles.mark}
        />
      </View>
      <View style={styles.errorArea}>
        <VLMText
          theme={theme}
          isError
          style={styles.errorLine}
          testID="pin-error"
          accessibilityLiveRegion="polite"
        >
          {errorLine}
        </VLMText>
      </View>
      <VLMKeyboard
        theme={theme}
        isDisabled={isDisabled || isKeypadLocked(state)}
        biometricsType={biometricsType}
        isHideLeftButton={!isBiometricsUse || isHideLeftButton}
        isHideRightButton={isHideRightButtons || state.entry === ''}
        onPressNumber={pressNumber}
        onPressBackspace={pressBackspace}
        onPressBiometrics={onPressBiometrics}
      />
    </View>
  );
};
