import { buildSettings } from '@/core/platform/buildSettings';

// The service's information and policy pages, all in its one web-page folder.
const pageFiles = {
  privacyPolicyUrl: 'privacy_policy.html',
  termsConditionUrl: 'terms_condition.html',
  termsAndConditionUrl: 'terms_and_condition.html',
  legalityUrl: 'legality.html',
  withdrawalTermsUrl: 'withdrawal_terms.html',
  disclaimerUrl: 'disclaimer.html',
  howToPlayUrl: 'how_to_play.html',
  faqUrl: 'faq.html',
  aboutUrl: 'about.html',
  pointSystemUrl: 'point_system.html',
  howToWinUrl: 'how_to_win.html',
} as const;

export type WebPageName = keyof typeof pageFiles;
export type WebPageAddresses = Readonly<Record<WebPageName, string>>;

/**
 * Every page's address under a folder. The folder's own setting ends in "/", so the file name is
 * appended as it is: one setting moves all the pages at once.
 */
export function webPageAddresses(folder: string): WebPageAddresses {
  const entries = Object.entries(pageFiles).map(([name, file]) => [name, `${folder}${file}`]);
  return Object.freeze(Object.fromEntries(entries)) as WebPageAddresses;
}

let made: WebPageAddresses | null = null;

function addresses(): WebPageAddresses {
  made ??= webPageAddresses(buildSettings().webPagesBaseUrl);
  return made;
}

/** The page addresses, made on first use (the build settings are read then) and kept. */
export const AppConstants: WebPageAddresses = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.keys(pageFiles).map((name) => [
        name,
        { enumerable: true, get: () => addresses()[name as WebPageName] },
      ]),
    ),
  ) as WebPageAddresses,
);
