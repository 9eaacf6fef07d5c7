/*
 * Exchanges a Google or Apple credential for a session token of this service. The body must first
 * have exactly the expected keys in order; then the credential is checked against the identity
 * state, the person is matched to a user or given a new one, and a token is issued. Every failed
 * step ends in the same refusal. The link from provider account to user is kept in the state, so a
 * later sign-in finds the same user directly.
 */
import { ok, refused } from '../envelope';
import { authRequestKeys } from '../requestShapes';
import { checkCredential } from '../identity/credentials';
import {
  appleAudience,
  appleIssuer,
  googleClientId,
  googleIssuer,
  identityUidOf,
} from '../identity/identityState';
import { user } from '../seed/users';
import { issueToken, type StandInState } from '../state';
import type { ApiRoute } from './types';

export const socialRefusedMessage = 'Social login failed. Please try again.';

type Body = Record<string, unknown>;
/**
 * Missing and non-text values both become '', so the checks below need no null handling.
 */
const textOf = (body: Body, key: string) => (typeof body[key] === 'string' ? body[key] : '');

type Identity = { socialId: string; email: string; name: string; image: string };

/** The person the provider's credential names, or null when it does not hold. */
function checkedIdentity(state: StandInState, body: Body): Identity | null {
  const key = state.identity.key;
  const socialId = textOf(body, 'social_id');
  if (body.socialLoginType === 'gmail') {
    const checked = checkCredential(key, body.idToken, { iss: googleIssuer, aud: googleClientId });
    // Google's social_id is a uid derived from the subject, such as uid-g-demo for g-demo;
    // Apple's, below, is the subject itself.
    if (!checked.ok || identityUidOf(checked.claims.sub) !== socialId) return null;
    const email = typeof checked.claims.email === 'string' ? checked.claims.email : '';
    return { socialId, email, name: textOf(body, 'name'), image: textOf(body, 'image') };
  }
  if (body.socialLoginType === 'apple') {
    const checked = checkCredential(key, body.idToken, { iss: appleIssuer, aud: appleAudience });
    if (!checked.ok || checked.claims.sub !== socialId) return null;
    const grant = state.identity.appleCodes.get(textOf(body, 'authorizationCode'));
    if (!grant || grant.used || grant.sub !== socialId) return null;
    // Marked only after all checks have passed, so a refused attempt does not spend the code.
    grant.used = true;
    const email =
      textOf(body, 'email') ||
      (typeof checked.claims.email === 'string' ? checked.claims.email : '');
    return { socialId, email, name: textOf(body, 'name'), image: '' };
  }
  return null;
}

function findOrMakeUser(state: StandInState, loginType: string, person: Identity): string {
  const linkKey = `${loginType}:${person.socialId}`;
  const linked = state.socialLinks.get(linkKey);
  // A link to a user who no longer exists is passed over, and overwritten at the end.
  if (linked && state.users.has(linked)) return linked;
  const wanted = person.email.toLowerCase();
  let found: string | null = null;
  // A blank email matches nobody; otherwise the person would be joined to any user stored without
  // one.
  if (wanted) {
    for (const [id, known] of state.users) {
      const email = known.details.email;
      if (typeof email === 'string' && email.toLowerCase() === wanted) found = id;
    }
  }
  if (!found) {
    // One above the highest id: after 105 comes 106. This needs numeric keys and at least one
    // user, since the maximum of nothing is minus infinity.
    const next = Math.max(...[...state.users.keys()].map(Number)) + 1;
    const made = user(
      next,
      {
        username: person.name,
        email: person.email,
        mobile: '',
        team: '',
        userTeamName: '',
        state: '',
      },
      '',
    );
    made.details.provider = loginType;
    made.details.image = person.image;
    made.details.image_thumbnail = person.image;
    state.users.set(String(next), made);
    found = String(next);
  }
  state.socialLinks.set(linkKey, found);
  return found;
}

// A refusal is an HTTP 200 with "status" 0: the app signs out on an HTTP 400.
export const socialAuthRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'socialauthentication',
    handle: (request, { state }) => {
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return refused(socialRefusedMessage);
      }
      const keys = Object.keys(body);
      // Order counts as well as names, and the length test catches extra keys at the end.
      if (keys.length !== authRequestKeys.length || keys.some((k, i) => k !== authRequestKeys[i])) {
        return refused(socialRefusedMessage);
      }
      const person = checkedIdentity(state, body as Body);
      if (!person) return refused(socialRefusedMessage);
      const userId = findOrMakeUser(state, String((body as Body).socialLoginType), person);
      return ok({ token: issueToken(state, userId) }, 'Login successfully.');
    },
  },
];
