/*
 * Registers a new account through the shared new-password page. The screen itself only assembles
 * the steps: how to ask for the code, how to send the final request and which answer counts as
 * success. SetPasswordPage draws the form and starts the flow with these steps when its button is
 * pressed.
 */
import { useSendEmailCodeRegistrationMutation, useSignUpMutation } from '@/api/authorization-api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEmail } from '@/core/store/slices/authorization-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { translate } from '@/localization/translate';
import { toCreatePinCode } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { hasAccessToken } from '@/screens/account/shared/answers';
import type { SetPasswordFlowSteps } from '@/screens/account/shared/set-password-flow';
import { SetPasswordPage } from '@/screens/account/shared/SetPasswordPage';

export type SignUpScreenProps = AppScreenProps<'SignUp'>;

/** Creates the account of the checked address with a password and the code sent to it. */
export const SignUpScreen = ({ navigation }: SignUpScreenProps) => {
  const dispatch = useAppDispatch();
  // A missing address becomes an empty string, so both requests below carry a string.
  const email = useAppSelector(selectEmail) ?? '';
  useHeaderTitle(navigation, 'Auth.signUp');
  // This flag follows the code request only; the final sign-up request does not drive the button's
  // loading state.
  const [sendCode, { isLoading }] = useSendEmailCodeRegistrationMutation();
  const [signUp] = useSignUpMutation();

  // Both requests close over the same email, so the code and the account belong to one address.
  const steps: SetPasswordFlowSteps = {
    sendCode: () => sendCode({ email }),
    codeScreenTitle: 'Auth.signUp',
    slice: 'registration',
    finalRequest: (password, code) => signUp({ email, password, code }),
    // The tokens, prizes and promo marker are stored by the authorization state itself.
    isSuccess: (result) => result.error === undefined && hasAccessToken(result.data),
    nextStep: toCreatePinCode,
    dispatch,
  };

  return (
    <SetPasswordPage
      buttonTitle={translate('Auth.signUp')}
      isLoading={isLoading}
      steps={steps}
      terms={{
        descriptionText: translate('Auth.privacyCardTextSignUpPart1'),
        previousScreenName: 'signUp',
      }}
    />
  );
};
