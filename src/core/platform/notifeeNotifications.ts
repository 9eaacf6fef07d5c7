import type { LocalNotificationsPort } from './localNotifications';

// The phones' local notifications live in notifeeNotifications.native.ts.
export function createNotifeeNotifications(): LocalNotificationsPort | null {
  return null;
}
