import { describeError, log } from './logger';

export interface CrashReportingPort {
  /**
   * The reporter's SDK records the errors that reach the UI runtime's global handler itself,
   * as fatal and before the app goes down; a second record of them would count each crash twice.
   */
  readonly recordsUnhandledErrors: boolean;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options: { fatal: boolean }): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
}

export interface RecordedCrash {
  error: unknown;
  fatal: boolean;
}

export function createLocalCrashReporting(): CrashReportingPort & {
  recorded: RecordedCrash[];
  keys: Record<string, string>;
  userId: string;
} {
  const port = {
    recorded: [] as RecordedCrash[],
    keys: {} as Record<string, string>,
    userId: '',
    enabled: false,
    recordsUnhandledErrors: false,
    async setCollectionEnabled(enabled: boolean) {
      port.enabled = enabled;
    },
    async recordError(error: unknown, options: { fatal: boolean }) {
      port.recorded.push({ error, fatal: options.fatal });
      log.error(`crash (${options.fatal ? 'fatal' : 'non-fatal'}): ${describeError(error)}`);
    },
    async setUserIdentifier(id: string) {
      port.userId = id;
    },
    async setCustomKey(key: string, value: string) {
      port.keys[key] = value;
    },
  };
  return port;
}
