// Decisions about what an in-app page may load, kept free of any view so both the phones' web
// view and the browser build share them.

/**
 * The kinds of in-app page. The payment page decides every navigation itself, through the
 * view's `decideNavigation`.
 */
export type WebPageMode = 'page' | 'downloads' | 'payment';

// A page must never reach the device's files or run an address as code in the view.
const refusedSchemes = ['file:', 'content:', 'javascript:', 'data:'];
// Case-sensitive on purpose: "TEL:" stays with the view.
const handedOutPrefixes = ['tel:', 'mailto:'];

export type WebNavigationDecision = 'load' | 'refuse' | 'handOut';

function schemeOf(url: string): string {
  const match = /^\s*([A-Za-z][A-Za-z0-9+.-]*:)/.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/**
 * What the view does with a requested address: load it, refuse it, or refuse it and hand it
 * to the platform (the dialler, the mail app). Only the general page hands links out; the
 * downloads page leaves telephone and mail links to the view.
 */
export function filterWebNavigation(
  url: string,
  mode: WebPageMode = 'page',
): WebNavigationDecision {
  if (refusedSchemes.includes(schemeOf(url))) return 'refuse';
  if (mode === 'page' && handedOutPrefixes.some((prefix) => url.startsWith(prefix))) {
    return 'handOut';
  }
  return 'load';
}

/** Scripts run on every page but the messenger channel's, which is a third party's. */
export function pageRunsScripts(title: string): boolean {
  return title !== 'Telegram';
}

export type WebSurfaceChoice = 'frame' | 'tab';

/**
 * The browser build: a page of the app's own origin is framed (sandboxed, never same-origin);
 * any other host opens in a tab of its own, since a framed foreign page may refuse framing.
 */
export function chooseBrowserSurface(url: string, appOrigin: string): WebSurfaceChoice {
  try {
    return new URL(url, appOrigin).origin === appOrigin ? 'frame' : 'tab';
  } catch {
    return 'tab';
  }
}

/** The sandbox of a framed page: no "allow-same-origin", so it can't read the app's storage. */
export function frameSandbox(runsScripts: boolean): string {
  return [
    ...(runsScripts ? ['allow-scripts'] : []),
    'allow-popups',
    'allow-downloads',
    'allow-top-navigation-to-custom-protocols',
  ].join(' ');
}
