import { Platform } from 'react-native';
import { log } from './logger';
import { pushWorker } from './pushWorker';

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export type NotificationChannel = {
  channelKey: string;
  channelName: string;
  channelDescription: string;
  importance: NotificationImportance;
  ledColor: number;
  defaultColor: number;
};

export type LocalNotification = {
  /** The same id replaces an earlier notification with it. */
  id: number;
  channelKey: string;
  title: string;
  body: string;
  bigPicture?: string;
};

export interface LocalNotificationsPort {
  initialize(defaultIcon: string | null, channels: NotificationChannel[]): Promise<void>;
  /** Shows it; without the user's permission nothing shows, as on a phone with them off. */
  show(notification: LocalNotification): Promise<void>;
}

/** The browser's notifications, shown by the app's service worker. */
function createWebLocalNotifications(): LocalNotificationsPort {
  const channels = new Map<string, NotificationChannel>();
  return {
    async initialize(_defaultIcon, given) {
      for (const channel of given) channels.set(channel.channelKey, channel);
    },
    async show(notification) {
      if (!channels.has(notification.channelKey)) {
        log.warn(`notifications: no channel "${notification.channelKey}"`);
        return;
      }
      if (globalThis.Notification?.permission !== 'granted') {
        log.debug('notifications: not allowed, nothing shown');
        return;
      }
      const registration = await pushWorker();
      if (!registration) return;
      await registration.showNotification(notification.title, {
        body: notification.body,
        tag: String(notification.id),
        // Shown in the notification's picture area where the browser has one.
        ...(notification.bigPicture ? { image: notification.bigPicture } : null),
        data: { kind: 'local' },
      } as NotificationOptions);
    },
  };
}

/** Phones until their vendor adapter lands, and tests: keeps what it was asked to show. */
export function createMemoryLocalNotifications() {
  const port = {
    channels: [] as NotificationChannel[],
    shown: [] as LocalNotification[],
    async initialize(_defaultIcon: string | null, given: NotificationChannel[]) {
      port.channels = [...given];
    },
    async show(notification: LocalNotification) {
      port.shown.push(notification);
    },
  };
  return port;
}

export function defaultLocalNotifications(): LocalNotificationsPort {
  return Platform.OS === 'web' ? createWebLocalNotifications() : createMemoryLocalNotifications();
}
