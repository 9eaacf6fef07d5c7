/*
 * Lists the states and stores a user's team name with the state they chose. The POST handler
 * checks in turn the user, the form of the name, whether another user has it, and whether the
 * state is known and allowed. It writes both fields to the shared user record after the last
 * check, so a refusal leaves them as they were. The barred states and their message are read from
 * the switches on each request, with the seeded configuration as fallback.
 */
import { ok, refused } from '../envelope';
import { seedAppConfig } from '../seed/appConfig';
import { seedStates } from '../seed/states';
import type { StandInState } from '../state';
import type { ApiRoute } from './types';

type BannedEntry = { full_name?: unknown; app_restrict?: unknown };

/** The states the service refuses: the configured list (switch "state_banned_fullname"). */
function restrictedStates(state: StandInState): Set<string> {
  const configured =
    state.switches.state_banned_fullname ?? seedAppConfig('').state_banned_fullname;
  const names = new Set<string>();
  if (!Array.isArray(configured)) return names;
  for (const entry of configured as BannedEntry[]) {
    // The flag must be the text "1": an entry with the number 1, or without a textual name, bars
    // nothing.
    if (entry?.app_restrict === '1' && typeof entry.full_name === 'string') {
      names.add(entry.full_name);
    }
  }
  return names;
}

function banMessage(state: StandInState): string {
  const message = state.switches.msg ?? seedAppConfig('').msg;
  return typeof message === 'string' ? message : '';
}

type SetTeamNameBody = { teamname?: unknown; state?: unknown; refercode?: unknown };

export const teamNameRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/get-state-list',
    handle: () => ok(seedStates.map(({ id, state }) => ({ id, state }))),
  },
  {
    method: 'POST',
    path: 'auth/set-team-name',
    handle: (request, { state, userId }) => {
      const user = userId ? state.users.get(userId) : undefined;
      if (!user) return refused('User not found.');
      const body = (request.body ?? {}) as SetTeamNameBody;
      const teamName = typeof body.teamname === 'string' ? body.teamname.trim() : '';
      if (teamName.length < 3 || teamName.length > 15 || !/^[0-9A-Za-z_]+$/.test(teamName)) {
        return refused('Team name should be 3 to 15 letters, digits or underscores.');
      }
      // The user's own entry is skipped, so sending the same name again is accepted.
      const taken = [...state.users.entries()].some(
        ([id, other]) =>
          id !== userId &&
          String(other.details.userTeamName ?? '').toLowerCase() === teamName.toLowerCase(),
      );
      if (taken) return refused('This team name is already taken.');

      // The id has to arrive as text: "16" finds its state, the number 16 finds none.
      const chosen = seedStates.find((entry) => String(entry.id) === body.state);
      if (!chosen) return refused('Please select a valid state.');
      if (restrictedStates(state).has(chosen.state)) {
        return refused(banMessage(state), { ban_status: 1, is_new_register: 0 });
      }

      // This must be read before the name is stored below, or it would be 0 for everyone.
      const isNewRegister = String(user.details.userTeamName ?? '') === '' ? 1 : 0;
      user.details.userTeamName = teamName;
      user.details.state = chosen.state;
      return ok(
        { ban_status: 0, is_new_register: isNewRegister },
        'Team name updated successfully.',
      );
    },
  },
];
