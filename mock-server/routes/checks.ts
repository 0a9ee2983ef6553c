/*
 * Validates request fields and checks passwords and e-mail codes for the route handlers.
 * FieldCheck readers return a usable value, or undefined after recording an error, so a handler
 * can run several and answer once with everything found. The password and code checks return null
 * on success or an error map ready to send. Both go through one helper, each with its own attempt
 * guard, keyed by e-mail.
 */
import type { FieldError } from '../../src/app/api/types';
import type { FieldErrors } from '../answers';
import { FieldCodes, fieldError } from '../answers';
import type { AttemptGuard } from '../attempts';
import { formatServerTime } from '../clock';
import { minPasswordLength } from '../fixtures';
import type { JsonObject } from '../input';
import { isEmail, readText } from '../input';
import type { MockState } from '../state';
import { normalizeEmail } from '../state';

export const required = (field: string): FieldError =>
  fieldError(FieldCodes.REQUIRED, `The ${field} field is required.`);

/** Collects per-field errors so one 422 can list every problem, as the real server does. */
export class FieldCheck {
  readonly errors: FieldErrors = {};

  add(field: string, error: FieldError): void {
    // A field's list is created with its first error, so a key in errors means at least one
    // problem. The failed getter relies on that.
    (this.errors[field] ??= []).push(error);
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  /** A well-formed e-mail from the body, or undefined with the error recorded. */
  email(source: JsonObject): string | undefined {
    const email = readText(source, 'email');
    if (email === undefined || email.trim() === '') {
      this.add('email', required('email'));
      return undefined;
    }
    if (!isEmail(email)) {
      this.add(
        'email',
        fieldError(FieldCodes.INVALID_EMAIL, 'The email must be a valid email address.'),
      );
      return undefined;
    }
    // Callers get the normalized address, not the raw input, and use it for account lookups and as
    // the key for guards and codes.
    return normalizeEmail(email);
  }

  text(source: JsonObject, field: string): string | undefined {
    const value = readText(source, field);
    // Only the empty string counts as missing here. Nothing is trimmed, so a password made of
    // spaces is passed on as typed.
    if (value === undefined || value === '') {
      this.add(field, required(field));
      return undefined;
    }
    return value;
  }

  /** A password the server would accept as a new one. */
  newPassword(source: JsonObject): string | undefined {
    const password = this.text(source, 'password');
    // An undefined password already has its required error from text, so the length error is not
    // added on top.
    if (password !== undefined && password.length < minPasswordLength) {
      this.add(
        'password',
        fieldError(
          FieldCodes.WEAK_PASSWORD,
          `The password must be at least ${minPasswordLength} characters.`,
        ),
      );
      return undefined;
    }
    return password;
  }
}

function blockError(state: MockState, code: number, blockedUntilMs: number): FieldError {
  return fieldError(code, 'Too many attempts. Try again later.', {
    block_time: formatServerTime(new Date(blockedUntilMs)),
    server_time: state.clock.format(),
  });
}

interface GuardedCheck {
  guard: AttemptGuard;
  field: string;
  wrongCode: number;
  wrongMessage: string;
  blockCode: number;
}

/** Runs a check under an attempt guard: null when it passed, else the field errors to answer. */
function guarded(
  state: MockState,
  key: string,
  passed: boolean,
  check: GuardedCheck,
): FieldErrors | null {
  // The block is looked at before the outcome, so even a right password or code is refused while
  // it lasts, and does not clear the guard.
  const blockedUntil = check.guard.blockedUntil(key);
  if (blockedUntil !== null) {
    return { [check.field]: [blockError(state, check.blockCode, blockedUntil)] };
  }
  if (passed) {
    check.guard.succeed(key);
    return null;
  }
  // fail returns the end of a block when this attempt set one off, so that attempt is already
  // answered with the block error instead of the wrong-value one.
  const blockStarted = check.guard.fail(key);
  return {
    [check.field]: [
      blockStarted === null
        ? fieldError(check.wrongCode, check.wrongMessage)
        : blockError(state, check.blockCode, blockStarted),
    ],
  };
}

export function checkPassword(
  state: MockState,
  email: string,
  password: string,
): FieldErrors | null {
  const account = state.account(email);
  // Without an account the left side is undefined, which equals no password text, so the check
  // fails and counts as an attempt.
  return guarded(state, email, account?.password === password, {
    guard: state.passwordGuard,
    field: 'password',
    wrongCode: FieldCodes.WRONG_PASSWORD,
    wrongMessage: 'Wrong password.',
    blockCode: FieldCodes.BLOCK_BY_PASSWORD,
  });
}

/** Checks the e-mail code and uses it up when right. */
export function checkCode(state: MockState, email: string, code: string): FieldErrors | null {
  const errors = guarded(state, email, state.codeMatches(email, code), {
    guard: state.codeGuard,
    field: 'code',
    wrongCode: FieldCodes.WRONG_CODE,
    wrongMessage: 'Wrong code.',
    blockCode: FieldCodes.BLOCK_BY_EMAIL_CODE,
  });
  // A wrong code or a blocked attempt leaves the stored code in place, so the right one can still
  // be used later.
  if (errors === null) {
    state.codes.consume(email);
  }
  return errors;
}
