/*
 * Shows the code form for whichever flow opened the screen and lets the player ask for another
 * code. The route's flow name picks one of six requests, while the confirm callback is passed
 * straight to the form, which does the submitting. A countdown starts on opening and again after
 * each successful resend; the resend button replaces the waiting text only when it reaches zero.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import {
  useSendEmailCodeLoginMutation,
  useSendEmailCodePasswordMutation,
  useSendEmailCodePasswordRequireAuthMutation,
  useSendEmailCodeRegistrationMutation,
} from '@/api/authorization-api';
import { useSendEmailCodeGetSlotMutation } from '@/api/slot-api';
import { useSendEmailCodeConfirmWithdrawalMutation } from '@/api/wallet-api';
import { VLMButton } from '@/components/VLMButton';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMText } from '@/components/VLMText';
import { Constants } from '@/constants/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectEmail } from '@/core/store/slices/authorization-slice';
import { selectLanguage } from '@/core/store/slices/settings-slice';
import { useThemeName } from '@/hooks/use-theme';
import { useTimeout } from '@/hooks/use-timeout';
import { translate } from '@/localization/translate';
import type { AppScreenProps, EmailCodeFlow } from '@/navigation/types';

import { EnterCodeForm } from './EnterCodeForm';
import { styles } from './styles';

// Mounted in the root, sign-in, settings, profile and wallet stacks with the same parameters.
export type ConfirmEmailByCodeScreenProps = AppScreenProps<'ConfirmEmailByCode'>;

/**
 * Needed at run time, since the type is gone by then. A flow added to the type but left out here
 * still compiles, yet would resend as a sign-up.
 */
const FLOWS: readonly EmailCodeFlow[] = [
  'registration',
  'login',
  'forgotPassword',
  'changePassword',
  'confirmWithdrawal',
  'slots',
];

// A flow name the table does not know resends as a sign-up, like an absent one.
const toFlow = (slice: unknown): EmailCodeFlow =>
  FLOWS.find((flow) => flow === slice) ?? 'registration';

/**
 * The countdown has nothing to do at its end, because the redraw at zero already brings the
 * button. Kept outside the component so the hook gets the same function on every draw.
 */
const doNothing = () => undefined;

/** Collects the six digits of an e-mail code for the flow that opened it, and resends the code. */
export const ConfirmEmailByCodeScreen = ({ navigation, route }: ConfirmEmailByCodeScreenProps) => {
  // The route may be opened without parameters; the title, flow and callback then all count as
  // absent.
  const { headerTitle, slice, onConfirmCallback } = route.params ?? {};
  const flow = toFlow(slice);
  const theme = useThemeName();
  const language = useAppSelector(selectLanguage);
  const email = useAppSelector(selectEmail) ?? '';

  // The language is not read inside, but listing it makes the default title get translated again
  // when the player switches language.
  useEffect(() => {
    navigation.setOptions({ headerTitle: headerTitle ?? translate('Auth.enterEmailCode') });
  }, [headerTitle, language, navigation, theme]);

  const { time, onStart, onClose } = useTimeout(
    doNothing,
    false,
    Constants.COUNT_SECONDS_SEND_EMAIL_CODE_AGAIN,
  );
  // Starts the first wait as the screen opens, so a resend is possible only after 60 seconds, and
  // stops the countdown when the screen goes.
  useEffect(() => {
    onStart(Constants.COUNT_SECONDS_SEND_EMAIL_CODE_AGAIN);
    return () => onClose();
  }, [onClose, onStart]);

  // Hooks must run in the same order on every draw, so all six are set up although one flow uses
  // only one. Nothing is sent until a send function is called.
  const [sendRegistration, registration] = useSendEmailCodeRegistrationMutation();
  const [sendLogin, login] = useSendEmailCodeLoginMutation();
  const [sendPassword, password] = useSendEmailCodePasswordMutation();
  const [sendPasswordSignedIn, passwordSignedIn] = useSendEmailCodePasswordRequireAuthMutation();
  const [sendWithdrawal, withdrawal] = useSendEmailCodeConfirmWithdrawalMutation();
  const [sendSlots, slots] = useSendEmailCodeGetSlotMutation();
  // Pairs each flow's request with its own loading flag. Sign-up, login and forgotten password
  // pass the stored address; the other three send none.
  const requests = {
    registration: [() => sendRegistration({ email }), registration.isLoading],
    login: [() => sendLogin({ email }), login.isLoading],
    forgotPassword: [() => sendPassword({ email }), password.isLoading],
    changePassword: [() => sendPasswordSignedIn(undefined), passwordSignedIn.isLoading],
    confirmWithdrawal: [() => sendWithdrawal(), withdrawal.isLoading],
    slots: [() => sendSlots(), slots.isLoading],
  } as const;
  const [sendCode, isSending] = requests[flow];

  const isMountedRef = useRef(false);
  useEffect(() => {
    // Set here and not just as the initial value, so that an effect run again after its clean-up
    // marks the screen as present once more.
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // The keyboard area sits below the header; the keyboard's top is told in window points.
  const keyboardAreaRef = useRef<View>(null);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  // Runs on each layout of the area, so the offset follows its position: an area starting 96
  // points down the window gives an offset of 96.
  const measureKeyboardArea = useCallback(() => {
    keyboardAreaRef.current?.measureInWindow((_x, y) => setKeyboardOffset(y));
  }, []);

  const resendCode = useCallback(async () => {
    // A mutation resolves with an error field instead of throwing. On failure the countdown stays
    // at zero, so the button remains for another try.
    const result = await sendCode();
    // A countdown started after the screen has gone would tick on with no one to stop it.
    if ('error' in result || !isMountedRef.current) {
      return;
    }
    // Ends the earlier countdown before starting the new one, so that two never run together.
    onClose();
    onStart(Constants.COUNT_SECONDS_SEND_EMAIL_CODE_AGAIN);
  }, [onClose, onStart, sendCode]);

  return (
    <VLMContainer theme={theme} disabledPaddingTop>
      <View ref={keyboardAreaRef} style={styles.keyboardArea} onLayout={measureKeyboardArea}>
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={keyboardOffset}
          style={styles.keyboardArea}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <VLMText theme={theme} isSecondary size={18} style={styles.centred}>
              {translate('Auth.confirmationCodeHasBeenSentToYourEmail')}
            </VLMText>
            <EnterCodeForm theme={theme} onConfirmCallback={onConfirmCallback} />
            <View style={styles.spacer} />
            <View style={styles.resendArea}>
              {time > 0 ? (
                <VLMText
                  testID="email-code-resend-wait"
                  theme={theme}
                  isSecondary
                  size={16}
                  style={styles.centred}
                >
                  {translate('Auth.resendingCodeAvailableAfter', { seconds: time })}
                </VLMText>
              ) : (
                <VLMButton
                  testID="email-code-resend"
                  theme={theme}
                  isTransparent
                  isLoading={isSending}
                  title={translate('Auth.sendCodeAgain')}
                  onPress={() => void resendCode()}
                />
              )}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </VLMContainer>
  );
};
