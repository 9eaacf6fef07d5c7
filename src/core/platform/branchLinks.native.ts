import branch, { BranchEvent, type BranchSubscriptionEvent } from 'react-native-branch';
import type { JsonObject } from '@/core/json';
import type { DeepLinkPort, LinkSessionListener } from './deepLinks';
import { log } from './logger';

export function deliverSession(event: BranchSubscriptionEvent, listener: LinkSessionListener) {
  if (event.error) listener.onError(new Error(event.error));
  else if (event.params) listener.onData(event.params as JsonObject);
}

/**
 * Branch. Its session starts natively with the app (the build's keys pick live or test); here
 * only tracking is switched, and the first subscriber gets the launch's cached session.
 */
export function createBranchDeepLinks(): DeepLinkPort | null {
  return {
    async init(options) {
      branch.disableTracking(options.disableTracking);
      log.debug(
        `deep links: Branch (${options.useTestKey ? 'test' : 'live'} key, logging ${options.enableLogging ? 'on' : 'off'})`,
      );
    },
    listSessions(listener) {
      return branch.subscribe({ onOpenComplete: (event) => deliverSession(event, listener) });
    },
    async registerContentView(identifier, title) {
      const content = await branch.createBranchUniversalObject(identifier, { title });
      try {
        await new BranchEvent(BranchEvent.ViewItem, [content]).logEvent();
      } finally {
        content.release();
      }
    },
  };
}
