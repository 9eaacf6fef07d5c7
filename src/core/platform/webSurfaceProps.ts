import type { WebPageMode } from './webNavigation';

/** What an in-app page is given, on phones and in the browser alike. */
export type WebSurfaceProps = {
  url: string;
  title: string;
  mode: WebPageMode;
  /** The first and every later finished page. */
  onPageLoaded?: () => void;
  /** An address the page hands out: a telephone or mail link, or a download. */
  onExternalUrl: (url: string) => void;
  /** A download the page starts; the downloads page alone reports them. */
  onDownload?: (url: string) => void;
  /**
   * The first page failed to load (no connection, or an error status). The payment page only
   * logs it: the web view keeps what it shows.
   */
  onLoadFailed?: () => void;
  /** The payment page's own decision for each address: true loads it. */
  decideNavigation?: (url: string) => boolean;
  testID?: string;
};
