/*
 * Records whether a user accepts promotions, "1" for yes and "2" for no. The route checks the
 * answer and stores it per user, where promotionConsentOf reads it; a later answer replaces the
 * earlier one.
 */
import { ok, refused } from '../envelope';
import type { StandInState } from '../state';
import type { ApiRoute } from './types';

// Each user's last promotions answer, kept beside the state so that a reset forgets it.
const answers = new WeakMap<StandInState, Map<string, '1' | '2'>>();

/**
 * Undefined means the user has not answered since the state was made, which differs from a "2".
 */
export function promotionConsentOf(state: StandInState, userId: string): '1' | '2' | undefined {
  return answers.get(state)?.get(userId);
}

export const consentRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'auth/update-user-promotion-concent',
    handle: (request, { state, userId }) => {
      const body = request.body as { is_promotional_consent?: unknown } | null;
      const answer = body?.is_promotional_consent;
      if (answer !== '1' && answer !== '2') return refused('Please choose an option.');
      let byUser = answers.get(state);
      if (!byUser) answers.set(state, (byUser = new Map()));
      byUser.set(userId ?? '', answer);
      return ok(
        null,
        answer === '1'
          ? 'You are subscribed to promotions.'
          : 'You are unsubscribed from promotions.',
      );
    },
  },
];
