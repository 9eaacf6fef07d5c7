import { randomBytes } from 'node:crypto';
import { seedMatchLists, type MatchListSeeds } from './seed/matches';
import { seedUsers, type StandInUser } from './seed/users';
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
  /** markets, wallets, holdings and placed orders */
  trading: TradingState;
};

export function seedState(): StandInState {
  const matchLists = seedMatchLists();
  return {
    sessions: new Map(),
    users: seedUsers(),
    switches: {},
    matchLists,
    trading: seedTrading(matchLists),
  };
}

export function issueToken(state: StandInState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  return token;
}
