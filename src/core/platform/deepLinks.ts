import { log } from './logger';

export type DeepLinkInitOptions = {
  useTestKey: boolean;
  enableLogging: boolean;
  disableTracking: boolean;
};

export interface DeepLinkPort {
  init(options: DeepLinkInitOptions): Promise<void>;
}

/** The web build's link SDK: links arrive as the page URL, so starting it needs nothing. */
export function createLocalDeepLinks(): DeepLinkPort & { options: DeepLinkInitOptions | null } {
  const port = {
    options: null as DeepLinkInitOptions | null,
    async init(options: DeepLinkInitOptions) {
      port.options = options;
      log.debug('deep links: local SDK started');
    },
  };
  return port;
}
