import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { describeError, log } from './logger';
import {
  InvalidTopicError,
  type BackgroundMessageHandler,
  type PushAuthorization,
  type PushMessage,
  type PushMessagingPort,
} from './pushMessaging';

/** A message as the handlers read it: only text data values count, as the service sends them. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const message: PushMessage = { data };
  if (remote.messageId) message.messageId = remote.messageId;
  if (remote.notification) {
    message.notification = {
      ...(remote.notification.title != null ? { title: remote.notification.title } : null),
      ...(remote.notification.body != null ? { body: remote.notification.body } : null),
    };
  }
  return message;
}

function authorizationOf(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function backgroundWith(handler: BackgroundMessageHandler) {
  return (remote: RemoteMessage) => handler(toPushMessage(remote));
}

/** Firebase Cloud Messaging. The SDK is reached on first use, so a build without it still starts. */
export function createFirebasePush(): PushMessagingPort | null {
  let initialTaken = false;
  const messaging = () => getMessaging();
  return {
    async initialize() {
      // The default app comes from the build's Firebase files; without them this throws.
      getApp();
    },
    registerBackgroundHandler(handler) {
      setBackgroundMessageHandler(messaging(), backgroundWith(handler));
    },
    getDeviceToken: () => getToken(messaging()),
    async subscribeToTopic(topic) {
      if (topic === '') throw new InvalidTopicError();
      await subscribeToTopic(messaging(), topic);
    },
    setAutoInitEnabled: (enabled) => setAutoInitEnabled(messaging(), enabled),
    async requestPermission(request) {
      return authorizationOf(await requestPermission(messaging(), request));
    },
    onMessage: (listener) => onMessage(messaging(), (remote) => listener(toPushMessage(remote))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (remote) => listener(toPushMessage(remote))),
    async getInitialMessage() {
      // The SDK may hand the launch message again on a later call; the app routes it once.
      if (initialTaken) return null;
      initialTaken = true;
      const remote = await getInitialNotification(messaging());
      return remote ? toPushMessage(remote) : null;
    },
  };
}

export function registerTopLevelBackgroundHandler(handler: BackgroundMessageHandler): void {
  try {
    setBackgroundMessageHandler(getMessaging(), backgroundWith(handler));
  } catch (error) {
    log.error(`push: no background handler: ${describeError(error)}`);
  }
}
