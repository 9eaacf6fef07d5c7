import type { PushMessage } from '@/core/platform/pushMessaging';

/** Runs in the background worker when a push message arrives while the app is not shown. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

/** Permission, topics and the message streams. */
export async function setUpPushMessaging(): Promise<void> {}
