/*
 * Lists the open h2h contests of a match and lets a user join a rival's contest or create one.
 * Both actions work on the contests in the shared state: joining fills a contest's opponent, which
 * closes it for the list, and creating adds a new one. The amounts shown and the amounts charged
 * come from the same formulas, so they agree. Listing can also add or repeat contests when
 * switches ask for it. A join passes through answerOnce and the break check before any of its own
 * checks run.
 */
import { isOnBreak } from '../trading/userWallet';
import type { FastifyRequest } from 'fastify';
import { ok, refused } from '../envelope';
import { answerOnce } from '../idempotency';
import { canPay, charge } from '../wallet/ledger';
import { h2hSettings, type StandInH2hContest } from '../seed/h2hContests';
import { mediaPath, serviceDateTime } from '../seed/matches';
import type { StandInState } from '../state';
import type { ApiRoute, RouteContext } from './types';

/**
 * The values are compared with the option filter: "1" picks contests with firstSelect set and "0"
 * those without.
 */
const optionChoices = [
  { name: 'Select Player First', value: '1' },
  { name: 'Get 10 Bonus Points', value: '0' },
];

const termsHtml =
  '<p>I agree to the <a href="https://plyvanta.test/pages/terms.html">contest terms</a>: ' +
  'the block amount and its platform fee are held until the match ends.</p>';

const mpdGuide =
  'MPD is the most points by which one player can beat the other. PPV is what each of those ' +
  'points is worth. Winnings and losses are MPD × PPV at most, so the block amount covers them.';

const createdContestMinutes = 120;
const minute = 60_000;
/**
 * Rounds up to the next full second, so an end time is never earlier than asked: 1200 ms becomes
 * 2000.
 */
const wholeSecond = (ms: number) => Math.ceil(ms / 1000) * 1000;

const blockAmountOf = (c: { ppv: number; mpd: number }) =>
  c.ppv * c.mpd * h2hSettings.blockedAmountMultiplier;
const maxWinningOf = (c: { ppv: number; mpd: number }) =>
  c.ppv * c.mpd * h2hSettings.maxWinningMultiplier;
/**
 * The fee is a percentage cut down to whole rupees: 5 % of 150 would be 7.5 and count as 7.
 */
const platformFeeOf = (blockAmount: number) =>
  Math.trunc((blockAmount * h2hSettings.platformFee) / 100);

/**
 * Every pairing of the two lists, from which the amount filters are built, so they offer each
 * amount a contest could have even when none is open at it.
 */
const combinations = h2hSettings.ppd.flatMap((ppv) => h2hSettings.mpd.map((mpd) => ({ ppv, mpd })));
/**
 * Different pairs can give the same product, as 2 × 50 and 4 × 25 do, so duplicates are removed.
 * The compare function is needed because the default sort orders numbers as text, with 100 before
 * 20.
 */
const distinctSorted = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);

type Body = Record<string, unknown>;
/**
 * A missing value and one that is not a text both read as "", which the filters take as not
 * chosen.
 */
const textOf = (body: Body, key: string) => (typeof body[key] === 'string' ? body[key] : '');

function chips(values: number[], chosen: string, name: (value: number) => string) {
  // The chosen value arrives as text, so each number is compared in its text form. With "" nothing
  // is selected.
  return values.map((value) => ({
    name: name(value),
    value: String(value),
    is_select: String(value) === chosen ? 1 : 0,
  }));
}

// Under a second left is over: the app's countdown reads "Time Over" from then and reloads.
function isOpen(contest: StandInH2hContest, now: number): boolean {
  return contest.opponentId === null && contest.endsAt - now >= 1000;
}

/**
 * Switch "h2hContestEndingIn": N adds, at the first list after it is set, one rival contest of
 * that match ending N seconds later.
 */
function addEndingContest(state: StandInState, matchKey: string, now: number): void {
  const seconds = state.switches.h2hContestEndingIn;
  // The last value seen is remembered, so reloading the list does not add another contest. Setting
  // a different number adds one again.
  if (typeof seconds !== 'number' || state.h2h.endingSwitchSeen === seconds) return;
  state.h2h.endingSwitchSeen = seconds;
  // The contest belongs to a rival without an opponent, so the user can join it.
  state.h2h.contests.unshift({
    id: state.h2h.nextId++,
    matchKey,
    ownerId: 'rival-1',
    opponentId: null,
    ppv: 2,
    mpd: 50,
    firstSelect: false,
    endsAt: wholeSecond(now + seconds * 1000),
  });
}

/** Switch "h2hContestCount": N repeats the open contests (new ids) to N rows, for benches. */
function repeatedTo(count: unknown, open: StandInH2hContest[]): StandInH2hContest[] {
  if (typeof count !== 'number' || open.length === 0) return open;
  // With three open contests and a count of 7, rows 0 to 2 keep their ids, rows 3 to 5 add 100000
  // and row 6 adds 200000. A count below the number of open contests shortens the list. The copies
  // exist in the reply alone; the state is not changed.
  return Array.from({ length: count }, (_, i) => {
    const contest = open[i % open.length];
    return { ...contest, id: contest.id + Math.floor(i / open.length) * 100_000 };
  });
}

function contestRow(contest: StandInH2hContest, origin: string) {
  const blockAmount = blockAmountOf(contest);
  return {
    block_amount: `₹${blockAmount}`,
    bonus_image: origin + mediaPath('h2h_bonus.png'),
    cf_image: origin + mediaPath('h2h_cf.png'),
    contest_end_time: serviceDateTime(new Date(contest.endsAt)),
    id: contest.id,
    is_bonus_show: contest.firstSelect ? 0 : 1,
    is_first_select: contest.firstSelect ? 1 : 0,
    max_winning: `₹${maxWinningOf(contest)}`,
    mpd: contest.mpd,
    platformfee: platformFeeOf(blockAmount),
    ppv: contest.ppv,
    winning_image: origin + mediaPath('h2h_cf.png'),
  };
}

function listReply(request: FastifyRequest, { state, origin }: RouteContext) {
  const body = (request.body ?? {}) as Body;
  const matchKey = textOf(body, 'matchkey');
  if (!state.matchLists.matches.some((row) => row.info.matchkey === matchKey)) {
    return refused('Match not found.');
  }
  // One reading of the clock serves the whole request, so the added contest and the open check use
  // the same moment.
  const now = Date.now();
  addEndingContest(state, matchKey, now);
  const chosen = {
    block: textOf(body, 'filter_block_amount'),
    winning: textOf(body, 'filter_max_winning'),
    mpd: textOf(body, 'filter_mpd_value'),
    ppv: textOf(body, 'filter_ppd_value'),
    option: textOf(body, 'filter_option'),
  };
  // An empty filter lets everything through, and the filters that are set must all match. Amounts
  // are compared as plain numbers in text form, without the rupee sign that the rows show.
  const matches = (contest: StandInH2hContest) =>
    (!chosen.block || String(blockAmountOf(contest)) === chosen.block) &&
    (!chosen.winning || String(maxWinningOf(contest)) === chosen.winning) &&
    (!chosen.mpd || String(contest.mpd) === chosen.mpd) &&
    (!chosen.ppv || String(contest.ppv) === chosen.ppv) &&
    (!chosen.option || (contest.firstSelect ? '1' : '0') === chosen.option);
  // filter() returns a new array, so sorting by end time leaves the order in the state alone.
  const open = state.h2h.contests
    .filter((c) => c.matchKey === matchKey && isOpen(c, now) && matches(c))
    .sort((a, b) => a.endsAt - b.endsAt);
  const contests = repeatedTo(state.switches.h2hContestCount, open).map((c) =>
    contestRow(c, origin),
  );
  const rupees = (value: number) => `₹${value}`;
  return ok({
    contest: contests,
    create_contest_details: {
      blocked_amount_multiplier: h2hSettings.blockedAmountMultiplier,
      default_bonus_text: 'Get 10 Bonus Points',
      filter_bonus_value: '0',
      filter_first_value: '1',
      max_winning_multiplier: h2hSettings.maxWinningMultiplier,
      mpd: h2hSettings.mpd,
      platformfee: h2hSettings.platformFee,
      ppd: h2hSettings.ppd,
      terms_condition: termsHtml,
    },
    filter: {
      block_amount: chips(distinctSorted(combinations.map(blockAmountOf)), chosen.block, rupees),
      max_winning: chips(distinctSorted(combinations.map(maxWinningOf)), chosen.winning, rupees),
      max_point_diffrence: chips(h2hSettings.mpd, chosen.mpd, String),
      per_point_value: chips(h2hSettings.ppd, chosen.ppv, rupees),
      option: optionChoices.map((o) => ({ ...o, is_select: o.value === chosen.option ? 1 : 0 })),
    },
    mpd_guide: mpdGuide,
  });
}

function joinReply(request: FastifyRequest, { state, userId }: RouteContext) {
  const body = (request.body ?? {}) as Body;
  const matchKey = textOf(body, 'matchkey');
  const ppv = Number(textOf(body, 'ppv'));
  const mpd = Number(textOf(body, 'mpd'));
  if (!userId) return refused('Unauthenticated.');
  if (!state.matchLists.matches.some((row) => row.info.matchkey === matchKey)) {
    return refused('Match not found.');
  }
  // Missing values become 0 and other text NaN, so this check of both lists also catches input
  // that is no number. The amounts below can then be computed without further tests.
  if (!h2hSettings.ppd.includes(ppv) || !h2hSettings.mpd.includes(mpd)) {
    return refused('Choose a per point value and a max point difference from the lists.');
  }
  const now = Date.now();
  const contestId = Number(textOf(body, 'contest_id'));
  // An id the service knows is a join, and only of a rival's contest that is still open; any
  // other id is a new contest of the user's.
  const named = state.h2h.contests.find((c) => c.id === contestId);
  // A contest is joinable when it is of this match, owned by someone else and still open. A known
  // id that fails any of these is refused below instead of falling through to creating a contest.
  const rival =
    named && named.matchKey === matchKey && named.ownerId !== userId && isOpen(named, now)
      ? named
      : null;
  if (named && !rival) return refused('This contest is no longer available.');
  // The charge is computed from the values sent, so they have to equal the contest's own terms, or
  // the user would pay for other terms than those joined.
  if (rival && (rival.ppv !== ppv || rival.mpd !== mpd)) {
    return refused('This contest has other terms. Please reload the list.');
  }
  // Block amount and fee in whole rupees, from the deposit and then the winnings.
  const blockAmount = blockAmountOf({ ppv, mpd });
  // Wallet amounts are in paise: a block amount of 100 with a fee of 6 makes 10600.
  const paise = (blockAmount + platformFeeOf(blockAmount)) * 100;
  // The last check before anything changes; from here on the user is charged and the contest is
  // joined or created.
  if (!canPay(state, userId, paise)) return refused('Insufficient balance.');
  charge(state, userId, paise, {
    kind: 'contest',
    type: rival ? 'Contest Joined' : 'Contest Created',
  });
  if (rival) {
    // Setting the opponent is what makes isOpen false, so the contest leaves the list and cannot
    // be joined twice.
    rival.opponentId = userId;
    return ok(null, 'You have joined the contest.');
  }
  state.h2h.contests.push({
    id: state.h2h.nextId++,
    matchKey,
    ownerId: userId,
    opponentId: null,
    ppv,
    mpd,
    firstSelect: textOf(body, 'is_first_select') === '1',
    endsAt: wholeSecond(now + createdContestMinutes * minute),
  });
  return ok(null, 'Contest created successfully.');
}

export const h2hContestRoutes: ApiRoute[] = [
  { method: 'POST', path: 'auth/h2h-match-contest-list', handle: listReply },
  {
    method: 'POST',
    path: 'auth/h2h-contest-join',
    // The break check, the charge and the change to the contests all sit inside the callback, so
    // they happen when answerOnce runs it and not before.
    handle: (request, context) =>
      answerOnce(request, context.state, context.userId ?? '', 'auth/h2h-contest-join', () =>
        // The service enforces a break that the device gates.
        isOnBreak(context.state, context.userId ?? '')
          ? refused('You are on a break. Contests open again when it ends.')
          : joinReply(request, context),
      ),
  },
];
