/*
 * Serves a made-up list of referred users page by page, and a summary counted over the same rows.
 * referralAt derives a row from its index, with the origin used just for the picture, so no rows
 * are stored and the list and the summary cannot drift apart. Both routes take the number of rows
 * from referralCountOf.
 */
import { ok, refused } from '../envelope';
import { apiRequestKeys, malformedRequestMessage, readShaped } from '../requestShapes';
import type { StandInState } from '../state';
import type { ApiRoute } from './types';

/** The demo referred this many users unless the "referralCount" switch says otherwise. */
export const demoReferralCount = 230;

const firstNames = ['Asha', 'Rohan', 'Meera', 'Kabir', 'Isha', 'Vikram', 'Nisha', 'Arjun', 'Tara'];
const surnames = [
  'Rao',
  'Mehta',
  'Iyer',
  'Singh',
  'Das',
  'Khan',
  'Patel',
  'Nair',
  'Bose',
  'Sen',
  'Gill',
];
const levels = ['Rookie', 'Bronze', 'Silver', 'Gold', 'Platinum'];

/**
 * User 101 gets the switch's value, or 230 when it is unset. The value is floored, so 12.7 gives
 * 12; a negative, infinite or non-numeric one gives 0.
 */
function referralCountOf(state: StandInState, userId: string): number {
  if (userId !== '101') return 0;
  const count = Number(state.switches.referralCount ?? demoReferralCount);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The n-th referred user (from 0), the same at every call. */
export function referralAt(index: number, origin: string) {
  const number = index + 1;
  const name = `${firstNames[index % firstNames.length]} ${surnames[index % surnames.length]}`;
  // Every third user has not deposited: index 2 is number 3, so its deposits, earnings and
  // is_deposit are 0 and its user list is empty.
  const deposited = number % 3 !== 0;
  return {
    deposits: deposited ? 1 + (index % 4) : 0,
    total_earning: deposited ? 100 : 0,
    total_referels: index % 5,
    user: deposited
      ? [
          {
            name,
            image: '',
            email: `friend${number}@plyvanta.test`,
            deposit_100: true,
            amount_earned: 100,
          },
        ]
      : [],
    name: `${name} ${number}`,
    // Every seventh without a picture: the row shows its placeholder.
    image:
      number % 7 === 0 ? '' : `${origin}/media/${index % 2 ? 'avatar_asha' : 'avatar_demo'}.svg`,
    email: `friend${number}@plyvanta.test`,
    user_level: levels[index % levels.length],
    is_deposit: deposited ? 1 : 0,
    is_kyc: number % 2,
  };
}

function referralsOf(
  state: StandInState,
  userId: string,
  start: number,
  length: number,
  origin: string,
) {
  const count = referralCountOf(state, userId);
  const rows = [];
  // The end is capped at the count: with 230 referrals, start 225 and length 10 give the five rows
  // 225 to 229, and a start of 230 or more gives none.
  for (let index = start; index < Math.min(count, start + length); index += 1) {
    rows.push(referralAt(index, origin));
  }
  return rows;
}

export const referralRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'auth/my-all-referrals',
    handle: (request, { state, userId, origin }) => {
      const body = readShaped(request.body, apiRequestKeys);
      if (!body) return refused(malformedRequestMessage);
      const start = Number(body.start ?? '');
      const length = Number(body.length ?? '');
      if (!Number.isInteger(start) || start < 0 || !Number.isInteger(length) || length <= 0) {
        return refused('Invalid page.');
      }
      return ok(referralsOf(state, userId ?? '', start, length, origin));
    },
  },
  {
    method: 'GET',
    path: 'auth/my-referral-summary',
    handle: (_request, { state, userId }) => {
      const count = referralCountOf(state, userId ?? '');
      let deposits = 0;
      let kyc = 0;
      // Walks the whole list, not one page: 230 referrals give 154 deposits, since 76 of the
      // numbers divide by 3, and 115 for is_kyc, the odd numbers.
      for (let index = 0; index < count; index += 1) {
        const row = referralAt(index, '');
        deposits += row.is_deposit;
        kyc += row.is_kyc;
      }
      // As the service sends them: a number and texts; the totals are the rows' own.
      return ok({ Total_referral: count, Total_deposit: String(deposits), Total_kyc: String(kyc) });
    },
  },
];
