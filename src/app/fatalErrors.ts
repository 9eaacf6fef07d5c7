import { Platform } from 'react-native';
import type { CrashReportingPort } from '@/core/platform/crashReporting';
import { describeError, log } from '@/core/platform/logger';

let reporter: CrashReportingPort | null = null;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void | Promise<void>;
type ErrorUtilsShape = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

/** Every error the UI reports from here on reaches the crash reporter as fatal. */
export function installFatalErrorRouting(crash: CrashReportingPort): void {
  const first = reporter === null;
  reporter = crash;
  if (!first) return;
  if (Platform.OS === 'web') {
    globalThis.addEventListener?.('error', (event: Event) => {
      reportFatalUiError((event as ErrorEvent).error ?? (event as ErrorEvent).message);
    });
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  // The default handler ends the app, so a record of ours must be complete before it runs.
  errorUtils.setGlobalHandler(async (error, isFatal) => {
    if (!reporter?.recordsUnhandledErrors) await recordFatal(error);
    await previous(error, isFatal);
  });
}

export function reportFatalUiError(error: unknown): void {
  void recordFatal(error);
}

async function recordFatal(error: unknown): Promise<void> {
  if (!reporter) {
    log.error(`ui error before crash reporting started: ${describeError(error)}`);
    return;
  }
  await reporter.recordError(error, { fatal: true }).catch(() => undefined);
}

export function resetFatalErrorRoutingForTests(): void {
  reporter = null;
}
