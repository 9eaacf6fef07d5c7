/*
 * Lists the series of a sport, pages through a series' ranking and shows one user's card with
 * their matches. Rankings are computed, not stored: usersOf builds the whole board anew at each
 * request from the series and the state's switches, so unchanged switches give the same order on
 * every page and on the card. A rank is the place in that array, counted from 1 in the replies.
 */
import { ok, refused } from '../envelope';
import type { StandInState } from '../state';
import { sportOf } from './matches';
import type { ApiRoute } from './types';

const defaultPageSize = 50;

// The service chooses its page size; a switch sets a smaller one.
function pageSizeOf(state: StandInState): number {
  // A number from 1 up is floored, so 20.9 gives 20; anything else, such as 0.5 or a text, gives
  // 50.
  const size = state.switches.leaderboardPageSize;
  return typeof size === 'number' && size >= 1 ? Math.floor(size) : defaultPageSize;
}

type LeaderboardSeries = {
  id: number | string;
  name: string;
  sport: number;
  link: string;
  users: number;
};

// 703's id is a number, 704's a text, as the service mixes them; 705 has no users yet.
const leaderboardSeries: LeaderboardSeries[] = [
  {
    id: 703,
    name: 'Coastline T20 Cup',
    sport: 1,
    link: '/app_webpages/leaderboard_prizes_703.html',
    users: 137,
  },
  { id: '704', name: 'Winter Test Series', sport: 1, link: '', users: 4 },
  { id: 705, name: 'Spring Invitational', sport: 1, link: '', users: 0 },
  { id: 712, name: 'Metro Football League', sport: 2, link: '', users: 2 },
];

const firstNames = [
  'Meera',
  'Tushar',
  'Anaya',
  'Farhan',
  'Kiran',
  'Lata',
  'Omar',
  'Pia',
  'Ravi',
  'Sana',
];
const lastNames = ['K', 'P', 'R', 'Q', 'S', 'T', 'V', 'W', 'D', 'M'];

type Ranked = { userId: string; name: string; image: string; points: number };

/**
 * Place n, counted from 0, holds 2000 - n × step points: 137 users give step 13 and 232 points for
 * the last, 2000 users give step 1 and 1 point for the last. Past 2000 users the step is 0 and all
 * tie.
 */
function usersOf(state: StandInState, series: LeaderboardSeries): Ranked[] {
  // The size switch applies to series 703 alone; the others keep their own count.
  const size = series.id === 703 ? state.switches.leaderboardSize : undefined;
  const count = typeof size === 'number' ? Math.max(0, Math.floor(size)) : series.users;
  // Points fall by 13 a place, less on a board so long that 13 would run below zero.
  const step = Math.min(13, Math.floor(2000 / Math.max(1, count)));
  // Ten first and ten last names give 100 different pairs; from index 100 on the index is
  // appended, as in Meera K100.
  const users: Ranked[] = Array.from({ length: count }, (_, n) => ({
    userId: `r${String(series.id)}-${n + 1}`,
    name: `${firstNames[n % 10]} ${lastNames[Math.floor(n / 10) % 10]}${n >= 100 ? n : ''}`,
    // One rival without a picture.
    image: n === 2 ? '' : n % 2 === 0 ? '/media/avatar_asha.svg' : '/media/avatar_demo.svg',
    points: 2000 - n * step,
  }));
  // The demo user stands sixth where there are enough rivals.
  if (count > 5)
    users[5] = { ...users[5], userId: '101', name: 'DemoTrader', image: '/media/avatar_demo.svg' };
  return users.sort((a, b) => b.points - a.points);
}

/** The points of match `n` (1 to 3): a third each, the last taking what is left. */
function matchPoints(total: number, n: number): number {
  // The -1 and +1 of the first two matches cancel out, so the last can take total - 2 × third. For
  // 2000 points the third is 666 and the matches get 665, 667 and 668.
  const third = Math.floor(total / 3);
  return n < 3 ? third + (n === 1 ? -1 : 1) : total - 2 * third;
}

function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Ids are compared as text, so a request for '703' finds the series whose id is the number 703.
 */
const seriesById = (id: unknown) =>
  leaderboardSeries.find((one) => String(one.id) === String(id ?? ''));

export const seriesLeaderboardRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'auth/get-series',
    handle: (request, { origin }) => {
      const sport = sportOf(request);
      return ok(
        leaderboardSeries
          .filter((one) => one.sport === sport)
          .map((one) => ({
            id: one.id,
            name: one.name,
            leaderboard_page_link: one.link ? origin + one.link : '',
          })),
      );
    },
  },
  {
    method: 'POST',
    path: 'auth/get-series-leaderboard',
    handle: (request, { state, origin }) => {
      const body = bodyOf(request.body);
      const series = seriesById(body.series_id);
      if (!series) return refused('Series not found.');
      const page = Number(body.page ?? 0);
      // Fractions, negative numbers and texts that are no number are refused; a missing page means
      // page 0.
      if (!Number.isInteger(page) || page < 0) return refused('Invalid page.');
      const users = usersOf(state, series);
      const pageSize = pageSizeOf(state);
      // n restarts at 0 on each page, so the rank adds the page's offset: at 50 a page, page 2
      // begins with rank 101. A page past the end is an empty list, not a refusal.
      const leaderboard = users.slice(page * pageSize, (page + 1) * pageSize).map((one, n) => ({
        name: one.name,
        image: one.image ? origin + one.image : '',
        rank: page * pageSize + n + 1,
        points: String(one.points),
        user_id: one.userId,
        series_id: String(series.id),
      }));
      return ok({ leaderboard, totalPages: Math.ceil(users.length / pageSize) });
    },
  },
  {
    method: 'POST',
    path: 'auth/get-series-leaderboard-user-details',
    handle: (request, { state, origin }) => {
      const body = bodyOf(request.body);
      const series = seriesById(body.series_id);
      const users = series ? usersOf(state, series) : [];
      // The index is -1 when no user matches. An unknown series has an empty board here and so
      // ends in the same refusal.
      const rank = users.findIndex((one) => one.userId === body.user_id);
      if (!series || rank < 0) return refused('User not found.');
      const user = users[rank];
      // The third place has played no match yet.
      const matches =
        rank === 2
          ? []
          : [1, 2, 3].map((n) => ({
              match_name: `${series.name} Match ${n}`,
              match_date: `2026-12-${String(8 + n * 3).padStart(2, '0')}`,
              // The three matches add up to the user's points.
              points: String(matchPoints(user.points, n)),
              amount: String(n * 25),
            }));
      return ok({
        amount: '150',
        image: user.image ? origin + user.image : '',
        match_list: matches,
        name: user.name,
        points: String(user.points),
        rank: rank + 1,
        series_name: series.name,
      });
    },
  },
];
