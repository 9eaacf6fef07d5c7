/*
 * Signs a user in by mobile number or e-mail. The handler reads both fields from an untyped body,
 * finds the user id by scanning the users in the state, compares the password and has a token
 * issued for that id.
 */
import { ok, refused } from '../envelope';
import { issueToken, type StandInState } from '../state';
import type { ApiRoute } from './types';

export const wrongCredentialsMessage = 'Invalid mobile/email or password.';

/** The user whose mobile number or e-mail (any case) is `username`. */
export function findUserIdByUsername(state: StandInState, username: string): string | null {
  const wanted = username.toLowerCase();
  for (const [id, user] of state.users) {
    const { mobile, email } = user.details;
    if (mobile === username) return id;
    // The empty check keeps an account without an e-mail from matching an empty name.
    if (typeof email === 'string' && email !== '' && email.toLowerCase() === wanted) return id;
  }
  return null;
}

function textField(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

// A refused sign-in is an HTTP 200 with "status" 0: the app signs out on every HTTP 400.
export const accountRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'loginuser',
    handle: (request, { state }) => {
      const username = textField(request.body, 'username');
      const password = textField(request.body, 'password');
      if (!username || !password) return refused('Please enter your mobile/email and password.');
      const userId = findUserIdByUsername(state, username);
      const user = userId ? state.users.get(userId) : undefined;
      // An unknown name and a wrong password share one reply, so the caller can't tell which of
      // them failed.
      if (!userId || !user || user.password !== password) return refused(wrongCredentialsMessage);
      return ok({ token: issueToken(state, userId) }, 'Login successfully.');
    },
  },
];
