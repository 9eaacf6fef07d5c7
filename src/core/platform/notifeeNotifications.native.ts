/*
 * Turns the app's own channels and notifications into Notifee's shapes and sends them to the SDK.
 * `initialize` has to run before `show`: it stores the icon and remembers each channel by key, and
 * `show` looks the channel up again for its colour. The mapping functions hold no state; the icon
 * and channel map belong to one created port.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  type AndroidChannel,
  type Notification,
} from '@notifee/react-native';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationImportance,
} from './localNotifications';
import { log } from './logger';

/**
 * `max` and `high` share one SDK level, so they cannot be told apart afterwards.
 */
const importances: Record<NotificationImportance, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
};

/** 0xAARRGGBB as the "#RRGGBB" the SDK takes. */
export function colourText(argb: number): string {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xFF0000FF becomes 0xFF,
  // then "ff", "0000ff" and finally "#0000FF".
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export function androidChannelOf(channel: NotificationChannel): AndroidChannel {
  return {
    id: channel.channelKey,
    name: channel.channelName,
    description: channel.channelDescription,
    importance: importances[channel.importance],
    lights: true,
    lightColor: colourText(channel.ledColor),
  };
}

/**
 * Optional keys are spread in only when they have a value; spreading null adds nothing, so the SDK
 * never sees them as undefined. An empty `bigPicture` counts as none.
 */
export function notificationOf(
  notification: LocalNotification,
  channel: NotificationChannel | undefined,
  smallIcon: string | null,
): Notification {
  const picture = notification.bigPicture;
  return {
    id: String(notification.id),
    title: notification.title,
    body: notification.body,
    android: {
      channelId: notification.channelKey,
      ...(channel ? { color: colourText(channel.defaultColor) } : null),
      ...(smallIcon ? { smallIcon } : null),
      visibility: AndroidVisibility.PUBLIC,
      ongoing: false,
      pressAction: { id: 'default' },
      ...(picture ? { style: { type: AndroidStyle.BIGPICTURE, picture } } : null),
    },
    ios: {
      foregroundPresentationOptions: { banner: true, list: true, sound: true },
      ...(picture ? { attachments: [{ url: picture }] } : null),
    },
  };
}

/** Notifee: Android channels and big pictures, iOS attachments. */
export function createNotifeeNotifications(): LocalNotificationsPort | null {
  const channels = new Map<string, NotificationChannel>();
  let icon: string | null = null;
  return {
    async initialize(defaultIcon, given) {
      icon = defaultIcon;
      // Channels are created one after another; if the SDK rejects one, `initialize` rejects and
      // those after it are not registered.
      for (const channel of given) {
        channels.set(channel.channelKey, channel);
        await notifee.createChannel(androidChannelOf(channel));
      }
    },
    async show(notification) {
      const channel = channels.get(notification.channelKey);
      // An unknown channel is only logged: the notification still goes to the SDK, without a
      // colour.
      if (!channel) log.warn(`notifications: no channel "${notification.channelKey}"`);
      await notifee.displayNotification(notificationOf(notification, channel, icon));
    },
  };
}
