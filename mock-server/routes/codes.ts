/*
 * Serves the POST routes that send an email code. Three of them share one handler, need only a
 * session and take the address from the body; the fourth needs a signed-in user and uses the
 * address held in the session, so nothing in its body matters.
 */
import { ApiPaths } from '../../src/app/api/types';
import { invalid, ok } from '../answers';
import { FieldCheck } from './checks';
import type { Call, GameRoute } from './define';
import { withSession } from './define';

// Nothing is mailed: tests read the code back through the control API.
const sendCodeToBodyEmail = ({ state, body }: Call) => {
  const check = new FieldCheck();
  const email = check.email(body);
  if (email === undefined) {
    return invalid(check.errors);
  }
  state.codes.send(email);
  return ok();
};

export const codeRoutes: readonly GameRoute[] = [
  ...[
    ApiPaths.sendEmailCodeLogin,
    ApiPaths.sendEmailCodeRegistration,
    ApiPaths.sendEmailCodePassword,
  ].map((path): GameRoute => ({
    method: 'POST',
    path,
    access: 'session',
    handle: sendCodeToBodyEmail,
  })),
  {
    method: 'POST',
    path: ApiPaths.sendEmailCodePasswordRequireAuth,
    access: 'user',
    handle: withSession(({ state, session }) => {
      // A session without an email sends nothing and still answers ok.
      if (session.email !== null) {
        state.codes.send(session.email);
      }
      return ok();
    }),
  },
];
