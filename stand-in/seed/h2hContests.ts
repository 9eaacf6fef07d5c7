import type { SeededMatch } from './matches';

/** One head-to-head contest the stand-in keeps; open while it has no opponent and time left. */
export type StandInH2hContest = {
  id: number;
  matchKey: string;
  ownerId: string;
  opponentId: string | null;
  ppv: number;
  mpd: number;
  /** "Select Player First" (true) or "Get 10 Bonus Points" (false). */
  firstSelect: boolean;
  endsAt: number;
};

export type H2hContestSeeds = {
  contests: StandInH2hContest[];
  nextId: number;
  /** The "h2hContestEndingIn" value already acted on, so that it adds one contest only. */
  endingSwitchSeen: unknown;
};

export const h2hSettings = {
  ppd: [1, 2, 5],
  mpd: [50, 100, 150],
  maxWinningMultiplier: 2,
  blockedAmountMultiplier: 1,
  platformFee: 5,
};

// Rival users that exist only as owners of contests.
const rivals = ['rival-1', 'rival-2', 'rival-3', 'rival-4'];

const minute = 60_000;

// ppv, mpd, first select, minutes left (negative: already ended), matched.
const plan: [number, number, boolean, number, boolean][] = [
  [1, 50, true, 24, false],
  [2, 100, false, 47, false],
  [5, 50, true, 75, false],
  [1, 150, false, 110, false],
  [2, 50, true, 160, false],
  [5, 150, false, 215, false],
  [1, 100, true, 290, false],
  [5, 100, false, 340, false],
  [2, 150, true, -10, false],
  [1, 50, false, 90, true],
];

/** The same rival contests for every upcoming match, ending minutes to hours after `seededAt`. */
export function seedH2hContests(
  matches: readonly SeededMatch[],
  seededAt: number,
): H2hContestSeeds {
  const contests: StandInH2hContest[] = [];
  let nextId = 501;
  // On a whole second, as the service's date texts are: the app's zero is the stand-in's end.
  const start = Math.floor(seededAt / 1000) * 1000;
  for (const match of matches) {
    if (match.phase !== 'upcoming') continue;
    const matchKey = String(match.info.matchkey);
    plan.forEach(([ppv, mpd, firstSelect, minutesLeft, matched], index) => {
      contests.push({
        id: nextId++,
        matchKey,
        ownerId: rivals[index % rivals.length],
        opponentId: matched ? rivals[(index + 1) % rivals.length] : null,
        ppv,
        mpd,
        firstSelect,
        endsAt: start + minutesLeft * minute,
      });
    });
  }
  return { contests, nextId, endingSwitchSeen: undefined };
}
