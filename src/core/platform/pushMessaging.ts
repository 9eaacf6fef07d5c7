import { log } from './logger';

/** The data of one push message, as the service sends it. */
export type PushMessage = {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessagingPort {
  /** Starts the push back-end; awaited by start-up. */
  initialize(): Promise<void>;
  registerBackgroundHandler(handler: BackgroundMessageHandler): void;
  /** The device's push token, sent with a sign-in; "" where the platform gives none. */
  getDeviceToken(): Promise<string>;
}

/**
 * The local push back-end of the web build: there is no push service to start here,
 * so messages only reach the app through the handlers that later set-up installs.
 */
export function createLocalPushMessaging(): PushMessagingPort & {
  backgroundHandler: BackgroundMessageHandler | null;
} {
  const port = {
    backgroundHandler: null as BackgroundMessageHandler | null,
    async initialize() {
      log.debug('push: local back-end ready');
    },
    registerBackgroundHandler(handler: BackgroundMessageHandler) {
      port.backgroundHandler = handler;
    },
    async getDeviceToken() {
      return '';
    },
  };
  return port;
}
