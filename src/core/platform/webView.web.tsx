import { createElement, useEffect, useRef } from 'react';
import { PaymentFrame } from './PaymentFrame.web';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chooseBrowserSurface, frameSandbox } from './webNavigation';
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

function PageFrame(props: WebSurfaceProps) {
  const { url, title, mode, onPageLoaded, onExternalUrl, testID } = props;
  const choice = chooseBrowserSurface(url, appOrigin());
  const opened = useRef(false);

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
