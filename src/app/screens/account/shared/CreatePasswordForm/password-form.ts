import { Constants } from '@/constants/constants';
import { PasswordValidator, type ValidationMap } from '@/screens/account/shared/password-validator';

const validator = new PasswordValidator(Constants.PASSWORD_RULES_FOR_VALIDATOR);

const MIN_LENGTH = 8;
const MAX_LENGTH = 256;

/** A checklist row: neutral until the first character, then completed or not. */
export type RuleRowState = 'neutral' | 'completed' | 'uncompleted';

export interface PasswordFormView {
  /** The password breaks a rule, or its trimmed length is out of bounds. */
  isInvalid: boolean;
  /** The trimmed texts differ. */
  isMismatch: boolean;
  /** Whether the repetition shows "passwords do not match". */
  isMismatchShown: boolean;
  /** Length, digit, letters: in the order the checklist shows them. */
  rows: readonly [RuleRowState, RuleRowState, RuleRowState];
  isButtonDisabled: boolean;
}

const passes = (validation: ValidationMap) => ({
  length:
    validation.lengthValidation?.result.min === true &&
    validation.lengthValidation.result.max === true,
  digits: validation.digitsValidation?.result === true,
  letters:
    validation.lowerLettersValidation?.result === true &&
    validation.upperLettersValidation?.result === true &&
    validation.forbiddenSymbolsValidation?.result === true,
});

const rowOf = (hasTyped: boolean, isCompleted: boolean): RuleRowState =>
  hasTyped ? (isCompleted ? 'completed' : 'uncompleted') : 'neutral';

/**
 * What the form shows for the two texts as typed. The rules look at the password without any
 * white space, while the bounds and the comparison look at it trimmed at both ends only: blanks
 * inside count for the length limit but not for the rules.
 */
export const passwordFormView = (password: string, repetition: string): PasswordFormView => {
  const checks = passes(validator.getValidationFields(password).validation);
  const trimmed = password.trim();
  const isInvalid =
    trimmed.length < MIN_LENGTH ||
    trimmed.length > MAX_LENGTH ||
    !checks.length ||
    !checks.digits ||
    !checks.letters;
  const isMismatch = repetition.trim() !== trimmed;
  const hasTyped = password !== '';
  return {
    isInvalid,
    isMismatch,
    isMismatchShown: !isInvalid && isMismatch && repetition.trim() !== '',
    rows: [
      rowOf(hasTyped, checks.length),
      rowOf(hasTyped, checks.digits),
      rowOf(hasTyped, checks.letters),
    ],
    isButtonDisabled: isInvalid || isMismatch,
  };
};
