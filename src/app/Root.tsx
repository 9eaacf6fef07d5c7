import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStoreValue } from '@/core/session/observableStore';
import { lazyPart } from '@/core/ui/lazyPart';
import { OverlayLayer, ToastLayer } from '@/core/ui/flashes/OverlayLayer';
import { ResponsiveWrapper } from '@/core/ui/ResponsiveWrapper';
import { AppShell } from './AppShell';
import { StartingScreen } from './StartingScreen';
import { StartupErrorPage } from './StartupErrorPage';
import { restartApp } from './main';
import { UiErrorBoundary } from './UiErrorBoundary';
import { startupState } from './startupState';
import { removeStaticSplash } from './splash/staticSplash';

// A checkout opens long after the first screen: its frame's code comes after the first page's.
const CheckoutFrameHost = lazyPart(() =>
  import('@/core/platform/CheckoutFrameHost').then((part) => part.CheckoutFrameHost),
);

// The page's static splash waits for the app's own first screen (the error page takes it away
// too); whatever else comes first must not stay covered.
const staticSplashBackstopMs = 5000;

/** Registered at once; shows the shell when start-up has run its steps. */
export function Root() {
  const startup = useStoreValue(startupState, (state) => state.current);
  useEffect(() => {
    if (startup.phase !== 'started') return;
    const timer = setTimeout(removeStaticSplash, staticSplashBackstopMs);
    return () => clearTimeout(timer);
  }, [startup.phase]);
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <ResponsiveWrapper>
        <UiErrorBoundary onRestart={() => void restartApp()}>
          {startup.phase === 'started' ? (
            <AppShell />
          ) : startup.phase === 'failed' ? (
            <StartupErrorPage message={startup.message} />
          ) : (
            <StartingScreen />
          )}
        </UiErrorBoundary>
        <OverlayLayer />
        <CheckoutFrameHost />
        <ToastLayer />
      </ResponsiveWrapper>
    </SafeAreaProvider>
  );
}
