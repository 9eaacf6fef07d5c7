import { log } from './logger';

export interface AnalyticsPort {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

/** Kept in memory so that tests and the browser roads can read what was logged. */
export function createLocalAnalytics(): AnalyticsPort & { events: { name: string }[] } {
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  return {
    events,
    async logEvent(name, params) {
      events.push({ name, params });
      log.debug(`analytics: ${name}`);
    },
  };
}
