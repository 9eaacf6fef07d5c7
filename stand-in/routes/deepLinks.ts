/*
 * Collects the referral deep links that the app reports. The route refuses a body without a
 * non-empty deep_link text and appends the others, in order of arrival, to a list tied to the
 * current state.
 */
import { ok, refused } from '../envelope';
import type { StandInState } from '../state';
import type { ApiRoute } from './types';

/** One POST referral-deep-link as it arrived. */
export type ReferralReport = { body: Record<string, unknown> };

// Kept beside the state so that a reset forgets them.
const reports = new WeakMap<StandInState, ReferralReport[]>();

/**
 * Creates and stores the list on first use, so callers get the live array: the route's push shows
 * up for whoever already holds it.
 */
export function referralReportsOf(state: StandInState): ReferralReport[] {
  let list = reports.get(state);
  if (!list) reports.set(state, (list = []));
  return list;
}

export const deepLinkRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'referral-deep-link',
    handle: (request, { state }) => {
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return refused('Deep link data is required.');
      }
      const fields = body as Record<string, unknown>;
      if (typeof fields.deep_link !== 'string' || fields.deep_link === '') {
        return refused('Deep link data is required.');
      }
      referralReportsOf(state).push({ body: fields });
      return ok(null, 'Deep link saved successfully.');
    },
  },
];
