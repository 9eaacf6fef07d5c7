import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import { WebSurface } from '@/core/platform/webView';
import { filterWebNavigation } from '@/core/platform/webNavigation';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { launchExternalUrl } from '@/core/ui/links';
import { LoadingSpinner } from '@/core/ui/loadingOverlay/LoadingSpinner';
import { closeRouteIfShown } from '@/core/ui/navigation/routeOnStack';
import { useScreenExtras } from '@/core/ui/navigation/screenHooks';
import { useBackGuard } from '@/core/ui/navigation/useBackGuard';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { isPaymentEndUrl, isUnpaidEndUrl } from './depositOrder';

/** What the page does with an address it is asked to load: true loads it. */
export function decidePaymentNavigation(
  url: string,
  handOut: (url: string) => void,
  finish: () => void,
): boolean {
  // Script, data and file addresses go nowhere, not even to the platform.
  if (filterWebNavigation(url, 'payment') === 'refuse') {
    log.warn('payment page: refused an address that is no link');
    return false;
  }
  if (!url.startsWith('http')) {
    handOut(url);
    return false;
  }
  if (isPaymentEndUrl(url)) {
    finish();
    return false;
  }
  return true;
}

/** The service's own payment page; it closes with "Success" at an end address. */
export function PaymentWebPageScreen() {
  const { key } = useRoute();
  const readExtras = useScreenExtras('PaymentWebPage');
  const [url, setUrl] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void Promise.resolve().then(() => {
      const extras = readExtras();
      // A reload or a pasted address has no live payment to show.
      if (!extras) closeRouteIfShown(key);
      else setUrl(extras.url);
    });
  }, [key, readExtras]);

  // The user's back (hardware, gesture, the browser's Back) closes it with "BackButton".
  useBackGuard(() => {
    closeRouteIfShown(key, 'BackButton');
    return false;
  });

  const decide = useCallback(
    (address: string) =>
      decidePaymentNavigation(
        address,
        (outside) =>
          void launchExternalUrl(outside).catch((error: unknown) => {
            log.warn(`payment page: ${describeError(error)}`);
            // A payment app that can't be opened must not look like nothing happened.
            showErrorFlash(generalFailureMessage);
          }),
        () => {
          // The page's result stays "Success"; a failed or cancelled payment is still said.
          if (isUnpaidEndUrl(address)) showErrorFlash(generalFailureMessage);
          closeRouteIfShown(key, 'Success');
        },
      ),
    [key],
  );
  const onExternalUrl = useCallback((address: string) => void decide(address), [decide]);
  const onPageLoaded = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.page} testID="payment_page">
      <StandardHeader title="" onBack={() => closeRouteIfShown(key)} />
      <View style={styles.body}>
        {url ? (
          <WebSurface
            url={url}
            title=""
            mode="payment"
            decideNavigation={decide}
            onExternalUrl={onExternalUrl}
            onPageLoaded={onPageLoaded}
            testID="payment_page.view"
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none" testID="payment_page.loading">
            <LoadingSpinner />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
