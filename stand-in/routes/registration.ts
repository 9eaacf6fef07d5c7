/*
 * Signs up a new user in two steps, with a further route to send a code again. The first step
 * checks the fields, parks them under a random token and sends a code to the mobile; the second
 * takes token and code back and turns the parked data into a stored user. Nothing reaches the
 * users map until the code is accepted. Parked registrations belong to one state object, so a
 * token works only with the state that issued it.
 */
import { randomBytes } from 'node:crypto';
import { ok, refused } from '../envelope';
import { addressKey, sendCode, takeCode } from '../outbox';
import {
  apiRequestKeys,
  malformedRequestMessage,
  readShaped,
  tempRegisterRequestKeys,
} from '../requestShapes';
import { unverifiedRecord, type StandInUser } from '../seed/users';
import type { StandInState } from '../state';
import { findUserIdByUsername } from './account';
import type { ApiRoute } from './types';

type Pending = { email: string; mobile: string; password: string; dob: string; consent: string };

// Registrations waiting for their code, by the token handed out for them.
const pendingByState = new WeakMap<StandInState, Map<string, Pending>>();

/**
 * Creates the map at a state's first use. The state is a weak key, so its parked registrations can
 * be collected along with it.
 */
function pendingOf(state: StandInState): Map<string, Pending> {
  let pending = pendingByState.get(state);
  if (!pending) pendingByState.set(state, (pending = new Map()));
  return pending;
}

export const wrongOtpMessage = 'Invalid OTP. Please enter the correct OTP.';

/**
 * Ids continue from the highest key and start at 101: keys 101 and 102 give 103, an empty map
 * gives 101. The keys must stay numeric texts, because a single other one would turn the new id
 * into NaN.
 */
function newUser(state: StandInState, pending: Pending): string {
  const id = Math.max(100, ...[...state.users.keys()].map(Number)) + 1;
  const user: StandInUser = {
    password: pending.password,
    // The registration's code confirmed the mobile.
    verification: { ...unverifiedRecord(), mobile_verify: 1 },
    details: {
      id,
      user_id: String(id),
      email: pending.email,
      mobile: pending.mobile,
      dob: pending.dob,
      username: '',
      team: '',
      userTeamName: '',
      state: '',
      image: '',
      image_thumbnail: '',
      verified: 0,
      mobilefreeze: 1,
      emailfreeze: 0,
      dobfreeze: 1,
      teamfreeze: 0,
      statefreeze: 0,
      walletamaount: 0,
      winningamount: 0,
      totalwon: '0',
      totalchallenges: 0,
      provider: 'password',
      activation_status: 'activated',
      refercode: `PLY${id}`,
      refer_code: `PLY${id}`,
      is_promotional_consent: pending.consent,
      Deposit_limit_one_day: '',
      Deposit_limit_seven_day: '',
      Deposit_limit_thirty_day: '',
      strategic_break_start: '',
      strategic_break_end: '',
      is_user_on_break: 0,
      withdraw_status: 0,
    },
  };
  state.users.set(String(id), user);
  return String(id);
}

/**
 * A type guard, so that a checked field counts as the string Pending requires. A value of blanks
 * alone fails, but a value that passes is kept untrimmed.
 */
const filled = (value: string | null): value is string => value !== null && value.trim() !== '';

export const registrationRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'tempregisteruser',
    handle: (request, { state }) => {
      const body = readShaped(request.body, tempRegisterRequestKeys);
      if (!body) return refused(malformedRequestMessage);
      const { email, mobile, password, dob } = body;
      if (!filled(email) || !filled(mobile) || !filled(password) || !filled(dob)) {
        return refused('Please fill in every field.');
      }
      // Both look-ups come before the token is made, so a refused sign-up parks nothing and sends
      // no code.
      if (findUserIdByUsername(state, mobile)) {
        return refused('This mobile number is already registered.');
      }
      if (findUserIdByUsername(state, email)) {
        return refused('This email address is already registered.');
      }
      const token = randomBytes(24).toString('hex');
      pendingOf(state).set(token, {
        email,
        mobile,
        password,
        dob,
        consent: body.is_promotional_consent === '2' ? '2' : '1',
      });
      sendCode(state, mobile);
      return ok({ token }, 'OTP sent to your mobile number.');
    },
  },
  {
    method: 'POST',
    path: 'registerusers',
    handle: (request, { state }) => {
      const body = readShaped(request.body, apiRequestKeys);
      if (!body) return refused(malformedRequestMessage);
      const pending = body.tempuser ? pendingOf(state).get(body.tempuser) : undefined;
      if (!pending || !body.tempuser)
        return refused('Your registration has expired. Please sign up again.');
      // A refused code leaves the registration parked, so the same token can be tried again.
      if (!takeCode(state, pending.mobile, body.otp)) return refused(wrongOtpMessage);
      // Checked again because the mobile or e-mail may have been taken since the token was issued,
      // for instance by a second sign-up with the same mobile that finished first. The parked
      // entry is then dropped as well.
      if (
        findUserIdByUsername(state, pending.mobile) ||
        findUserIdByUsername(state, pending.email)
      ) {
        pendingOf(state).delete(body.tempuser);
        return refused('This account is already registered.');
      }
      // Removed once used, so one token creates one user.
      pendingOf(state).delete(body.tempuser);
      newUser(state, pending);
      return ok(null, 'Registration successful. Please sign in.');
    },
  },
  {
    // The registration's mobile, else the given mobile, else the given e-mail (the reset road).
    method: 'POST',
    path: 'resendotp',
    handle: (request, { state }) => {
      const body = readShaped(request.body, apiRequestKeys);
      if (!body) return refused(malformedRequestMessage);
      const pending = body.tempuser ? pendingOf(state).get(body.tempuser) : undefined;
      // An unknown token falls through to the addresses in the body, and a blank mobile counts as
      // not given.
      const address = pending?.mobile ?? (filled(body.mobile) ? body.mobile : body.email);
      if (!filled(address)) return refused('There is nowhere to send the OTP.');
      sendCode(state, addressKey(address));
      return ok(
        null,
        address.includes('@') ? 'OTP sent to your email.' : 'OTP sent to your mobile number.',
      );
    },
  },
];
