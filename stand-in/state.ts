import { randomBytes } from 'node:crypto';
import { seedH2hContests, type H2hContestSeeds } from './seed/h2hContests';
import { seedMatchLists, type MatchListSeeds } from './seed/matches';
import { seedSupportDesk, type SupportDeskState } from './seed/supportDesk';
import { seedUsers, type StandInUser } from './seed/users';
import { seedIdentity, type IdentityState } from './identity/identityState';
import { seedPushRecords, type PushRecords } from './push/pushRecords';
import { seedTrading, type TradingState } from './trading/tradingState';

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
  /** The identity providers' key and codes; the key is made anew at each start and reset. */
  identity: IdentityState;
  /** "<socialLoginType>:<social_id>" → user id */
  socialLinks: Map<string, string>;
  /** What the push back-end was asked and did, for tests to read. */
  push: PushRecords;
  /** markets, wallets, holdings and placed orders */
  trading: TradingState;
  /** head-to-head contests of every upcoming match, the users' own included */
  h2h: H2hContestSeeds;
  /** tickets, messages and attachments of the support desk */
  supportDesk: SupportDeskState;
};

export function seedState(): StandInState {
  const seededAt = Date.now();
  const matchLists = seedMatchLists(seededAt);
  return {
    sessions: new Map(),
    users: seedUsers(),
    switches: {},
    matchLists,
    trading: seedTrading(matchLists),
    identity: seedIdentity(),
    socialLinks: new Map(),
    push: seedPushRecords(),
    h2h: seedH2hContests(matchLists.matches, seededAt),
    supportDesk: seedSupportDesk(),
  };
}

export function issueToken(state: StandInState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  return token;
}
