import { describeError, log } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import type { Home } from './homeContext';

/**
 * The opening step, before the first frame: a notification the splash handed on is looked up
 * (not awaited). The switch position and the side popup's place start from the arguments.
 */
export function initHome(home: Home): void {
  // Every home opens match-wise; a home of an earlier session may have left the mode series-wise.
  appGlobals.set({ isMatchwiseMode: true });
  const { notificationId } = home.args;
  if (notificationId === '') return;
  home.deps
    .openNotificationTarget(notificationId)
    .catch((error: unknown) => log.warn(`home: notification: ${describeError(error)}`));
}
