import { ports } from '@/core/platform/ports';
import { generalFailureMessage, noConnectionMessage } from '@/core/ui/failureMessages';

/** Where the splash's load ended. */
export type SplashOutcome =
  | { kind: 'update' }
  | { kind: 'home' }
  /** Not signed in: the onboarding pages stay. */
  | { kind: 'onboarding' }
  /** An HTTP 400 has already reset the stack to sign-in: nothing more to show. */
  | { kind: 'signedOut' }
  | { kind: 'failed'; message: string };

/** What a failed load tells the user: whether the device is offline, or that it went wrong. */
export async function failedOutcome(): Promise<SplashOutcome> {
  let offline = false;
  try {
    offline = (await ports().connectivity.currentType()) === 'none';
  } catch {
    // Unknown connectivity: the general message.
  }
  return { kind: 'failed', message: offline ? noConnectionMessage : generalFailureMessage };
}
