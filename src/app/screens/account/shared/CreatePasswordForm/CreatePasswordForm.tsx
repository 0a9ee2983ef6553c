/*
 * Collects a new password with its repetition and hands the password to the owner when the button
 * is pressed. Both texts live in local state, and passwordFormView derives the checklist, the
 * mismatch message and the button state from them on each render, so none of these can go stale.
 * The server's message is the one error held in state: the owner writes it through the setter that
 * comes with the press, and typing clears it.
 */
import { type Dispatch, type SetStateAction, useState } from 'react';
import { View } from 'react-native';

import { VLMButton } from '@/components/VLMButton';
import { VLMInput } from '@/components/VLMInput';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { PasswordEyeButton } from '@/screens/account/shared/PasswordEyeButton';
import type { ThemeName } from '@/theme/theme-name';

import { passwordFormView, type RuleRowState } from './password-form';
import { getStyle } from './styles';

export interface CreatePasswordPress {
  /** Exactly as typed; the endpoint trims its ends. */
  password: string;
  /** Owners append a server message with the updater form. */
  setErrorPassword: Dispatch<SetStateAction<string>>;
}

export interface CreatePasswordFormProps {
  theme: ThemeName;
  /** Already translated. */
  buttonTitle: string;
  /**
   * Without a handler the button still follows the rules, but pressing it does nothing.
   */
  onPress?: (press: CreatePasswordPress) => void;
  /**
   * Comes from the owner, since the form does not know when the request it triggers begins or
   * ends.
   */
  isLoading?: boolean;
}

/** A new password and its repetition, with a live checklist of the rules. */
export const CreatePasswordForm = ({
  theme,
  buttonTitle,
  onPress,
  isLoading = false,
}: CreatePasswordFormProps) => {
  const styles = useStyles(getStyle, theme);
  const [password, setPassword] = useState('');
  // Stays inside the form: the button is enabled only while the two trimmed texts match, so the
  // owner needs just the password.
  const [repetition, setRepetition] = useState('');
  const [errorPassword, setErrorPassword] = useState('');
  // Each field has its own flag, so revealing one leaves the other hidden.
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [isRepetitionShown, setIsRepetitionShown] = useState(false);
  // For "Velmora123" and "Velmora124" this gives three completed rows, a visible mismatch and a
  // disabled button.
  const view = passwordFormView(password, repetition);

  // Typing in either field clears what the server said about the password.
  const clearServerError = () => {
    // An empty message needs no reset, so ordinary typing sets only the text.
    if (errorPassword !== '') {
      setErrorPassword('');
    }
  };

  // Paired with view.rows by index, so the order must stay length, digit, letters. The 8-256 is
  // written out here and must change together with MIN_LENGTH and MAX_LENGTH in password-form.ts,
  // which decide the actual result.
  const rules = [
    `8-256 ${translate('Auth.passwordRule1')}`,
    translate('Auth.passwordRule2'),
    translate('Auth.passwordRule3'),
  ] as const;

  // A neutral row adds neither state style and keeps the base dot and the secondary text colour.
  // Later entries in a style array win, so the state styles must follow the base ones. The test ID
  // counts from one: index 0 gives password-rule-1.
  const ruleRow = (text: string, state: RuleRowState, index: number) => (
    <View key={index} style={styles.row} testID={`password-rule-${index + 1}`}>
      <View
        style={[
          styles.dot,
          state === 'completed' && styles.completedDot,
          state === 'uncompleted' && styles.uncompletedDot,
        ]}
      />
      <VLMText
        theme={theme}
        isSecondary
        style={[
          styles.passwordRuleText,
          state === 'completed' && styles.completedText,
          state === 'uncompleted' && styles.uncompletedText,
        ]}
        accessibilityState={{ checked: state === 'completed' }}
      >
        {text}
      </VLMText>
    </View>
  );

  return (
    <View>
      <VLMInput
        theme={theme}
        testID="new-password-input"
        accessibilityLabel={translate('Auth.password')}
        label={translate('Auth.password')}
        value={password}
        error={errorPassword}
        secureTextEntry={!isPasswordShown}
        autoComplete="new-password"
        textContentType="newPassword"
        onChangeText={(text) => {
          clearServerError();
          setPassword(text);
        }}
        rightElement={
          <PasswordEyeButton
            fieldLabel={translate('Auth.password')}
            theme={theme}
            isShown={isPasswordShown}
            onPress={() => setIsPasswordShown((shown) => !shown)}
          />
        }
      />
      <View style={styles.emptyView} />
      <VLMInput
        theme={theme}
        testID="repeat-password-input"
        accessibilityLabel={translate('Auth.repeatPassword')}
        label={translate('Auth.repeatPassword')}
        value={repetition}
        error={view.isMismatchShown ? translate('Auth.passwordMismatch') : ''}
        secureTextEntry={!isRepetitionShown}
        autoComplete="new-password"
        textContentType="newPassword"
        onChangeText={(text) => {
          // The message stands under the password field, yet editing the repetition clears it too.
          clearServerError();
          setRepetition(text);
        }}
        rightElement={
          <PasswordEyeButton
            fieldLabel={translate('Auth.repeatPassword')}
            theme={theme}
            isShown={isRepetitionShown}
            onPress={() => setIsRepetitionShown((shown) => !shown)}
          />
        }
      />
      <View style={styles.passwordRulesCard}>
        {rules.map((text, index) => ruleRow(text, view.rows[index] ?? 'neutral', index))}
      </View>
      <VLMButton
        theme={theme}
        testID="new-password-button"
        title={buttonTitle}
        loaderStyle={styles.loader}
        isDisabled={view.isButtonDisabled}
        isLoading={isLoading}
        onPress={() => onPress?.({ password, setErrorPassword })}
      />
    </View>
  );
};
