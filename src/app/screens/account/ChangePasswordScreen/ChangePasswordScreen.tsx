/*
 * Supplies the shared set-password page with what is particular to a signed-in player: how to
 * request the code, how to send the new password with it, and what to do on success. The page
 * receives these as `steps`, and this screen holds no form state of its own.
 */
import {
  useChangePasswordMutation,
  useSendEmailCodePasswordRequireAuthMutation,
} from '@/api/authorization-api';
import { useAppDispatch } from '@/core/store/hooks';
import { showSuccessToast } from '@/core/store/slices/toast-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { translate } from '@/localization/translate';
import { toSettings } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import type { SetPasswordFlowSteps } from '@/screens/account/shared/set-password-flow';
import { SetPasswordPage } from '@/screens/account/shared/SetPasswordPage';

export type ChangePasswordScreenProps = AppScreenProps<'ForgotPassword'>;

/**
 * The signed-in player's new password, on the "ForgotPassword" route of the settings and profile
 * stacks. The server knows the player by the token, so no e-mail is sent in either request.
 */
export const ChangePasswordScreen = ({ navigation }: ChangePasswordScreenProps) => {
  const dispatch = useAppDispatch();
  useHeaderTitle(navigation, 'Auth.setNewPassword');
  // This flag covers the code request alone; the final password request has no loading flag here.
  const [sendCode, { isLoading }] = useSendEmailCodePasswordRequireAuthMutation();
  const [changePassword] = useChangePasswordMutation();

  const steps: SetPasswordFlowSteps = {
    sendCode: () => sendCode(),
    codeScreenTitle: 'Settings.setNewPassword',
    slice: 'changePassword',
    finalRequest: (password, code) => changePassword({ password, code }),
    // The mutation resolves with an `error` field on failure instead of rejecting, so the result
    // has to be inspected.
    isSuccess: (result) => result.error === undefined,
    // Ends at the settings even when the flow was started from the profile stack.
    nextStep: () => {
      toSettings();
      dispatch(showSuccessToast(translate('Settings.changePasswordSuccess')));
    },
    dispatch,
  };

  return (
    <SetPasswordPage
      buttonTitle={translate('Auth.setNewPassword')}
      isLoading={isLoading}
      steps={steps}
    />
  );
};
