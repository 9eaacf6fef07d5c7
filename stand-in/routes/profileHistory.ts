/*
 * Answers a signed-in user's request for their profile history: level, winnings, leaderboards and
 * banners in one reply. The handler looks the user up in the shared state, standingOf chooses
 * between two fixed standings by user id, and historyOf merges that standing with the user's
 * stored details. Nothing is written here, so an edit of the stored details shows at the next
 * request.
 */
import { ok, refused } from '../envelope';
import type { StandInUser } from '../seed/users';
import type { ApiRoute } from './types';

/** The demo's standing; anyone else is a beginner who has won nothing yet. */
function standingOf(userId: string, origin: string) {
  const media = `${origin}/media/`;
  if (userId !== '101') {
    return {
      level: 'Rookie',
      next_level: 'Bronze',
      level_card_image: '',
      level_up_text: 'Play your first match to start climbing.',
      total_winning: 0,
      leaderboard: [],
      banners: [],
    };
  }
  return {
    level: 'Gold',
    next_level: 'Platinum',
    level_card_image: `${media}level_card_gold.png`,
    level_up_text: 'Trade in 4 more matches to reach Platinum and unlock bigger contests.',
    total_winning: 2350.5,
    leaderboard: [
      { name: 'Weekend Super League', points: '512.5', rank: 1, logo: '', format: 'T20' },
      { name: 'Monsoon Cup Mega Leaderboard', points: '488', rank: 3, logo: '', format: 'ODI' },
      { name: 'Derby Night Special', points: '301.25', rank: 7, logo: '', format: 'T10' },
    ],
    banners: [
      { image: `${media}home_banner_refer.png`, type: 'refer', link: '' },
      { image: '', type: 'link', link: '' },
      { image: `${media}home_banner_how_to_play.png`, type: 'link', link: '' },
    ],
  };
}

function historyOf(user: StandInUser, userId: string, origin: string) {
  // Taken once, so that the level fields and both total_winning fields agree: Gold and 2350.5 for
  // user 101, Rookie and 0 for anyone else.
  const standing = standingOf(userId, origin);
  const details = user.details;
  // Investment and net profit are the same fixed figures for every user, while the match count
  // comes from the stored details and is 0 when absent.
  return {
    leaderboard: standing.leaderboard,
    playing_history: {
      total_investment: 4200,
      total_matches: Number(details.totalchallenges ?? 0),
      total_net_profit: 310.5,
      total_winning: standing.total_winning,
    },
    user: {
      image: String(details.image_thumbnail ?? ''),
      level: standing.level,
      // What the profile form shows and saves as the team name.
      team: String(details.userTeamName ?? details.team ?? ''),
      level_image: '',
      current_level: standing.level,
      level_card_image: standing.level_card_image,
      level_up_text: standing.level_up_text,
      next_level: standing.next_level,
      total_winning: standing.total_winning,
    },
    banner_image: '',
    banner_image_list: standing.banners,
  };
}

export const profileHistoryRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/userprofiledetailhistory',
    handle: (_request, { state, userId, origin }) => {
      const user = userId ? state.users.get(userId) : undefined;
      // A missing userId already leaves user undefined; testing it again narrows its type to
      // string for historyOf.
      if (!user || !userId) return refused('User not found.');
      return ok(historyOf(user, userId, origin));
    },
  },
];
