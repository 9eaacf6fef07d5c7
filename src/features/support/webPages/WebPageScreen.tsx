/*
 * Two screens that show a web page under a standard header, both built on `WebSurface` and on one
 * shared hook for failed loads. A failed load swaps the web view for a message with a retry, and
 * the retry mounts a new web view under a new key. The general page adds a spinner over the view;
 * the documents page has none but handles downloads. Title and address come from the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { log } from '@/core/platform/logger';
import { WebSurface } from '@/core/platform/webView';
import { AppColors } from '@/core/ui/AppColors';
import { callFailureMessage, generalFailureMessage } from '@/core/ui/failureMessages';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { onExternalLinkTap } from '@/core/ui/links';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { StandardHeader } from '@/core/ui/StandardHeader';

/** A page that failed to load says so, with "Retry" to load it afresh. */
function usePageAttempt(onRetry?: () => void) {
  // Used as the web view's `key`: a new number makes React mount a fresh view, which starts the
  // load from the beginning.
  const [attempt, setAttempt] = useState(0);
  // Null means no failure, and the screens then draw the web view; a text replaces it.
  const [failure, setFailure] = useState<string | null>(null);
  // The message arrives asynchronously, so the web view stays up until then. The general text
  // steps in when no message comes back, since null would read as "no failure".
  const onLoadFailed = useCallback(() => {
    void callFailureMessage(new Error('the page did not load')).then((message) =>
      setFailure(message ?? generalFailureMessage),
    );
  }, []);
  // `onRetry` lets a screen reset its own state together with the failure. It must keep its
  // identity between renders, or `retry` changes each time.
  const retry = useCallback(() => {
    setFailure(null);
    onRetry?.();
    setAttempt((count) => count + 1);
  }, [onRetry]);
  return { attempt, failure, onLoadFailed, retry };
}

/** The general in-app page: the page loads behind a gold spinner until its first load ends. */
export function WebPageScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebPage'>>();
  const close = useCloseScreen();
  // 1 while the spinner shows, 0 once a page has loaded. Later loads in the same view set 0 again
  // and change nothing.
  const [loading, setLoading] = useState(1);
  const markPageLoaded = useCallback(() => setLoading(0), []);
  // A page can fail after its first load, when `loading` is already 0; putting it back to 1 brings
  // the spinner back for the new attempt.
  const { attempt, failure, onLoadFailed, retry } = usePageAttempt(
    useCallback(() => setLoading(1), []),
  );
  // Missing route params give an empty title and address instead of a crash.
  const title = params?.title ?? '';
  const url = params?.url ?? '';

  return (
    <View style={styles.page} testID="web_page">
      <StandardHeader title={title} onBack={close} />
      <View style={styles.body}>
        {failure !== null ? (
          <ListMessagePage message={failure} onRetry={retry} testID="web_page.failure" />
        ) : (
          <WebSurface
            key={attempt}
            url={url}
            title={title}
            mode="page"
            onPageLoaded={markPageLoaded}
            onExternalUrl={onExternalLinkTap}
            onLoadFailed={onLoadFailed}
            testID="web_page.view"
          />
        )}
        {loading === 1 && failure === null ? (
          <View style={styles.spinner} testID="web_page.loading">
            <ActivityIndicator size="large" color={AppColors.accentGold} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The documents page (TDS, billing): every download is handed to the platform. */
export function DownloadableWebPageScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DownloadableWebPage'>>();
  const close = useCloseScreen();
  const handlePageDownload = useCallback((url: string) => {
    log.debug(`onDownloadStart ${url}`);
    onExternalLinkTap(url);
  }, []);
  // No callback is needed, as this page has no spinner to bring back.
  const { attempt, failure, onLoadFailed, retry } = usePageAttempt();

  return (
    <View style={styles.page} testID="downloadable_web_page">
      <StandardHeader title={params?.title ?? ''} onBack={close} />
      <View style={styles.body}>
        {failure !== null ? (
          <ListMessagePage
            message={failure}
            onRetry={retry}
            testID="downloadable_web_page.failure"
          />
        ) : (
          <WebSurface
            key={attempt}
            url={params?.url ?? ''}
            title={params?.title ?? ''}
            mode="downloads"
            onExternalUrl={onExternalLinkTap}
            onDownload={handlePageDownload}
            onLoadFailed={onLoadFailed}
            testID="downloadable_web_page.view"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The spinner's layer is opaque and fills the body, so a half-drawn page does not show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
