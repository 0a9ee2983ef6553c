/*
 * Feeds sample passwords to `PasswordValidator` and compares the outcome of each rule. The first
 * group shares one validator built from the app's constants and condenses every answer into six
 * flags, so a table row shows which rule flipped. The second group builds its own validators to
 * reach the mirror check, the points and the handling of defaults, which the app's rule leaves
 * off.
 */
import { Constants } from '@/constants/constants';

import { PasswordValidator, type ValidationMap } from '../password-validator';

const appRule = new PasswordValidator(Constants.PASSWORD_RULES_FOR_VALIDATOR);

/** The app's checks in one line: min max digit lower upper allowed, 1 or 0 each. */
const summary = (validation: ValidationMap): string =>
  [
    validation.lengthValidation?.result.min,
    validation.lengthValidation?.result.max,
    validation.digitsValidation?.result,
    validation.lowerLettersValidation?.result,
    validation.upperLettersValidation?.result,
    validation.forbiddenSymbolsValidation?.result,
  ]
    .map((passed) => (passed ? '1' : '0'))
    .join('');

describe("the app's password rule", () => {
  // The flags are read by position. `Aa1` plus 254 letters makes 257 units, one over the maximum
  // of 256, so just the second flag drops: 101111.
  it.each<[string, string, string]>([
    ['the empty text', '', '010000'],
    ['an acceptable password', 'Velmora123', '111111'],
    ['blanks between the characters, which are removed first', 'Vel mora\t12\u00a03', '111111'],
    ['seven visible characters and a blank', 'Velm 12', '011111'],
    ['only blanks', '   \u3000 ', '010000'],
    ['exactly 256 characters after stripping', `Aa1${'b'.repeat(253)}`, '111111'],
    ['257 characters after stripping', `Aa1${'b'.repeat(254)}`, '101111'],
    ['only upper-case letters and digits', 'VELMORA123', '111011'],
    ['no digit', 'Velmorarun', '110111'],
    ['punctuation is allowed but not required', 'Velm!@#1"~', '111111'],
    ['a Cyrillic letter', 'Velmora12д', '111110'],
    ['an accented latin letter', 'Velmorá123', '111110'],
    ['the grave accent', 'Velmora`12', '111110'],
    ['an emoji, two code units that are never allowed', 'Velmora12😀', '111110'],
  ])('%s', (_name, password, expected) => {
    expect(summary(appRule.getValidationFields(password).validation)).toBe(expected);
  });

  // `summary` prints 0 for a check that is missing as well as for one that failed, so the exact
  // set of keys is pinned here. The array comparison also fixes their order.
  it('reports exactly the five enabled checks and no points', () => {
    const fields = appRule.getValidationFields('Velmora123');
    expect(Object.keys(fields.validation)).toEqual([
      'lengthValidation',
      'digitsValidation',
      'lowerLettersValidation',
      'upperLettersValidation',
      'forbiddenSymbolsValidation',
    ]);
    expect(fields).not.toHaveProperty('points');
  });
});

describe('other options', () => {
  it.each<[string, string, boolean]>([
    ['four letters reading the same both ways', 'abba', false],
    ['five letters reading the same both ways', 'abcba', true],
    ['the same two-letter pair twice', 'abab', true],
    ['the empty text', '', false],
  ])('the mirror check: %s', (_name, password, expected) => {
    const validator = new PasswordValidator({ _mirrored: true });
    expect(validator.getValidationFields(password).validation.mirrorValidation).toEqual({
      result: expected,
    });
  });

  // The totals add 2 for a lower-case letter or digit, 3 for an upper-case letter and 4 for a
  // mark. `Aaaaaaaa1` gives 3 + 7 × 2 + 2 = 19, exactly the default threshold for type 1.
  it.each<[string, string, { result: number; type: number }]>([
    ['the empty text', '', { result: 0, type: 0 }],
    ['one upper, one lower, one digit and one mark', 'Aa1!', { result: 11, type: 0 }],
    ['19 points', 'Aaaaaaaa1', { result: 19, type: 1 }],
    ['27 points or more', 'Aa1!!!!!!', { result: 31, type: 2 }],
  ])('points with the defaults: %s', (_name, password, expected) => {
    const validator = new PasswordValidator({ _enablePasswordPointsCalculate: true });
    expect(validator.getValidationFields(password).points).toEqual(expected);
  });

  it('leaves a disabled check out entirely, while null takes the default', () => {
    // The mirror check is on by default, so passing null must still produce its key.
    const validator = new PasswordValidator({ _includeDigits: false, _mirrored: null });
    const { validation } = validator.getValidationFields('Velmora');
    expect(validation).not.toHaveProperty('digitsValidation');
    expect(validation).toHaveProperty('mirrorValidation');
    // All defaults: the punctuation requirement is on.
    expect(new PasswordValidator().getValidationFields('Velmora1').validation).toMatchObject({
      specialCharactersValidation: { result: false },
    });
  });
});
