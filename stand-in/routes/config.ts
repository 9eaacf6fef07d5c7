/*
 * Answers the app's start-up questions: its configuration and the signed-in user's details. The
 * configuration starts from the seed for the request's origin, and the state's switches are then
 * laid over it.
 */
import { ok, refused } from '../envelope';
import { seedAppConfig } from '../seed/appConfig';
import { liveUserDetails } from '../trading/userWallet';
import type { ApiRoute } from './types';

/** Switch "requireUpdate": getversion asks every build to update. */
export const configRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'getversion',
    handle: (_request, { state, origin }) => {
      const config = seedAppConfig(origin);
      if (state.switches.requireUpdate) {
        config.version = 9999;
        config.ios_version = 99.9;
      }
      // Compared with undefined, not for truth, so a switch set to an empty string still replaces
      // the seeded text.
      for (const key of ['state_banned_default', 'state_banned_fullname', 'msg'] as const) {
        if (state.switches[key] !== undefined) config[key] = state.switches[key];
      }
      return ok(config);
    },
  },
  {
    method: 'GET',
    path: 'auth/userfulldetails',
    handle: (_request, { state, userId }) => {
      const user = userId ? state.users.get(userId) : undefined;
      if (!user) return refused('User not found.');
      return ok(liveUserDetails(state, userId ?? ''));
    },
  },
];
