/*
 * Turns push messages into a local notification, an in-app banner, an opened target or a silent
 * acknowledgement. A factory builds the handlers over replaceable dependencies, and the module
 * exports two functions of one instance made with the defaults. Set-up subscribes to topics,
 * registers the background handler, asks for permission and, once authorized, connects the other
 * handlers. A handler given a message stores its id in appGlobals, then chooses a branch from the
 * silent flag and the id.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type {
  LocalNotificationsPort,
  NotificationChannel,
} from '@/core/platform/localNotifications';
import { describeError, log, runUnawaited } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import type { PushMessage, PushMessagingPort } from '@/core/platform/pushMessaging';
import { appGlobals } from '@/core/session/appGlobals';
import { readStoredString } from '@/core/session/sessionStore';
import { insertNotificationBanner } from '@/core/ui/banner/notificationBannerStore';
import { openNotificationTarget } from '@/features/home/notifications/openNotificationTarget';
import { launchNotificationTaken } from './launchNotification';
import { updateSilentNotification } from './silentNotification';

/**
 * Set-up registers this channel and showLocalNotification refers to it by channelKey, so both must
 * keep using the same key.
 */
export const basicChannel: NotificationChannel = {
  channelKey: 'basic_channel',
  channelName: 'basic_channel',
  channelDescription: 'Notification channel for basic tests',
  importance: 'high',
  ledColor: 0xffffffff,
  defaultColor: 0xff9d50dd,
};

export type NotificationDeps = {
  push(): PushMessagingPort;
  local(): LocalNotificationsPort;
  openTarget(notificationId: string): Promise<void>;
  updateSilent(notificationId: string): Promise<unknown>;
  insertBanner(title: string, onOpen: () => void): void;
  appState(): AppStateStatus;
  /** 0 (included) to 1 (excluded). */
  random(): number;
  readTopic(): Promise<string>;
  /** Whether the splash has taken the launch message's id for the home. */
  launchIdTaken(): boolean;
};

/**
 * The ports are looked up at each call, because the shared handlers are built while this module
 * loads; importing it therefore needs no ports in place.
 */
const defaultDeps: NotificationDeps = {
  push: () => ports().push,
  local: () => ports().localNotifications,
  openTarget: openNotificationTarget,
  updateSilent: updateSilentNotification,
  insertBanner: insertNotificationBanner,
  appState: () => AppState.currentState,
  random: Math.random,
  readTopic: () => readStoredString('MY_NOTIFICATION_TOPIC'),
  launchIdTaken: launchNotificationTaken,
};

/**
 * A missing id and an empty one both become "", so hasId treats them alike.
 */
const idOf = (message: PushMessage) => message.data.notification_id ?? '';
const hasId = (message: PushMessage) => idOf(message) !== '';
/**
 * Data values are compared as strings: only exactly "1" is silent, so "true" or an absent key is
 * not.
 */
const isSilent = (message: PushMessage) => message.data.is_silent_notification === '1';

/**
 * What a local notification shows. A message without a notification part takes the data's
 * "title", "message" and "image"; an absent key counts as "", so such a message only skips the
 * notification and its handler goes on.
 */
export function localNotificationContent(message: PushMessage): {
  title: string;
  body: string;
  picture: string;
} {
  // A notification part wins outright: even when its title is missing, the data's "title" is not
  // consulted.
  if (message.notification) {
    return {
      title: message.notification.title ?? '',
      body: message.notification.body ?? '',
      picture: '',
    };
  }
  const { title = '', message: body = '', image = '' } = message.data;
  return { title, body, picture: image };
}

/** The push message handlers, made over their platform pieces so tests can fake them. */
export function createNotificationHandlers(overrides: Partial<NotificationDeps> = {}) {
  // Later keys win, so an override replaces its default and the rest stay.
  const deps: NotificationDeps = { ...defaultDeps, ...overrides };
  const setLastId = (message: PushMessage) => appGlobals.set({ lastNotificationId: idOf(message) });

  function showLocalNotification(message: PushMessage): void {
    const { title, body, picture } = localNotificationContent(message);
    // One empty text is enough to skip: a title without a body shows nothing.
    if (title === '' || body === '') return;
    // Gives a whole number from 0 to 100: a draw of 0.5 makes 50.5, floored to 50.
    const id = Math.floor(deps.random() * 101);
    runUnawaited('notifications: showing a local notification', () =>
      deps.local().show({
        id,
        channelKey: basicChannel.channelKey,
        title,
        body,
        ...(picture ? { bigPicture: picture } : null),
      }),
    );
  }

  function routeNotificationTap(message: PushMessage): void {
    runUnawaited('notifications: opening the target', () => deps.openTarget(idOf(message)));
  }

  function showNotificationBanner(message: PushMessage): void {
    // The fallback covers an absent notification part or title; an empty title is kept as it is.
    const title = message.notification?.title ?? 'New Notification';
    deps.insertBanner(title, () => routeNotificationTap(message));
  }

  // Failures end here in the log, so the foreground handler can drop the promise without an
  // unhandled rejection.
  async function acknowledgeSilentNotification(message: PushMessage): Promise<void> {
    try {
      await deps.updateSilent(idOf(message));
    } catch (error) {
      log.warn(`notifications: the silent acknowledgement failed: ${describeError(error)}`);
    }
  }

  function handleForegroundMessage(message: PushMessage): void {
    showLocalNotification(message);
    setLastId(message);
    // Silent is tested first, so a silent message that also has an id is acknowledged and gets no
    // banner.
    if (isSilent(message)) void acknowledgeSilentNotification(message);
    else if (hasId(message)) showNotificationBanner(message);
  }

  function handleMessageOpenedApp(message: PushMessage): void {
    setLastId(message);
    // A local notification's tap has no action, so this one shows once and stops.
    if (hasId(message)) routeNotificationTap(message);
    else showLocalNotification(message);
  }

  function handleInitialMessage(message: PushMessage | null): void {
    if (!message) return;
    setLastId(message);
    if (!hasId(message)) {
      log.debug('notifications: the app was opened by a message without a target');
      return;
    }
    // Until the splash has taken the id, the home routes it; routing here too would open it twice.
    if (deps.launchIdTaken()) routeNotificationTap(message);
  }

  async function backgroundHandler(message: PushMessage): Promise<void> {
    // The id is stored before the checks below, so it is kept even when the message goes no
    // further.
    setLastId(message);
    const state = deps.appState();
    if (
      (state !== 'background' && state !== 'inactive') ||
      Object.keys(message.data).length === 0
    ) {
      return;
    }
    // Awaited so that the handler's promise lasts until the acknowledgement has finished; the
    // other two branches only start their work.
    if (isSilent(message)) await acknowledgeSilentNotification(message);
    else if (hasId(message)) routeNotificationTap(message);
    else showLocalNotification(message);
  }

  async function subscribeToSavedTopic(topic: string): Promise<void> {
    // Stored before subscribing, so the topic is recorded even when it is empty or the
    // subscription fails.
    appGlobals.set({ notificationTopic: topic });
    // A service that configures no topic stores ""; there is nothing to subscribe.
    if (topic === '') return;
    try {
      await deps.push().subscribeToTopic(topic);
    } catch (error) {
      log.warn(`notifications: topic "${topic}" not subscribed: ${describeError(error)}`);
    }
  }

  async function setUpPushMessaging(): Promise<void> {
    const push = deps.push();
    // Runs beside the steps below: a slow or failed read of the topic does not hold up the rest of
    // set-up.
    deps.readTopic().then(
      (topic) => void subscribeToSavedTopic(topic),
      (error: unknown) => log.warn(`notifications: no stored topic: ${describeError(error)}`),
    );
    // Awaited in order, so the handlers below are registered only after both calls succeed.
    await push.subscribeToTopic('global');
    await push.setAutoInitEnabled(true);
    runUnawaited('notifications: local notifications set-up', () =>
      deps.local().initialize(null, [basicChannel]),
    );
    // Registered before the permission request, so it is in place whatever the user answers.
    push.registerBackgroundHandler(backgroundHandler);
    const answer = await push.requestPermission({
      alert: true,
      announcement: true,
      sound: true,
      badge: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    // Any answer other than "authorized", a provisional one included, stops here with only the
    // background handler registered.
    if (answer !== 'authorized') {
      log.debug(`notifications: set up; permission ${answer}, only background messages heard`);
      return;
    }
    push.onMessage(handleForegroundMessage);
    push.onNotificationOpenedApp(handleMessageOpenedApp);
    push
      .getInitialMessage()
      .then(handleInitialMessage, (error: unknown) =>
        log.warn(`notifications: no initial message: ${describeError(error)}`),
      );
    log.debug('notifications: set up; listening');
  }

  return {
    setUpPushMessaging,
    backgroundHandler,
    handleInitialMessage,
    handleMessageOpenedApp,
    handleForegroundMessage,
    showLocalNotification,
    showNotificationBanner,
    routeNotificationTap,
    acknowledgeSilentNotification,
    subscribeToSavedTopic,
  };
}

const handlers = createNotificationHandlers();

/** Runs in the background worker when a push message arrives while the app is not shown. */
export const _firebaseMessagingBackgroundHandler = handlers.backgroundHandler;

/** Permission, topics and the message streams; started by start-up, not awaited. */
export const setUpPushMessaging = handlers.setUpPushMessaging;
