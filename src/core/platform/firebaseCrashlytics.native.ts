import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';
import type { CrashReportingPort } from './crashReporting';
import { describeError } from './logger';

// The attribute by which the SDK's back-end files the next recorded error as a crash; its value
// is a time in seconds just after the error.
export const fatalFlagKey = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(describeError(error));
}

/** Firebase Crashlytics, reached on first use. */
export function createCrashlyticsReporting(): CrashReportingPort | null {
  const crashlytics = () => getCrashlytics();
  return {
    // The SDK's handler, installed when the SDK is first reached; firebase.json has it record
    // each error once, with its stack, and then end the app.
    recordsUnhandledErrors: true,
    async setCollectionEnabled(enabled) {
      await setCrashlyticsCollectionEnabled(crashlytics(), enabled);
    },
    async recordError(error, { fatal }) {
      if (fatal) {
        await setAttribute(crashlytics(), fatalFlagKey, String(Math.ceil(Date.now() / 1000) + 1));
      }
      recordError(crashlytics(), asError(error));
    },
    async setUserIdentifier(id) {
      await setUserId(crashlytics(), id);
    },
    async setCustomKey(key, value) {
      await setAttribute(crashlytics(), key, value);
    },
  };
}
