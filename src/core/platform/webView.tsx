import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { FileDownloadEvent, IOSWebViewProps } from 'react-native-webview/lib/WebViewTypes';
import { filterWebNavigation } from './webNavigation';
import type { WebSurfaceProps } from './webSurfaceProps';
import { webViewOptions } from './webViewOptions';

export type { WebSurfaceProps } from './webSurfaceProps';

/** The in-app page of a phone: the platform's web view with the page's settings. */
export function WebSurface({
  url,
  title,
  mode,
  onPageLoaded,
  onExternalUrl,
  onDownload,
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
  // iOS reports downloads to the app; Android's view gives them to the system itself.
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
      onLoadEnd={onPageLoaded}
      style={{ flex: 1, backgroundColor: options.backgroundColor }}
      {...options}
      {...downloads}
    />
  );
}
