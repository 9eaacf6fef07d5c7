import type { CrashReportingPort } from './crashReporting';

// The phones' crash reporter lives in firebaseCrashlytics.native.ts.
export function createCrashlyticsReporting(): CrashReportingPort | null {
  return null;
}
