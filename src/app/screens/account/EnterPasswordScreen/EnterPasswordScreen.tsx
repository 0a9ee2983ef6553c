/*
 * Signs in an existing account, using the address that the e-mail screen put in the store.
 * Normally the password is checked first, a code is requested by e-mail, and the code screen
 * finishes the login through a callback created here. An address for which `getReviewerLoginCode`
 * returns a code goes straight to the second step and on to PIN creation. Errors of either path
 * reach `handlePasswordErrors` or the callback and can appear under the password field.
 */
import { useState } from 'react';

import {
  useLoginFirstStepMutation,
  useLoginSecondStepMutation,
  useSendEmailCodeLoginMutation,
} from '@/api/authorization-api';
import { VLMButton } from '@/components/VLMButton';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMInput } from '@/components/VLMInput';
import { getReviewerLoginCode } from '@/config/environment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEmail, tokenReceived } from '@/core/store/slices/authorization-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import {
  toConfirmEmailByCode,
  toCreatePinCode,
  toForgotPassword,
} from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { hasAccessToken, hasBody } from '@/screens/account/shared/answers';
import { handlePasswordErrors } from '@/screens/account/shared/field-errors';
import { PasswordEyeButton } from '@/screens/account/shared/PasswordEyeButton';

import { createLoginCodeCallback } from './login';
import { styles } from './styles';

const MIN_PASSWORD_LENGTH = 8;

export type EnterPasswordScreenProps = AppScreenProps<'EnterPassword'>;

/** The two-step login of an existing account: the password, then the code sent by e-mail. */
export const EnterPasswordScreen = ({ navigation }: EnterPasswordScreenProps) => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const email = useAppSelector(selectEmail) ?? '';
  useHeaderTitle(navigation, 'Auth.login');

  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [isShown, setIsShown] = useState(false);
  const [loginFirstStep, firstStep] = useLoginFirstStepMutation();
  const [loginSecondStep, secondStep] = useLoginSecondStepMutation();
  const [sendEmailCodeLogin] = useSendEmailCodeLoginMutation();

  const reviewerCode = getReviewerLoginCode(email);
  // Follows the request that a press on this screen starts. On the normal path the second step is
  // run by the code screen's callback, so its loading state is not shown here.
  const isLoading = reviewerCode === undefined ? firstStep.isLoading : secondStep.isLoading;
  // Length is counted without outer blanks, so seven letters and a space are still too short, but
  // the password is sent as typed.
  const isDisabled = error !== '' || password.trim().length < MIN_PASSWORD_LENGTH;

  const changePassword = (text: string) => {
    // A standing error disables the login button, so an edit has to clear it or the player could
    // not try again.
    if (error !== '') {
      setError('');
    }
    setPassword(text);
  };

  const showPasswordErrors = (failure: unknown) =>
    handlePasswordErrors(failure, { appendError: setError, dispatch });

  const onPressLogin = async () => {
    // The code callback keeps the address and password of this press.
    const pressed = { email, password };
    // The mutation resolves with either an error or data instead of throwing, which is why the
    // result is inspected and there is no try block.
    const result = await loginFirstStep(pressed);
    if (result.error !== undefined) {
      showPasswordErrors(result.error);
      return;
    }
    // An answer without a body stops the login here: no code is requested and the code screen does
    // not open.
    if (!hasBody(result.data)) {
      return;
    }
    // Not awaited, so the code screen opens without waiting for the mail request to finish.
    void sendEmailCodeLogin({ email: pressed.email });
    toConfirmEmailByCode({
      headerTitle: translate('Auth.login'),
      slice: 'login',
      onConfirmCallback: createLoginCodeCallback({
        // Joins the code typed later with the address and password of this press, because the
        // second step needs all three. Reading the state at that time could mix in a changed
        // value.
        loginSecondStep: (code) => loginSecondStep({ ...pressed, code }),
        appendPasswordError: setError,
        dispatch,
      }),
    });
  };

  // The store reviewers' account signs in with its fixed code, without the code screen.
  const onPressLoginApple = async (code: string) => {
    // The password has not been checked by a first step on this path, so a wrong one is reported
    // by this request.
    const result = await loginSecondStep({ email, password, code });
    if (result.error !== undefined) {
      showPasswordErrors(result.error);
      return;
    }
    // Without an access token nothing is stored and the player stays here.
    if (hasAccessToken(result.data)) {
      // The tokens go into the store before the navigation, so the PIN screen opens with the
      // player already signed in.
      dispatch(
        tokenReceived({
          access_token: result.data.access_token,
          refresh_token: result.data.refresh_token,
        }),
      );
      toCreatePinCode();
    }
  };

  // Only undefined selects the two-step path. The `void` drops the promise, as the button's
  // handler does not wait for it.
  const login = () =>
    void (reviewerCode === undefined ? onPressLogin() : onPressLoginApple(reviewerCode));

  return (
    <VLMContainer theme={theme} disabledPaddingTop style={styles.container}>
      <VLMInput
        theme={theme}
        testID="password-input"
        accessibilityLabel={translate('Auth.password')}
        label={translate('Auth.password')}
        value={password}
        onChangeText={changePassword}
        error={error}
        disabled={isLoading}
        secureTextEntry={!isShown}
        autoComplete="current-password"
        textContentType="password"
        rightElement={
          <PasswordEyeButton
            fieldLabel={translate('Auth.password')}
            theme={theme}
            isShown={isShown}
            onPress={() => setIsShown((shown) => !shown)}
          />
        }
      />
      <VLMButton
        theme={theme}
        testID="forgot-password"
        isSecondary
        title={translate('Auth.forgotYourPassword')}
        style={styles.forgotButton}
        onPress={toForgotPassword}
      />
      <VLMButton
        theme={theme}
        testID="login-button"
        title={translate('Auth.login')}
        style={styles.loginButton}
        loaderStyle={styles.loader}
        isDisabled={isDisabled}
        isLoading={isLoading}
        onPress={login}
      />
    </VLMContainer>
  );
};
