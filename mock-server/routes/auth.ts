/*
 * Answers the account calls: e-mail lookup, two-step login, sign-up, device registration, logout
 * and token refresh. Handlers that take form fields first collect the field errors and answer with
 * those. Only then do they run the guarded password and code checks, which count attempts and may
 * use a code up. Token pairs come from state.sessions, issued either for a user's e-mail or for a
 * device without one.
 */
import type {
  CheckEmailExistResponse,
  PrizeBooster,
  SignUpResponse,
  TokenPair,
} from '../../src/app/api/types';
import { ApiPaths } from '../../src/app/api/types';
import { FieldCodes, fieldError, invalid, ok, unauthorized } from '../answers';
import { boosters, registrationPrizes } from '../fixtures';
import { readText } from '../input';
import { checkCode, checkPassword, FieldCheck } from './checks';
import type { GameRoute } from './define';
import { withSession } from './define';

const unknownAccount = () =>
  fieldError(FieldCodes.EMAIL_UNKNOWN, 'There is no account with this email.');

function prizes(origin: string): PrizeBooster[] {
  return registrationPrizes.map((name) => ({
    id: boosters[name]?.id,
    name,
    image_url: `${origin}/static/boosters/${name}.svg`,
  }));
}

export const authRoutes: readonly GameRoute[] = [
  {
    method: 'GET',
    path: ApiPaths.checkEmailExist,
    access: 'session',
    handle: ({ state, query }) => {
      const check = new FieldCheck();
      const email = check.email(query);
      if (email === undefined) {
        return invalid(check.errors);
      }
      return ok({ exist: state.account(email) !== undefined } satisfies CheckEmailExistResponse);
    },
  },
  {
    method: 'POST',
    path: ApiPaths.loginFirstStep,
    access: 'session',
    handle: ({ state, body }) => {
      const check = new FieldCheck();
      const email = check.email(body);
      const password = check.text(body, 'password');
      if (email === undefined || password === undefined) {
        return invalid(check.errors);
      }
      // An unknown e-mail is answered here, so it never reaches the password guard and adds no
      // failed attempt there.
      if (!state.account(email)) {
        return invalid({ email: [unknownAccount()] });
      }
      // Passing this step issues no tokens. The second step asks for the password again together
      // with the code.
      const errors = checkPassword(state, email, password);
      return errors ? invalid(errors) : ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: ApiPaths.loginSecondStep,
    access: 'open',
    handle: ({ state, body }) => {
      const check = new FieldCheck();
      const email = check.email(body);
      const password = check.text(body, 'password');
      const code = check.text(body, 'code');
      if (email === undefined || password === undefined || code === undefined) {
        return invalid(check.errors);
      }
      if (!state.account(email)) {
        return invalid({ email: [unknownAccount()] });
      }
      // A failed password check skips checkCode, so a wrong password neither counts as a code
      // attempt nor uses the code up.
      const errors = checkPassword(state, email, password) ?? checkCode(state, email, code);
      return errors ? invalid(errors) : ok(state.sessions.issue('user', email));
    },
  },
  {
    method: 'POST',
    path: ApiPaths.signUp,
    access: 'open',
    handle: ({ state, body, origin }) => {
      const check = new FieldCheck();
      const email = check.email(body);
      // A taken e-mail is recorded without returning, so password and code problems end up in the
      // same answer.
      if (email !== undefined && state.account(email)) {
        check.add('email', fieldError(FieldCodes.EMAIL_TAKEN, 'The email has already been taken.'));
      }
      const password = check.newPassword(body);
      const code = check.text(body, 'code');
      // The failed test is needed besides the undefined ones: a taken e-mail leaves all three
      // values defined.
      if (check.failed || email === undefined || password === undefined || code === undefined) {
        return invalid(check.errors);
      }
      // The code comes last because a right one is consumed. A weak password or a taken e-mail
      // therefore does not cost the user the code.
      const errors = checkCode(state, email, code);
      if (errors) {
        return invalid(errors);
      }
      state.addAccount(email, password, 'player');
      const answer: SignUpResponse = {
        ...state.sessions.issue('user', email),
        prizes: prizes(origin),
      };
      return ok(answer);
    },
  },
  {
    method: 'POST',
    path: ApiPaths.registerDevice,
    // A device whose pair this server no longer knows registers again like a new one.
    access: 'tokenless',
    handle: ({ state }) => ok(state.sessions.issue('device', null)),
  },
  {
    method: 'DELETE',
    path: ApiPaths.logout,
    access: 'session',
    handle: withSession(({ state, session }) => {
      state.sessions.revoke(session);
      return ok();
    }),
  },
  {
    method: 'POST',
    path: ApiPaths.refresh,
    access: 'tokenless',
    handle: ({ state, body }) => {
      const refreshToken = readText(body, 'refresh_token');
      const tokens: TokenPair | null =
        refreshToken === undefined ? null : state.sessions.refresh(refreshToken);
      // A missing refresh token and one that the sessions do not accept get the same unauthorized
      // answer.
      return tokens ? ok(tokens) : unauthorized(state);
    },
  },
];
