import { describeError, log, runUnawaited } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { tokenKey } from '@/core/session/preferenceKeys';
import { readStoredString } from '@/core/session/sessionStore';
import { callOpener } from '@/core/ui/navigation/callOpener';
import { fetchNotificationTarget } from './fetchNotificationTarget';
import type { NotificationTargetResponse } from './notificationTarget';
import { routeForNotificationTarget, type NotificationRoute } from './notificationTargetRoute';

type OpenRoute = Extract<NotificationRoute, { kind: 'open' }>;

export type NotificationTargetDeps = {
  fetchTarget(notificationId: string): Promise<NotificationTargetResponse>;
  /** Differs after a sign-out, or a sign-in as someone else, from what it was before. */
  sessionMark(): Promise<string>;
  /** Pushes the screen; the caller never waits for it to leave. */
  open(route: OpenRoute): Promise<unknown>;
};

const defaultDeps: NotificationTargetDeps = {
  fetchTarget: (notificationId) => fetchNotificationTarget(notificationId),
  // The bearer token changes with every sign-out and sign-in; it is compared, never shown.
  sessionMark: () => readStoredString(tokenKey),
  open: callOpener,
};

/**
 * Makes the lookup-and-open operation. The push tap and the home opening can both hand on the
 * same id: while its lookup runs, a second one for that id does nothing; once it has finished,
 * a later tap looks it up and opens it again.
 */
export function createNotificationTargetOpener(overrides: Partial<NotificationTargetDeps> = {}) {
  const deps: NotificationTargetDeps = { ...defaultDeps, ...overrides };
  const inFlight = new Set<string>();

  async function lookUpAndOpen(notificationId: string): Promise<void> {
    let sessionBefore: string;
    let reply: NotificationTargetResponse;
    try {
      sessionBefore = await deps.sessionMark();
      reply = await deps.fetchTarget(notificationId);
    } catch (error) {
      log.warn(`notification ${notificationId}: lookup failed: ${describeError(error)}`);
      return;
    }
    const route = routeForNotificationTarget(reply);
    if (route.kind === 'nothing') {
      log.debug(`notification ${notificationId} opens nothing: ${route.reason}`);
      return;
    }
    // A reply that arrives after a sign-out belongs to a session that is gone.
    const sessionNow = await deps.sessionMark().catch(() => null);
    if (sessionNow !== sessionBefore) {
      log.debug(`notification ${notificationId} opens nothing: the session changed`);
      return;
    }
    if (route.seriesTermsUrl !== undefined) {
      appGlobals.set({ seriesTermsUrl: route.seriesTermsUrl });
    }
    runUnawaited(`notification ${notificationId}: ${route.opener}`, () => deps.open(route));
  }

  /** Looks the id up and opens at most one screen; never rejects, shows nothing on failure. */
  return async function openNotificationTarget(notificationId: string): Promise<void> {
    if (inFlight.has(notificationId)) {
      log.debug(`notification ${notificationId}: already being looked up`);
      return;
    }
    inFlight.add(notificationId);
    try {
      await lookUpAndOpen(notificationId);
    } finally {
      inFlight.delete(notificationId);
    }
  };
}

/** Started, not awaited, by the push tap routing and the home opening. */
export const openNotificationTarget = createNotificationTargetOpener();
