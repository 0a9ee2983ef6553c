/*
 * Collects a one-time code digit by digit and hands it to the caller's callback as soon as it is
 * complete, with no submit button. Typing, pasting, focus and the error or success look all go
 * through one reducer, and effects react to the resulting state: one submits a new complete code,
 * another moves the focus. The callback can answer through the functions it receives or by
 * returning an outcome, and both ways lead to the same handlers. Refs hold what must outlast a
 * draw without causing one: fields, timers, the latest callback and the last code.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { Input } from '@/components/Input';
import { VLMButton } from '@/components/VLMButton';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch } from '@/core/store/hooks';
import { showErrorToast } from '@/core/store/slices/toast-slice';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import type {
  ChangeEmailCodeErrorText,
  ConfirmEmailByCodeParams,
  EmailCodeOutcome,
  EmailCodeSuccessCallback,
  SetEmailCodeFromString,
} from '@/navigation/types';
import { clipboard } from '@/platform/clipboard';
import type { ThemeName } from '@/theme/theme-name';

import {
  CODE_LENGTH,
  codeFormReducer,
  hasCodeError,
  initialCodeForm,
  joinedCode,
  readPastedCode,
} from './code-form';
import { getStyle } from './styles';

export const ERROR_SHOWN_MS = 2000;
/**
 * Also the delay before the flow's next step runs, not only the length of the success look.
 */
export const SUCCESS_SHOWN_MS = 1000;

export interface EnterCodeFormProps {
  theme: ThemeName;
  /** Handed every complete code; reports back through the functions it is given. */
  onConfirmCallback?: ConfirmEmailByCodeParams['onConfirmCallback'];
}

type Timer = ReturnType<typeof setTimeout>;

/** Six one-digit cells with the error line and the paste button. */
export const EnterCodeForm = ({ theme, onConfirmCallback }: EnterCodeFormProps) => {
  const styles = useStyles(getStyle, theme);
  const appDispatch = useAppDispatch();
  const [form, dispatch] = useReducer(codeFormReducer, initialCodeForm);
  const cellRefs = useRef<(TextInput | null)[]>([]);
  const isMountedRef = useRef(false);
  const errorTimersRef = useRef(new Set<Timer>());
  const confirmRef = useRef(onConfirmCallback);
  // Runs after every draw and ahead of the submitting effect, so that effect calls the newest
  // callback without depending on it. A parent passing a new function each draw therefore does not
  // cause another submission.
  useLayoutEffect(() => {
    confirmRef.current = onConfirmCallback;
  });

  useEffect(() => {
    isMountedRef.current = true;
    const errorTimers = errorTimersRef.current;
    return () => {
      isMountedRef.current = false;
      // Pending expiries serve only this form's error line, so they end with it.
      errorTimers.forEach(clearTimeout);
      errorTimers.clear();
    };
  }, []);

  const changeErrorText = useCallback<ChangeEmailCodeErrorText>((update) => {
    if (!isMountedRef.current) {
      return;
    }
    dispatch({ type: 'errorChanged', update });
    // Every error gets its own timer, and several may wait at once: errors at 0 and 1500 ms expire
    // at 2000 and 3500 ms. Hence a set rather than a single timer.
    const timer = setTimeout(() => {
      errorTimersRef.current.delete(timer);
      dispatch({ type: 'errorExpired' });
    }, ERROR_SHOWN_MS);
    errorTimersRef.current.add(timer);
  }, []);

  // Never cancelled: a player who leaves during the success look still gets the next step.
  const successCallback = useCallback<EmailCodeSuccessCallback>((nextStep) => {
    if (isMountedRef.current) {
      dispatch({ type: 'successShown' });
    }
    setTimeout(() => {
      // Checked again because the form may have gone during the wait; only the look depends on it,
      // while the next step runs regardless.
      if (isMountedRef.current) {
        dispatch({ type: 'successEnded' });
      }
      nextStep();
    }, SUCCESS_SHOWN_MS);
  }, []);

  const setCodeFromString = useCallback<SetEmailCodeFromString>((text) => {
    dispatch({ type: 'codeSet', text });
  }, []);

  const applyOutcome = useCallback(
    (outcome: EmailCodeOutcome) => {
      // A callback that has already reported through the functions may return nothing.
      if (!outcome) {
        return;
      }
      // The first matching key wins, in the order error, success, clear.
      if ('error' in outcome) {
        changeErrorText(outcome.error);
      } else if ('success' in outcome) {
        successCallback(outcome.success);
      } else if ('clear' in outcome) {
        setCodeFromString('');
      }
    },
    [changeErrorText, setCodeFromString, successCallback],
  );

  const code = joinedCode(form);
  // The code last seen, so a redraw or a repeated effect never hands the same code over twice.
  const lastCodeRef = useRef('');
  useEffect(() => {
    const previous = lastCodeRef.current;
    // Stored before the checks, so partial codes count too. After 123456 is handed over, deleting
    // the 6 records 12345, and typing 6 again submits 123456 a second time.
    lastCodeRef.current = code;
    const confirm = confirmRef.current;
    if (code.length !== CODE_LENGTH || code === previous || !confirm) {
      return;
    }
    const submit = async () => {
      try {
        // Awaiting accepts both a plain result and a promise, and brings a throw or a rejection to
        // the same catch.
        applyOutcome(await confirm(code, changeErrorText, successCallback, setCodeFromString));
      } catch {
        // A flow that fails without reporting must not leave the player with no word at all.
        appDispatch(showErrorToast(undefined));
      }
    };
    void submit();
  }, [appDispatch, applyOutcome, changeErrorText, code, setCodeFromString, successCallback]);

  // The move counter is listed though not read: a change in it focuses the cell again even when
  // the index is the same.
  useEffect(() => {
    const index = form.focusIndex;
    if (index === null) {
      return undefined;
    }
    // After the key handler has returned: a browser types the pressed key into whichever field
    // holds the focus by then, and a backspace deletes there.
    const timer = setTimeout(() => cellRefs.current[index]?.focus(), 0);
    return () => clearTimeout(timer);
  }, [form.focusIndex, form.focusMoves]);

  const pasteCode = useCallback(async () => {
    const digits = readPastedCode(await clipboard.getText());
    // Null means the clipboard text gave no usable code; the cells keep what they had and only a
    // toast appears.
    if (digits === null) {
      appDispatch(showErrorToast(translate('Auth.errorPasteCode')));
      return;
    }
    dispatch({ type: 'pasted', digits });
  }, [appDispatch]);

  // While an error shows, the cells and the paste button are disabled, so no new code can be
  // entered until it clears.
  const hasError = hasCodeError(form);

  return (
    <View>
      <View style={styles.cells}>
        {form.cells.map((digit, index) => (
          <Input
            // The cells never move, so their places are their identities.
            key={index}
            ref={(field) => {
              cellRefs.current[index] = field;
            }}
            testID={`email-code-cell-${index}`}
            accessibilityLabel={translate('Auth.codeCell', {
              number: index + 1,
              count: form.cells.length,
            })}
            theme={theme}
            value={digit}
            keyboardType="number-pad"
            maxLength={1}
            contextMenuHidden
            disabled={hasError}
            style={[
              styles.cell,
              form.focusIndex === index && styles.cellFocused,
              hasError && styles.cellError,
              form.isSuccess && styles.cellSuccess,
            ]}
            onChangeText={(text) => dispatch({ type: 'textChanged', index, text })}
            onKeyPress={({ nativeEvent }) =>
              dispatch({ type: 'keyPressed', index, key: nativeEvent.key })
            }
            onFocus={() => dispatch({ type: 'focused', index })}
            onBlur={() => dispatch({ type: 'blurred', index })}
          />
        ))}
      </View>
      <VLMText testID="email-code-error" theme={theme} isError={hasError} style={styles.errorText}>
        {/* A blank keeps the line's height, so the form does not jump when an error comes. */}
        {hasError ? form.errorText : ' '}
      </VLMText>
      <VLMButton
        testID="email-code-paste"
        theme={theme}
        isTransparent
        isDisabled={hasError}
        title={translate('Auth.pasteCode')}
        style={styles.pasteButton}
        onPress={() => void pasteCode()}
      />
    </View>
  );
};
