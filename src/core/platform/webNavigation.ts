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

const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin of a web address as a browser writes it ("https://pay.test", "http://localhost:8082"),
 * or null. Parsed by hand: a phone's URL class may lack `origin`. An address with a user part,
 * a backslash or spaces is refused, as browsers read those in ways a reader here might not.
 */
export function webOriginOf(url: string): { origin: string; hostname: string } | null {
  if (/[\s\\]/.test(url)) return null;
  const match = /^(https?:)\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!match || match[2].includes('@')) return null;
  const scheme = match[1].toLowerCase();
  const host = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(match[2].toLowerCase());
  if (!host || !host[1]) return null;
  const port = host[2] && host[2] !== defaultPorts[scheme] ? `:${Number(host[2])}` : '';
  return { origin: `${scheme}//${host[1]}${port}`, hostname: host[1] };
}

/**
 * The payment frame's sandbox: what a payment page needs (scripts, forms, a bank's pop-up) and
 * never a top navigation. A page of another origin keeps its own origin for its cookies; one of
 * the app's origin doesn't, or its scripts could lift the sandbox from the app's side.
 */
export function paymentFrameSandbox(otherOrigin: boolean): string {
  return [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    ...(otherOrigin ? ['allow-same-origin'] : []),
  ].join(' ');
}

/** The return page's word: {"kind": "payment-return", "address"}, the address the page reached. */
export function paymentReturnAddressOf(data: unknown): string | null {
  const message = data as { kind?: unknown; address?: unknown } | null;
  if (!message || typeof message !== 'object' || message.kind !== 'payment-return') return null;
  return typeof message.address === 'string' ? message.address : null;
}
