/*
 * Describes the password reset as a set of steps and leaves the form and the order of the steps to
 * the shared page. The page gets one function that sends a code to the stored address and another
 * that sends the new password together with the code. The flow ends at the signed-out stack, so
 * the new password has to be used for a login.
 */
import {
  useChangePasswordMutation,
  useSendEmailCodePasswordMutation,
} from '@/api/authorization-api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEmail } from '@/core/store/slices/authorization-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { translate } from '@/localization/translate';
import { toAuthStack } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import type { SetPasswordFlowSteps } from '@/screens/account/shared/set-password-flow';
import { SetPasswordPage } from '@/screens/account/shared/SetPasswordPage';

export type ForgotPasswordScreenProps = AppScreenProps<'ForgotPassword'>;

/** Sets a new password for the checked address while signed out; then the player logs in anew. */
export const ForgotPasswordScreen = ({ navigation }: ForgotPasswordScreenProps) => {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectEmail) ?? '';
  useHeaderTitle(navigation, 'Auth.setNewPassword');
  // Only the request for the code drives the page's loading state; the progress of the final
  // request is not passed on.
  const [sendCode, { isLoading }] = useSendEmailCodePasswordMutation();
  const [changePassword] = useChangePasswordMutation();

  const steps: SetPasswordFlowSteps = {
    sendCode: () => sendCode({ email }),
    codeScreenTitle: 'Auth.setNewPassword',
    slice: 'forgotPassword',
    finalRequest: (password, code) => changePassword({ email, password, code }),
    // The absence of an error is enough here: no token is looked for in the answer.
    isSuccess: (result) => result.error === undefined,
    nextStep: toAuthStack,
    dispatch,
  };

  return (
    <SetPasswordPage
      buttonTitle={translate('Auth.setNewPassword')}
      isLoading={isLoading}
      steps={steps}
      terms={{
        descriptionText: translate('Auth.privacyCardTextCreatePasswordPart1'),
        previousScreenName: 'forgotPassword',
      }}
    />
  );
};
