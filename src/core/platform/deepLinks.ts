import { Platform } from 'react-native';
import type { JsonObject, JsonValue } from '@/core/json';
import { log } from './logger';

export type DeepLinkInitOptions = {
  useTestKey: boolean;
  enableLogging: boolean;
  disableTracking: boolean;
};

/** Receives the link SDK's sessions: one per app open, with the clicked link's data if any. */
export type LinkSessionListener = {
  onData(data: JsonObject): void;
  onError(error: unknown): void;
};

export interface DeepLinkPort {
  init(options: DeepLinkInitOptions): Promise<void>;
  /** Sessions that arrived before anyone listened are handed to the first listener. */
  listSessions(listener: LinkSessionListener): () => void;
  /**
   * Reports that the user viewed a content object (the referral after a first team name).
   * Optional: an SDK without content views reports nothing.
   */
  registerContentView?(identifier: string, title: string): Promise<void>;
}

export const clickedLinkKey = '+clicked_branch_link';

function decodePart(part: string): string {
  try {
    // Not form decoding: "+" stays a plus, since the link SDK's own keys begin with one.
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * A link's session data from a page address, as the link SDK hands it to the app: the query's
 * values as texts, except the clicked flag, which is a boolean when it reads "true" or "false".
 * A page opened without the flag is a session with no clicked link.
 */
export function linkSessionFromUrl(url: string): JsonObject {
  const withoutHash = url.split('#', 1)[0];
  const at = withoutHash.indexOf('?');
  const query = at < 0 ? '' : withoutHash.slice(at + 1);
  // A map, so that keys such as "__proto__" stay plain keys.
  const values = new Map<string, JsonValue>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodePart(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decodePart(pair.slice(equals + 1));
    // The first of a repeated key counts.
    if (key !== '' && !values.has(key)) values.set(key, value);
  }
  const flag = values.get(clickedLinkKey);
  if (flag === 'true' || flag === 'false') values.set(clickedLinkKey, flag === 'true');
  else if (flag === undefined) values.set(clickedLinkKey, false);
  return Object.fromEntries(values);
}

type LocalDeepLinks = DeepLinkPort & { options: DeepLinkInitOptions | null };

function createSessionSource(firstSession: () => JsonObject | null): LocalDeepLinks {
  let pending: JsonObject | null | undefined;
  const port: LocalDeepLinks = {
    options: null,
    async init(options) {
      port.options = options;
      log.debug('deep links: local SDK started');
    },
    listSessions(listener) {
      let listening = true;
      if (pending === undefined) {
        pending = firstSession();
        const session = pending;
        // Handed on after the caller has its subscription, as a stream would.
        void Promise.resolve().then(() => {
          if (listening && session) listener.onData(session);
        });
      }
      return () => {
        listening = false;
      };
    },
    async registerContentView(identifier, title) {
      log.debug(`deep links: view of "${title}" (${identifier})`);
    },
  };
  return port;
}

/** The web build's link SDK: the link is the address the page was first loaded from. */
export function createWebDeepLinks(pageUrl: string): LocalDeepLinks {
  return createSessionSource(() => linkSessionFromUrl(pageUrl));
}

/** Phones, until the vendor adapter comes: no link sessions at all. */
export function createNoLinkSessions(): LocalDeepLinks {
  return createSessionSource(() => null);
}

export function createLocalDeepLinks(): LocalDeepLinks {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    // Read now, at start-up: navigation rewrites the address once the shell runs.
    return createWebDeepLinks(window.location.href);
  }
  return createNoLinkSessions();
}
