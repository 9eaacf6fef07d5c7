import { log } from './logger';

/** One push message: its data map of texts and, sometimes, a notification part. */
export type PushMessage = {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type MessageListener = (message: PushMessage) => void;

/** What the user answered; only "authorized" lets the running app hear its messages. */
export type PushAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type PushPermissionRequest = {
  alert: boolean;
  announcement: boolean;
  sound: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
};

export interface PushMessagingPort {
  /** Starts the push back-end; awaited by start-up. */
  initialize(): Promise<void>;
  registerBackgroundHandler(handler: BackgroundMessageHandler): void;
  /** The device's push token, sent with a sign-in as "appid"; waits until the back-end has one. */
  getDeviceToken(): Promise<string>;
  /** Kept for every later connection; an empty topic is refused at once. */
  subscribeToTopic(topic: string): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorization>;
  /** Messages that arrive while the app is shown. Returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** Messages whose shown notification the user tapped while the app was running. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification launched the app; given once, then null. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/** The push service refuses a topic name that is empty. */
export class InvalidTopicError extends Error {
  constructor() {
    super('A topic name must not be empty');
    this.name = 'InvalidTopicError';
  }
}

/**
 * A push back-end with no service behind it (phone builds until their vendor adapter lands, and
 * tests): nothing arrives except what a test hands to `deliver` or `open`.
 */
export function createLocalPushMessaging(
  options: { token?: string; authorization?: PushAuthorization } = {},
) {
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let initial: PushMessage | null = null;
  const port = {
    backgroundHandler: null as BackgroundMessageHandler | null,
    topics: [] as string[],
    autoInit: false,
    permissionRequests: [] as PushPermissionRequest[],
    async initialize() {
      log.debug('push: local back-end ready');
    },
    registerBackgroundHandler(handler: BackgroundMessageHandler) {
      port.backgroundHandler = handler;
    },
    async getDeviceToken() {
      return options.token ?? '';
    },
    async subscribeToTopic(topic: string) {
      if (topic === '') throw new InvalidTopicError();
      port.topics.push(topic);
    },
    async setAutoInitEnabled(enabled: boolean) {
      port.autoInit = enabled;
    },
    async requestPermission(request: PushPermissionRequest) {
      port.permissionRequests.push(request);
      return options.authorization ?? 'authorized';
    },
    onMessage(listener: MessageListener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpenedApp(listener: MessageListener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialMessage() {
      const message = initial;
      initial = null;
      return message;
    },
    /** Tests: a message arriving while the app is shown. */
    deliver(message: PushMessage) {
      for (const listener of foreground) listener(message);
    },
    /** Tests: a tap on a shown notification. */
    open(message: PushMessage) {
      for (const listener of opened) listener(message);
    },
    setInitialMessage(message: PushMessage | null) {
      initial = message;
    },
    listenerCount: () => foreground.size + opened.size,
  };
  return port;
}
