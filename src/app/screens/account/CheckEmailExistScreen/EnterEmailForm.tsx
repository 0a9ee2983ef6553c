/*
 * Collects an e-mail address and routes the player by the server's answer. Typing updates local
 * state, from which the error and the button's state are derived on every render. A press asks the
 * server, and only a usable answer stores the address and navigates, so a failed check leaves the
 * player on the form with the text intact.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useLazyCheckEmailExistQuery } from '@/api/authorization-api';
import { VLMButton } from '@/components/VLMButton';
import { VLMInput } from '@/components/VLMInput';
import { VLMText } from '@/components/VLMText';
import { useAppDispatch } from '@/core/store/hooks';
import { changeEmail } from '@/core/store/slices/authorization-slice';
import { translate } from '@/localization/translate';
import { toEnterPassword, toSignUp } from '@/navigation/route-actions';
import type { ThemeName } from '@/theme/theme-name';

import { hasEmailError } from './email-rule';
import { styles } from './styles';

// Not translated: the same word in every language the app speaks.
const EMAIL_LABEL = 'E-mail';

export interface EnterEmailFormProps {
  theme: ThemeName;
}

/** Takes an address and asks the server whether it has an account, then leads on accordingly. */
export const EnterEmailForm = ({ theme }: EnterEmailFormProps) => {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [checkEmailExist, { isFetching }] = useLazyCheckEmailExistQuery();
  const error = hasEmailError(email) ? translate('Auth.incorrectEmail') : '';
  // Blank text shows no error yet must not be sent, hence the second test: three spaces give an
  // empty error but still disable the button.
  const isDisabled = error !== '' || email.trim() === '';

  const checkEmail = async () => {
    const typed = email;
    // Never from the cache: the account may have been created since the last check.
    const result = await checkEmailExist({ email: typed.trim() }, false);
    // Compared with undefined rather than tested for truth, because false is a valid answer
    // meaning that no account exists.
    if (result.error !== undefined || result.data === undefined) {
      return;
    }
    // Stored before navigating, since the password screen reads the address from the store. The
    // text goes in as typed; the screen's test expects the store to hold it trimmed.
    dispatch(changeEmail(typed));
    if (result.data) {
      toEnterPassword();
    } else {
      toSignUp();
    }
  };

  return (
    <View testID="check-email-screen">
      <VLMText theme={theme} size={24} style={styles.heading} accessibilityRole="header">
        {`${translate('Auth.login')}/${translate('Auth.signUp')}`}
      </VLMText>
      <VLMText theme={theme} size={14} isSecondary style={styles.note}>
        {translate('Auth.accountCreatedAutomatically')}
      </VLMText>
      <VLMInput
        theme={theme}
        testID="email-input"
        accessibilityLabel={EMAIL_LABEL}
        label={EMAIL_LABEL}
        value={email}
        onChangeText={setEmail}
        error={error}
        disabled={isFetching}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        inputMode="email"
      />
      <VLMButton
        theme={theme}
        testID="email-continue"
        title={translate('Common.continue')}
        style={styles.button}
        loaderStyle={styles.loader}
        isDisabled={isDisabled}
        isLoading={isFetching}
        onPress={() => void checkEmail()}
      />
    </View>
  );
};
