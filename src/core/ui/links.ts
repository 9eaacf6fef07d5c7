import { runUnawaited } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { AppConstants } from './AppConstants';
import { openSupportTicketsScreen, openWebPage } from './navigation/AppNavigator';

async function launch(url: string): Promise<void> {
  const links = ports().externalLinks;
  if (!(await links.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await links.open(url);
}

/** A link tapped in a server-sent HTML text, opened outside the app. Fails when it can't be. */
export function openLinkExternally(url: string): Promise<void> {
  return launch(url);
}

/** Links and buttons of the web-page, contact, ticket and payment screens (mailto:, tel: too). */
export function launchExternalUrl(url: string): Promise<void> {
  return launch(url);
}

/** Tap handler of an outside link: one that can't be opened is logged and nothing is shown. */
export function onExternalLinkTap(url: string): void {
  runUnawaited('external link', () => launchExternalUrl(url));
}

/** Tap handler of a link inside a server-sent HTML text. */
export function onHtmlLinkTap(url: string): void {
  runUnawaited('link in text', () => openLinkExternally(url));
}

/** The help banner at the foot of the trade and portfolio cards. */
export function openHelpFromBanner(): Promise<unknown> {
  return openSupportTicketsScreen();
}

export function openHowToWinPage(): Promise<unknown> {
  return openWebPage('How to win', AppConstants.howToWinUrl);
}
