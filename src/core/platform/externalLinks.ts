import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** Opens addresses outside the app: the browser, mail, the dialler or another app. */
export interface ExternalLinksPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// A browser answers "yes" to every address, including javascript: and data: ones, which would
// run inside the app's own page. The web build opens only these.
const webSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

function webScheme(url: string): string | null {
  try {
    const scheme = new URL(url).protocol.toLowerCase();
    return webSchemes.includes(scheme) ? scheme : null;
  } catch {
    return null;
  }
}

export const expoExternalLinks: ExternalLinksPort = {
  async canOpen(url) {
    if (Platform.OS === 'web') return webScheme(url) !== null;
    return Linking.canOpenURL(url);
  },
  async open(url) {
    if (Platform.OS === 'web') {
      const scheme = webScheme(url);
      if (scheme === null) throw new Error(`Could not launch ${url}`);
      // A page opens in a new tab so the app stays where it was; mail and phone links hand off.
      if (scheme === 'http:' || scheme === 'https:') {
        window.open(url, '_blank', 'noopener,noreferrer');
        return;
      }
    }
    await Linking.openURL(url);
  },
};

export type FakeExternalLinks = ExternalLinksPort & { opened: string[] };

/** For tests: opens nothing, records what it was asked to open. */
export function createFakeExternalLinks(
  canOpen: (url: string) => boolean = () => true,
): FakeExternalLinks {
  const opened: string[] = [];
  return {
    opened,
    async canOpen(url) {
      return canOpen(url);
    },
    async open(url) {
      opened.push(url);
    },
  };
}
