/*
 * Lets a user set a new password, either after forgetting it or while signed in. The forgotten
 * path takes three calls in order: a code is sent to the username, the code is exchanged for a
 * random token, and the token is spent on the new password. The token ties the last two calls
 * together, since the final one carries no username. Changing the password while signed in skips
 * all that and asks for the old password. Both paths apply the same password rule and write to the
 * same user record.
 */
import { randomBytes } from 'node:crypto';
import { ok, refused } from '../envelope';
import { sendCode, takeCode } from '../outbox';
import {
  apiRequestKeys,
  authRequestKeys,
  malformedRequestMessage,
  readShaped,
} from '../requestShapes';
import type { StandInState } from '../state';
import { findUserIdByUsername } from './account';
import type { ApiRoute } from './types';

// Reset tokens handed out for a matched code, each good for one reset.
const resetTokensByState = new WeakMap<StandInState, Map<string, string>>();

/**
 * Tokens are kept per state object, so a new state starts with none and a token from an earlier
 * one isn't found. The weak map lets the tokens go together with their state.
 */
function resetTokensOf(state: StandInState): Map<string, string> {
  let tokens = resetTokensByState.get(state);
  if (!tokens) resetTokensByState.set(state, (tokens = new Map()));
  return tokens;
}

export const unknownAccountMessage = 'No account is registered with this email / mobile number.';
export const wrongResetCodeMessage = 'Invalid code. Please enter the correct code.';
export const wrongOldPasswordMessage = 'Your old password is incorrect.';

/**
 * At least eight characters with a letter and a digit among them: "abcdefg1" passes, while
 * "abcdefgh" and "abc1" fail.
 */
const passwordRule = /^(?=.*?[A-Za-z])(?=.*?[0-9]).{8,}$/;

export const passwordResetRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'forgotpassword',
    handle: (request, { state }) => {
      const body = readShaped(request.body, authRequestKeys);
      if (!body) return refused(malformedRequestMessage);
      const username = body.username ?? '';
      // An empty username and an unknown one get the same answer, and no code is sent for either.
      if (!username || !findUserIdByUsername(state, username))
        return refused(unknownAccountMessage);
      sendCode(state, username);
      return ok(
        null,
        username.includes('@') ? 'OTP sent to your email.' : 'OTP sent to your mobile number.',
      );
    },
  },
  {
    method: 'POST',
    path: 'matchCodeForReset',
    handle: (request, { state }) => {
      const body = readShaped(request.body, apiRequestKeys);
      if (!body) return refused(malformedRequestMessage);
      const userId = body.username ? findUserIdByUsername(state, body.username) : null;
      // The code is checked last, so it is taken only for a username that has an account. The
      // username must be the one the code was sent to, and each failure gives the same message.
      if (!userId || !body.username || !takeCode(state, body.username, body.code)) {
        return refused(wrongResetCodeMessage);
      }
      const token = randomBytes(24).toString('hex');
      resetTokensOf(state).set(token, userId);
      return ok({ token }, 'OTP verified successfully.');
    },
  },
  {
    method: 'POST',
    path: 'resetpassword',
    handle: (request, { state }) => {
      const body = readShaped(request.body, apiRequestKeys);
      if (!body) return refused(malformedRequestMessage);
      const userId = body.token ? resetTokensOf(state).get(body.token) : undefined;
      const user = userId ? state.users.get(userId) : undefined;
      if (!user || !body.token || !body.code) {
        return refused('Your reset has expired. Please ask for a new code.');
      }
      // The rule is tested before the token is deleted, so a user whose password is too weak can
      // try again with the same token.
      if (!passwordRule.test(body.password ?? ''))
        return refused('Please choose a stronger password.');
      // Deleting the token is what limits it to one reset: a second call with it finds no user and
      // is told that the reset has expired.
      resetTokensOf(state).delete(body.token);
      user.password = body.password ?? '';
      return ok(null, 'Your password has been reset. Please sign in.');
    },
  },
  {
    method: 'POST',
    path: 'auth/changepassword',
    handle: (request, { state, userId }) => {
      const body = readShaped(request.body, apiRequestKeys);
      if (!body) return refused(malformedRequestMessage);
      const user = userId ? state.users.get(userId) : undefined;
      if (!user) return refused('User not found.');
      // The old password is checked first, then the confirmation, then the rule, so a request with
      // several mistakes is told only about the first of these.
      if (body.oldpassword !== user.password) return refused(wrongOldPasswordMessage);
      if (body.newpassword !== body.confirmpassword) {
        return refused('New password and confirm password do not match.');
      }
      if (!passwordRule.test(body.newpassword ?? ''))
        return refused('Please choose a stronger password.');
      user.password = body.newpassword ?? '';
      return ok(null, 'Password changed successfully.');
    },
  },
];
