/*
 * Tells the app where a tapped push message leads, and records the ids of silent messages that
 * arrived. For a tap, the id is looked up first in the "notificationTargets" switch and then in
 * the seeds; a seed is turned into flags plus the details of its match or series. Those details
 * come from the same seeded lists that the match and series routes use, so both show the same
 * rows.
 */
import { ok, refused } from '../envelope';
import { seededNotificationTargets, type NotificationTargetSeed } from '../seed/notifications';
import type { StandInState } from '../state';
import { withOrigin } from './media';
import type { ApiRoute } from './types';

/**
 * The live flag is added here because the phase is kept beside "info", not in it. An unknown key
 * gives null, and the target is then sent with an empty detail instead of being refused.
 */
function matchDetail(state: StandInState, matchKey: string, origin: string) {
  const seeded = state.matchLists.matches.find((row) => row.info.matchkey === matchKey);
  if (!seeded) return null;
  return { ...withOrigin(seeded.info, origin), is_live_enable: seeded.phase === 'live' };
}

function seriesDetail(state: StandInState, seriesId: string, origin: string) {
  const seeded = state.matchLists.series.find((row) => row.info.series_id === seriesId);
  return seeded ? withOrigin(seeded.info, origin) : null;
}

function targetOf(seed: NotificationTargetSeed, state: StandInState, origin: string) {
  // The flags start as "navigate, but nowhere in particular", and each case raises only its own.
  // For an "h2h" seed that gives is_h2h 1, matchwise 1 and is_trading 0. A kind without a case
  // would leave the function returning undefined.
  const flags = { is_h2h: 0, is_navigate: 1, is_trading: 0, matchwise: 0, serieswise: 0 };
  switch (seed.kind) {
    case 'trading':
    case 'h2h':
      return {
        ...flags,
        is_h2h: seed.kind === 'h2h' ? 1 : 0,
        is_trading: seed.kind === 'trading' ? 1 : 0,
        matchwise: 1,
        match_detail: matchDetail(state, seed.matchKey, origin),
        series_detail: null,
      };
    case 'series':
      return {
        ...flags,
        serieswise: 1,
        match_detail: null,
        series_detail: seriesDetail(state, seed.seriesId, origin),
      };
    case 'none':
      return { ...flags, is_navigate: 0, match_detail: null, series_detail: null };
  }
}

/**
 * Where a push message's tap leads. Switch "notificationTargets": an object of id → target
 * (the reply's "data" as sent) that replaces or adds seeded ones, for tests.
 */
export const notificationRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'auth/getMatchSeriesDataByNotificationId',
    handle: (request, { state, origin }) => {
      const body = (request.body ?? {}) as { notification_id?: unknown };
      const id = typeof body.notification_id === 'string' ? body.notification_id : '';
      const overrides = state.switches.notificationTargets;
      // The own-property test keeps an id such as "toString" from matching something every object
      // inherits; the seed lookup below does the same. A match here is sent untouched, without the
      // origin being added to picture paths.
      if (overrides && typeof overrides === 'object' && Object.hasOwn(overrides, id)) {
        return ok((overrides as Record<string, unknown>)[id]);
      }
      const seed = Object.hasOwn(seededNotificationTargets, id)
        ? seededNotificationTargets[id]
        : undefined;
      if (!seed) return refused('Notification not found.');
      const target = targetOf(seed, state, origin);
      // A seed that leads nowhere still succeeds, and its own text takes the place of "Success".
      return ok(target, seed.kind === 'none' ? seed.message : 'Success');
    },
  },
  {
    // A silent message arrived; the id comes in the query, with no body.
    method: 'POST',
    path: 'silent-notification-update',
    handle: (request, { state }) => {
      const query = request.query as { notification_id?: unknown };
      const id = typeof query.notification_id === 'string' ? query.notification_id : '';
      if (!id) return refused('Notification not found.');
      // Ids are added in order of arrival without a lookup in the seeds, and a repeated id is
      // added again.
      state.push.acknowledgements.push(id);
      return ok({}, 'Notification updated.');
    },
  },
];
