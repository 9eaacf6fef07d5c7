import { appGlobals } from '@/core/session/appGlobals';

let taken = false;

/**
 * The id the splash hands to the home: the first splash of the process takes the last message's
 * id, a later one (after a restart) hands on "". Until it is taken, the message that launched
 * the app is left for the home to route, so that it opens once.
 */
export function takeLaunchNotificationId(): string {
  if (taken) return '';
  taken = true;
  return appGlobals.get().lastNotificationId;
}

export function launchNotificationTaken(): boolean {
  return taken;
}

export function resetLaunchNotificationForTests(): void {
  taken = false;
}
