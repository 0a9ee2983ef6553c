import { ScrollView } from 'react-native';

import { useSendEmailCodeRegistrationMutation, useSignUpMutation } from '@/api/authorization-api';
import { VLMContainer } from '@/components/VLMContainer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEmail } from '@/core/store/slices/authorization-slice';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toCreatePinCode } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { hasAccessToken } from '@/screens/account/shared/answers';
import { CreatePasswordForm } from '@/screens/account/shared/CreatePasswordForm';
import {
  type SetPasswordFlowSteps,
  startSetPasswordFlow,
} from '@/screens/account/shared/set-password-flow';
import { setPasswordStyles as styles } from '@/screens/account/shared/set-password-styles';
import { TermsRulesPrivacyCard } from '@/screens/account/shared/TermsRulesPrivacyCard';
import { useHeaderTitle } from '@/screens/account/shared/use-header-title';

export type SignUpScreenProps = AppScreenProps<'SignUp'>;

/** Creates the account of the checked address with a password and the code sent to it. */
export const SignUpScreen = ({ navigation }: SignUpScreenProps) => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const email = useAppSelector(selectEmail) ?? '';
  useHeaderTitle(navigation, 'Auth.signUp');
  const [sendCode, { isLoading }] = useSendEmailCodeRegistrationMutation();
  const [signUp] = useSignUpMutation();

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
    <VLMContainer theme={theme} disabledPaddingTop>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CreatePasswordForm
          theme={theme}
          buttonTitle={translate('Auth.signUp')}
          isLoading={isLoading}
          onPress={(press) => void startSetPasswordFlow(steps, press)}
        />
        <TermsRulesPrivacyCard
          theme={theme}
          descriptionText={translate('Auth.privacyCardTextSignUpPart1')}
          previousScreenName="signUp"
        />
      </ScrollView>
    </VLMContainer>
  );
};
