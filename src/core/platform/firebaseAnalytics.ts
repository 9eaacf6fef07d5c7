import type { AnalyticsPort } from './analytics';

// The phones' analytics live in firebaseAnalytics.native.ts.
export function createFirebaseAnalytics(): AnalyticsPort | null {
  return null;
}
