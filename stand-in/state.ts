import { randomBytes } from 'node:crypto';
import { seedMatchLists, type MatchListSeeds } from './seed/matches';
import { seedSupportDesk, type SupportDeskState } from './seed/supportDesk';
import { seedUsers, type StandInUser } from './seed/users';

/** Everything the stand-in remembers, seeded the same way on every start and reset. */
export type StandInState = {
  /** bearer token → user id */
  sessions: Map<string, string>;
  /** user id → user */
  users: Map<string, StandInUser>;
  /** switches a test or a developer sets before the app starts */
  switches: Record<string, unknown>;
  /** matches and series of the home lists, with who joined them */
  matchLists: MatchListSeeds;
  /** tickets, messages and attachments of the support desk */
  supportDesk: SupportDeskState;
};

export function seedState(): StandInState {
  return {
    sessions: new Map(),
    users: seedUsers(),
    switches: {},
    matchLists: seedMatchLists(),
    supportDesk: seedSupportDesk(),
  };
}

export function issueToken(state: StandInState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  return token;
}
