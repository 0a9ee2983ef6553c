/*
 * Checks `hasEmailError` at the edges of the address pattern and of the length limit, where a
 * changed quantifier or character class would show first. Each row gives a name, the typed text
 * and whether the form must complain.
 */
import { hasEmailError, MAX_EMAIL_LENGTH } from '../email-rule';

/**
 * The longest run allowed in a local part. `addressOf` adds the at sign, a filler label and the 4
 * characters of ".com": for 254 the filler is 185 letters, as 64 + 1 + 185 + 4 = 254. That is well
 * inside the 249 a label may have, so at 255 the total length alone causes the error.
 */
const local64 = 'a'.repeat(64);
/** A well-formed address of exactly `length` characters. */
const addressOf = (length: number) => `${local64}@${'d'.repeat(length - 64 - 1 - 4)}.com`;

describe('the e-mail rule', () => {
  // True means an error is shown, not that the address is accepted. Blank texts therefore expect
  // false, though they are no address.
  it.each<[string, string, boolean]>([
    // Text the form never complains about.
    ['blanks around an address', '  player@velmora.test \t', false],
    ['an empty text', '', false],
    ['an all-blank text', '   ', false],
    // The last domain label: 2 to 63 characters.
    ['a last label of one character', 'player@velmora.t', true],
    ['a last label of two characters', 'player@velmora.io', false],
    ['a last label of six letters', 'name@mail.online', false],
    ['a last label of 63 characters', `name@mail.${'x'.repeat(63)}`, false],
    ['a last label of 64 characters', `name@mail.${'x'.repeat(64)}`, true],
    ['a domain without a dot', 'player@localhost', true],
    ['a domain of three labels ending in two letters', 'player@mail.velmora.uk', false],
    ['an empty label inside the domain', 'player@mail..test', true],
    // The local part.
    ['a local part that starts with a dot', '.player@velmora.test', true],
    ['two dots in a row', 'pla..yer@velmora.test', true],
    ['a local part that ends with a dot', 'player.@velmora.test', true],
    ['two at signs outside quotes', 'pla@yer@velmora.test', true],
    ['a quoted local part with a blank inside', '"pla yer"@velmora.test', false],
    ['at signs inside a quoted local part', '"pla@yer"@velmora.test', false],
    ['an empty quoted local part', '""@velmora.test', true],
    ['underscore, plus and hyphen in both parts', 'pl_a+y-er@vel_mo+ra-x.test', false],
    ['non-latin letters in both parts', 'игрок@почта.рф', false],
    ['a local part of 64 letters', `${local64}@velmora.test`, false],
    ['a first run of 65 letters', `${local64}a@velmora.test`, true],
    ['runs of 64 letters joined by dots', `${local64}.${local64}@velmora.test`, false],
    ['an excluded character in the local part', 'pla,yer@velmora.test', true],
    // The whole length, after trimming.
    [`${MAX_EMAIL_LENGTH} characters`, addressOf(MAX_EMAIL_LENGTH), false],
    [`${MAX_EMAIL_LENGTH + 1} characters`, addressOf(MAX_EMAIL_LENGTH + 1), true],
    [`${MAX_EMAIL_LENGTH} characters between blanks`, ` ${addressOf(MAX_EMAIL_LENGTH)} `, false],
  ])('%s: error %s', (_name, typed, expected) => {
    expect(hasEmailError(typed)).toBe(expected);
  });
});
