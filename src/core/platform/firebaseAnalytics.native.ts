import { getAnalytics, logAppOpen, logEvent } from '@react-native-firebase/analytics';
import type { AnalyticsPort } from './analytics';

/** Firebase Analytics; "app_open" is the SDK's own reserved event, logged through its call. */
export function createFirebaseAnalytics(): AnalyticsPort | null {
  return {
    async logEvent(name, params) {
      if (name === 'app_open') await logAppOpen(getAnalytics());
      else await logEvent(getAnalytics(), name, params);
    },
  };
}
