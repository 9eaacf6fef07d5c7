import { WebView, type WebViewNavigation } from 'react-native-webview';
import type {
  FileDownloadEvent,
  IOSWebViewProps,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { log } from './logger';
import { filterWebNavigation } from './webNavigation';
import type { WebSurfaceProps } from './webSurfaceProps';
import { webViewOptions } from './webViewOptions';

export type { WebSurfaceProps } from './webSurfaceProps';

/** A failed load, of the page or of one of its resources: logged, and the page stays. */
export function logWebViewError(event: WebViewErrorEvent): void {
  log.debug(`Webview error: ${event.nativeEvent.description}`);
}

/**
 * The phones' in-app page: the platform's web view with the page's settings. A download goes to
 * the platform: Android's view hands it to the system's download manager, and iOS reports it to
 * the page's caller.
 */
export function WebSurface({
  url,
  title,
  mode,
  onPageLoaded,
  onExternalUrl,
  onDownload,
  onLoadFailed,
  decideNavigation,
  testID,
}: WebSurfaceProps) {
  const { reportsDownloads, ...options } = webViewOptions(mode, title);
  const decide = (request: WebViewNavigation): boolean => {
    if (mode === 'payment' && decideNavigation) return decideNavigation(request.url);
    const decision = filterWebNavigation(request.url, mode);
    // Handed out without waiting: the page stays where it was.
    if (decision === 'handOut') onExternalUrl(request.url);
    return decision === 'load';
  };
  const downloads: Pick<IOSWebViewProps, 'onFileDownload'> =
    reportsDownloads && onDownload
      ? { onFileDownload: (event: FileDownloadEvent) => onDownload(event.nativeEvent.downloadUrl) }
      : {};
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decide}
      // A finished page only: a failed load keeps the spinner (or shows the failure).
      onLoad={onPageLoaded}
      onError={(event: WebViewErrorEvent) => {
        logWebViewError(event);
        if (mode !== 'payment') onLoadFailed?.();
      }}
      // The service's error page is no page to show.
      onHttpError={(event: WebViewHttpErrorEvent) => {
        log.debug(`Webview error: HTTP ${event.nativeEvent.statusCode}`);
        if (mode !== 'payment') onLoadFailed?.();
      }}
      // A picture or script that fails is logged; the page itself stays.
      onLoadSubResourceError={logWebViewError}
      style={{ flex: 1, backgroundColor: options.backgroundColor }}
      {...options}
      {...downloads}
    />
  );
}
