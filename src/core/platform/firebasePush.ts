import type { BackgroundMessageHandler, PushMessagingPort } from './pushMessaging';

// The phones' push back-end lives in firebasePush.native.ts; the web build keeps its own.

export function createFirebasePush(): PushMessagingPort | null {
  return null;
}

/** Registers the background handler at the bundle's top level, where the platform needs it. */
export function registerTopLevelBackgroundHandler(_handler: BackgroundMessageHandler): void {}
