/*
 * Checks passwordFormView as a pure function, without rendering. Each case turns a password and a
 * repetition into one short line, so the table shows the rows, the mismatch and the button state
 * together.
 */
import {
  passwordFormView,
  type RuleRowState,
} from '@/screens/account/shared/CreatePasswordForm/password-form';

const row = (state: RuleRowState) => ({ neutral: '.', completed: '+', uncompleted: '-' })[state];

/** Rows as three marks ("." neutral, "+" done, "-" not), then "mismatch" and "off" when they hold. */
const summary = (password: string, repetition: string) => {
  // isInvalid and isMismatch are not printed; they show only through the button and the mismatch
  // mark.
  const view = passwordFormView(password, repetition);
  return [
    view.rows.map(row).join(''),
    view.isMismatchShown ? 'mismatch' : '',
    view.isButtonDisabled ? 'off' : 'on',
  ]
    .filter(Boolean)
    .join(' ');
};

describe('the password form', () => {
  // "Ve1" fails on length alone, hence "-++". With "velmora" and "other" the texts differ, but the
  // mismatch stays hidden until the password itself is acceptable. The long case has 3 + 200 + 60
  // + 1 = 264 characters trimmed, but 204 without blanks, so its rows pass while the button stays
  // off.
  it.each<[string, string, string, string]>([
    ['nothing typed yet', '', '', '... off'],
    ['an acceptable password, no repetition', 'Velmora123', '', '+++ off'],
    ['a different repetition', 'Velmora123', 'Velmora124', '+++ mismatch off'],
    ['a repetition equal but for blanks at its ends', 'Velmora123', '  Velmora123 ', '+++ on'],
    ['blanks at the password ends, none on the repetition', ' Velmora123 ', 'Velmora123', '+++ on'],
    ['a repetition typed while the password is unacceptable', 'velmora', 'other', '--- off'],
    ['a password of only blanks', '    ', '    ', '--- off'],
    ['a short password', 'Ve1', 'Ve1', '-++ off'],
    // Blanks inside count for the trimmed bound but not for the rules.
    [
      'blanks inside pushing the trimmed length over 256',
      `Aa1${'b'.repeat(200)}${' '.repeat(60)}c`,
      `Aa1${'b'.repeat(200)}${' '.repeat(60)}c`,
      '+++ off',
    ],
    ['blanks inside that keep it within 256', 'Vel mora 123', 'Vel mora 123', '+++ on'],
  ])('%s', (_name, password, repetition, expected) => {
    expect(summary(password, repetition)).toBe(expected);
  });
});
