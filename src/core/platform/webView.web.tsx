import { createElement, useEffect, useRef, useState } from 'react';
import { PaymentFrame } from './PaymentFrame.web';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chooseBrowserSurface, frameSandbox } from './webNavigation';
import { describeError, log } from './logger';
import { webViewOptions } from './webViewOptions';
import type { WebSurfaceProps } from './webSurfaceProps';

export type { WebSurfaceProps } from './webSurfaceProps';

function appOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

/**
 * The in-app page of the browser build. A page of the app's own origin is framed in a sandbox
 * without "allow-same-origin": its scripts run in an opaque origin that can't read the app's
 * storage or token, and telephone, mail and download links go to the browser. Any other host
 * opens in a tab of its own, where the app can't switch scripts off.
 */
export function WebSurface(props: WebSurfaceProps) {
  if (props.mode === 'payment') return <PaymentFrame {...props} />;
  return <PageFrame {...props} />;
}

/**
 * A framed page's load can't be watched (its sandbox gives it another origin), so a page of the
 * app's origin is asked for first: a failed answer shows the failure, never the service's error
 * body or the browser's own error page.
 */
function useFirstLoadCheck(url: string, framed: boolean, onLoadFailed?: () => void): boolean {
  const [checked, setChecked] = useState<string | null>(null);
  useEffect(() => {
    if (!framed) return undefined;
    let gone = false;
    void fetch(url, { cache: 'no-store', credentials: 'same-origin' }).then(
      (response) => {
        void response.body?.cancel();
        if (gone) return;
        if (response.ok) setChecked(url);
        else {
          log.debug(`web page: HTTP ${response.status}`);
          onLoadFailed?.();
        }
      },
      (error: unknown) => {
        log.debug(`web page: ${describeError(error)}`);
        if (!gone) onLoadFailed?.();
      },
    );
    return () => {
      gone = true;
    };
  }, [url, framed, onLoadFailed]);
  return checked === url;
}

function PageFrame(props: WebSurfaceProps) {
  const { url, title, mode, onPageLoaded, onExternalUrl, onLoadFailed, testID } = props;
  const choice = chooseBrowserSurface(url, appOrigin());
  const opened = useRef(false);
  const loadable = useFirstLoadCheck(url, choice === 'frame', onLoadFailed);

  useEffect(() => {
    if (choice !== 'tab') return;
    // In a tab the page has nothing to wait for here.
    onPageLoaded?.();
    if (opened.current) return;
    opened.current = true;
    onExternalUrl(url);
  }, [choice, url, onExternalUrl, onPageLoaded]);

  if (choice === 'tab') {
    return (
      <View style={styles.tabNote} testID={testID ? `${testID}.tab` : undefined}>
        <Text style={styles.tabText}>This page opened in a new tab</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onExternalUrl(url)}
          style={styles.again}
          testID={testID ? `${testID}.open_again` : undefined}
        >
          <Text style={styles.againText}>Open again</Text>
        </Pressable>
      </View>
    );
  }
  if (!loadable)
    return <View style={styles.blank} testID={testID ? `${testID}.checking` : undefined} />;
  return createElement('iframe', {
    src: url,
    title,
    sandbox: frameSandbox(webViewOptions(mode, title).javaScriptEnabled),
    referrerPolicy: 'no-referrer',
    onLoad: onPageLoaded,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
  });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  tabNote: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  tabText: { fontSize: 16, color: '#1E1D1D', marginBottom: 16, textAlign: 'center' },
  again: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#25A791',
  },
  againText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
