import { pageRunsScripts, type WebPageMode } from './webNavigation';

/** The phones' web-view settings of each in-app page, as plain values. */
export type WebViewOptions = {
  javaScriptEnabled: boolean;
  /** A view of its own per screen: no cookies, cache or web storage from earlier pages. */
  incognito: boolean;
  cacheEnabled: boolean;
  cacheMode: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE';
  mediaPlaybackRequiresUserAction: boolean;
  backgroundColor: string;
  allowFileAccess: false;
  allowFileAccessFromFileURLs: false;
  allowUniversalAccessFromFileURLs: false;
  /** The view offers downloads to the app (iOS's event; Android hands them to the system). */
  reportsDownloads: boolean;
};

export function webViewOptions(mode: WebPageMode, title: string): WebViewOptions {
  const downloads = mode === 'downloads';
  return {
    javaScriptEnabled: downloads || pageRunsScripts(title),
    incognito: !downloads,
    cacheEnabled: !downloads,
    cacheMode: downloads ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT',
    mediaPlaybackRequiresUserAction: true,
    backgroundColor: downloads ? 'transparent' : '#FFFFFF',
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    reportsDownloads: downloads,
  };
}
