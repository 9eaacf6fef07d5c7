/*
 * Carries push messages to a browser page over a WebSocket and routes each by whether the page is
 * shown. Calling initialize reads the kept token, starts the service worker and opens the socket;
 * the token and the topic set are then sent again on every connection, so a reconnect restores the
 * server's view. Socket frames, worker messages and the kept launch message all pass through
 * asMessage before a listener or caller sees them.
 */
import { buildSettings } from './buildSettings';
import { describeError, log } from './logger';
import {
  InvalidTopicError,
  type BackgroundMessageHandler,
  type MessageListener,
  type PushAuthorization,
  type PushMessage,
  type PushMessagingPort,
} from './pushMessaging';
import {
  deviceTokenEntry,
  initialMessageEntry,
  keep,
  pushWorker,
  readKept,
  takeKept,
} from './pushWorker';

/** The push back-end's socket, at the API's origin. */
export function pushSocketUrl(apiBaseUrl: string): string {
  // An https base with the path /v1 gives wss on the same host with the path /push/socket; a base
  // that isn't https gives ws.
  const url = new URL(apiBaseUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.pathname = '/push/socket';
  url.search = '';
  return url.toString();
}

type ServerFrame = { type: 'token'; token: string } | { type: 'message'; message: PushMessage };

/**
 * Rebuilds a message from unknown JSON, keeping only fields of the expected type: data {a: "1", b:
 * 2} becomes {a: "1"}. Without a data object the whole message is dropped as null.
 */
function asMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { data, notification, messageId } = value as Record<string, unknown>;
  if (typeof data !== 'object' || data === null) return null;
  const texts: Record<string, string> = {};
  for (const [key, item] of Object.entries(data)) if (typeof item === 'string') texts[key] = item;
  const message: PushMessage = { data: texts };
  if (typeof messageId === 'string') message.messageId = messageId;
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {
      ...(typeof title === 'string' ? { title } : null),
      ...(typeof body === 'string' ? { body } : null),
    };
  }
  return message;
}

/**
 * Returns null for whatever isn't a known frame, and the socket ignores it. The JSON text "null"
 * parses, but reading its type throws, so it ends in the catch as well.
 */
function parseFrame(raw: unknown): ServerFrame | null {
  if (typeof raw !== 'string') return null;
  try {
    const frame = JSON.parse(raw) as Record<string, unknown>;
    if (frame.type === 'token' && typeof frame.token === 'string') {
      return { type: 'token', token: frame.token };
    }
    const message = frame.type === 'message' ? asMessage(frame.message) : null;
    return message ? { type: 'message', message } : null;
  } catch {
    return null;
  }
}

const pageHidden = () => globalThis.document?.visibilityState === 'hidden';
const maxRetryMs = 10_000;

/**
 * Push messaging in a browser: a socket to the stand-in's push back-end that reconnects, the
 * device token it hands out kept across sign-outs, and the service worker showing a hidden
 * page's notifications as a phone's system would.
 */
export function createWebPushMessaging(socketUrl = pushSocketUrl(buildSettings().apiBaseUrl)) {
  const topics = new Set<string>();
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let backgroundHandler: BackgroundMessageHandler | null = null;
  let socket: WebSocket | null = null;
  let token = '';
  let started = false;
  let retryMs = 1000;
  let tokenArrived: (value: string) => void = () => {};
  // Settled by the first token frame from the socket, not by the kept token, so getDeviceToken
  // waits for the server even when a token was read from the cache.
  const firstToken = new Promise<string>((resolve) => {
    tokenArrived = resolve;
  });

  const send = (frame: object) => {
    // A frame sent while the socket isn't open is dropped, not queued; onopen makes up for it by
    // sending the token and all topics.
    if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
  };

  async function showThroughWorker(message: PushMessage): Promise<void> {
    if (globalThis.Notification?.permission !== 'granted') return;
    const registration = await pushWorker();
    await registration?.showNotification(message.notification?.title ?? '', {
      body: message.notification?.body ?? '',
      tag: message.messageId,
      data: { kind: 'push', message },
    });
  }

  function receive(message: PushMessage): void {
    if (!pageHidden()) {
      for (const listener of foreground) listener(message);
      return;
    }
    // A message with a notification part is the system's to show; only data reaches the app.
    if (message.notification) {
      showThroughWorker(message).catch((error: unknown) =>
        log.warn(`push: a notification was not shown: ${describeError(error)}`),
      );
      return;
    }
    // With no handler registered the optional call skips the catch too, and the message is
    // dropped.
    backgroundHandler?.(message).catch((error: unknown) =>
      log.warn(`push: the background handler failed: ${describeError(error)}`),
    );
  }

  function connect(): void {
    let ws: WebSocket;
    try {
      ws = new WebSocket(socketUrl);
    } catch (error) {
      log.warn(`push: no socket: ${describeError(error)}`);
      // No close event follows a constructor that threw, so no retry is scheduled.
      return;
    }
    socket = ws;
    ws.onopen = () => {
      retryMs = 1000;
      send({ type: 'hello', token });
      for (const topic of topics) send({ type: 'subscribe', topic });
    };
    ws.onmessage = (event: MessageEvent) => {
      const frame = parseFrame(event.data);
      if (frame?.type === 'token') {
        if (frame.token !== token) {
          token = frame.token;
          keep(deviceTokenEntry, token).catch(() =>
            log.warn('push: the device token was not kept'),
          );
        }
        // Stands outside the comparison because a server that repeats the known token must still
        // release getDeviceToken.
        tokenArrived(token);
      } else if (frame?.type === 'message') {
        receive(frame.message);
      }
    };
    ws.onclose = () => {
      // Only the current socket's closing may schedule a reconnect.
      if (socket !== ws) return;
      socket = null;
      setTimeout(connect, retryMs);
      // The waits run 1, 2, 4, 8 and then 10 seconds, until an opened socket resets them to 1.
      retryMs = Math.min(retryMs * 2, maxRetryMs);
    };
  }

  function onWorkerMessage(event: MessageEvent): void {
    const data = event.data as { type?: unknown; message?: unknown } | null;
    if (data?.type !== 'push-opened') return;
    const message = asMessage(data.message);
    if (message) for (const listener of opened) listener(message);
  }

  const port: PushMessagingPort = {
    async initialize() {
      if (started) return;
      // Set before the first await, so a second call made meanwhile can't open another socket.
      started = true;
      // Must finish before connect, since the hello frame carries this token; an unreadable cache
      // counts as no token.
      token = (await readKept(deviceTokenEntry).catch(() => null)) ?? '';
      globalThis.navigator?.serviceWorker?.addEventListener('message', onWorkerMessage);
      void pushWorker();
      connect();
    },
    registerBackgroundHandler(handler) {
      backgroundHandler = handler;
    },
    getDeviceToken: () => firstToken,
    async subscribeToTopic(topic) {
      if (topic === '') throw new InvalidTopicError();
      // The set remembers the topic for later connections, so subscribing before the socket opens
      // works.
      topics.add(topic);
      send({ type: 'subscribe', topic });
    },
    async setAutoInitEnabled() {
      // The socket is opened by `initialize`; there is no token to hold back here.
    },
    async requestPermission(): Promise<PushAuthorization> {
      const api = globalThis.Notification;
      if (!api) return 'denied';
      // The browser is asked only while undecided; a prompt closed without an answer stays
      // "default" and reads as notDetermined.
      const answer = api.permission === 'default' ? await api.requestPermission() : api.permission;
      return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialMessage() {
      // Taking the entry deletes it, so a second call gives null, even if the first text couldn't
      // be parsed.
      const kept = await takeKept(initialMessageEntry);
      if (!kept) return null;
      try {
        return asMessage(JSON.parse(kept));
      } catch {
        return null;
      }
    },
  };
  return port;
}
