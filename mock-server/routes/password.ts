/*
 * Sets a new password once a code has been checked against the account's email. The reset route is
 * open and finds the account by the email in the body, while the change route takes it from the
 * session. Both gather field errors first, compare the code next and write the password last, so a
 * refusal leaves the old password in place.
 */
import { ApiPaths } from '../../src/app/api/types';
import { FieldCodes, fieldError, invalid, ok } from '../answers';
import { checkCode, FieldCheck } from './checks';
import type { GameRoute } from './define';
import { withSession } from './define';

export const passwordRoutes: readonly GameRoute[] = [
  {
    method: 'POST',
    path: ApiPaths.resetPassword,
    access: 'open',
    handle: ({ state, body }) => {
      const check = new FieldCheck();
      const email = check.email(body);
      const account = email === undefined ? undefined : state.account(email);
      // A missing or malformed email skips the lookup, so it is not reported as unknown as well.
      // The remaining fields are still checked, and one answer carries all the errors.
      if (email !== undefined && !account) {
        check.add(
          'email',
          fieldError(FieldCodes.EMAIL_UNKNOWN, 'There is no account with this email.'),
        );
      }
      const password = check.newPassword(body);
      const code = check.text(body, 'code');
      if (check.failed || !account || password === undefined || code === undefined) {
        return invalid(check.errors);
      }
      const errors = checkCode(state, account.email, code);
      if (errors) {
        return invalid(errors);
      }
      account.password = password;
      // A new password lifts a block earned with the old one.
      state.passwordGuard.succeed(account.email);
      return ok();
    },
  },
  {
    method: 'POST',
    path: ApiPaths.changePassword,
    access: 'user',
    handle: withSession(({ state, session, body }) => {
      const check = new FieldCheck();
      const password = check.newPassword(body);
      const code = check.text(body, 'code');
      const account = session.email === null ? undefined : state.account(session.email);
      if (check.failed || !account || password === undefined || code === undefined) {
        return invalid(check.errors);
      }
      const errors = checkCode(state, account.email, code);
      if (errors) {
        return invalid(errors);
      }
      account.password = password;
      return ok();
    }),
  },
];
