import { ScrollView } from 'react-native';

import {
  useChangePasswordMutation,
  useSendEmailCodePasswordMutation,
} from '@/api/authorization-api';
import { VLMContainer } from '@/components/VLMContainer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEmail } from '@/core/store/slices/authorization-slice';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toAuthStack } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { CreatePasswordForm } from '@/screens/account/shared/CreatePasswordForm';
import {
  type SetPasswordFlowSteps,
  startSetPasswordFlow,
} from '@/screens/account/shared/set-password-flow';
import { setPasswordStyles as styles } from '@/screens/account/shared/set-password-styles';
import { TermsRulesPrivacyCard } from '@/screens/account/shared/TermsRulesPrivacyCard';
import { useHeaderTitle } from '@/screens/account/shared/use-header-title';

export type ForgotPasswordScreenProps = AppScreenProps<'ForgotPassword'>;

/** Sets a new password for the checked address while signed out; then the player logs in anew. */
export const ForgotPasswordScreen = ({ navigation }: ForgotPasswordScreenProps) => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const email = useAppSelector(selectEmail) ?? '';
  useHeaderTitle(navigation, 'Auth.setNewPassword');
  const [sendCode, { isLoading }] = useSendEmailCodePasswordMutation();
  const [changePassword] = useChangePasswordMutation();

  const steps: SetPasswordFlowSteps = {
    sendCode: () => sendCode({ email }),
    codeScreenTitle: 'Auth.setNewPassword',
    slice: 'forgotPassword',
    finalRequest: (password, code) => changePassword({ email, password, code }),
    isSuccess: (result) => result.error === undefined,
    nextStep: toAuthStack,
    dispatch,
  };

  return (
    <VLMContainer theme={theme} disabledPaddingTop>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CreatePasswordForm
          theme={theme}
          buttonTitle={translate('Auth.setNewPassword')}
          isLoading={isLoading}
          onPress={(press) => void startSetPasswordFlow(steps, press)}
        />
        <TermsRulesPrivacyCard
          theme={theme}
          descriptionText={translate('Auth.privacyCardTextCreatePasswordPart1')}
          previousScreenName="forgotPassword"
        />
      </ScrollView>
    </VLMContainer>
  );
};
