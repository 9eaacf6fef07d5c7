import { ok, refused } from '../envelope';
import { malformedRequestMessage, readShaped, userDetailsKeys } from '../requestShapes';
import type { ApiRoute } from './types';

// The eight fields a profile edit sets, and the lock that keeps each as it is.
const editable: [key: string, lock: string | null][] = [
  ['gender', null],
  ['city', null],
  ['email', 'emailfreeze'],
  ['pincode', null],
  ['mobile', 'mobilefreeze'],
  ['team', 'teamfreeze'],
  ['dob', 'dobfreeze'],
  ['username', null],
];

export const profileRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'auth/editprofile',
    handle: (request, { state, userId }) => {
      const body = readShaped(request.body, userDetailsKeys);
      const user = userId ? state.users.get(userId) : undefined;
      if (!body || !user) return refused(malformedRequestMessage);
      if ((body.username ?? '').trim().length < 4) return refused('Please enter a valid name.');
      const details = user.details;
      for (const [key, lock] of editable) {
        const value = body[key as (typeof userDetailsKeys)[number]];
        if (value === null || (lock && details[lock] === 1)) continue;
        details[key] = value;
        // The form shows the team name the service keeps as "userTeamName".
        if (key === 'team') details.userTeamName = value;
      }
      return ok(null, 'Profile updated successfully.');
    },
  },
];
