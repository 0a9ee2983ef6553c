/** The longest address, after trimming, that the e-mail form accepts. */
export const MAX_EMAIL_LENGTH = 254;

// Any character but white space, the at sign and < > ( ) [ ] . , ; : and the double quote.
const ADDRESS_CHARACTER = '[^\\s@<>()\\[\\].,;:"]';

// Dots separate every run and label, and the quoted form ends at a quote right before the at sign,
// so no part of the pattern can match the same text two ways: it never backtracks badly.
const ADDRESS = new RegExp(
  [
    '^',
    // Local part: dot-separated runs of 1 to 64 characters, or anything between double quotes
    // (at signs included; the separating one is then the last).
    `(?:${ADDRESS_CHARACTER}{1,64}(?:\\.${ADDRESS_CHARACTER}{1,64})*|"[\\s\\S]+")`,
    '@',
    // Domain: labels of 1 to 249 characters, then a last label of 2 to 63.
    `(?:${ADDRESS_CHARACTER}{1,249}\\.)+${ADDRESS_CHARACTER}{2,63}`,
    '$',
  ].join(''),
);

/** True when the trimmed text has the address form and is not too long. */
export const isEmailAcceptable = (typed: string): boolean => {
  const email = typed.trim();
  return email.length <= MAX_EMAIL_LENGTH && ADDRESS.test(email);
};

/** Whether the form shows "incorrect e-mail": an empty or blank text never does. */
export const hasEmailError = (typed: string): boolean =>
  typed.trim() !== '' && !isEmailAcceptable(typed);
