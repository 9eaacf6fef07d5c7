import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStoreValue } from '@/core/session/observableStore';
import { CheckoutFrameHost } from '@/core/platform/CheckoutFrameHost';
import { OverlayLayer, ToastLayer } from '@/core/ui/flashes/OverlayLayer';
import { ResponsiveWrapper } from '@/core/ui/ResponsiveWrapper';
import { AppShell } from './AppShell';
import { StartingScreen } from './StartingScreen';
import { StartupErrorPage } from './StartupErrorPage';
import { restartApp } from './main';
import { UiErrorBoundary } from './UiErrorBoundary';
import { startupState } from './startupState';

/** Registered at once; shows the shell when start-up has run its steps. */
export function Root() {
  const startup = useStoreValue(startupState, (state) => state.current);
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
