import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import { AppColors } from '@/core/ui/AppColors';
import { fontsLoadAtStartUp, loadAppFonts } from '@/core/ui/fonts';

let fontsAsked = fontsLoadAtStartUp;

/** Where start-up leaves the fonts out, the first screen loaded on demand fetches them. */
function askForFontsOnce(): void {
  if (fontsAsked) return;
  fontsAsked = true;
  void loadAppFonts();
}

/** A screen's code failed to arrive (on the web build, its chunk did not download). */
class ScreenLoadError extends Error {
  name = 'ScreenLoadError';
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Catches only a failed load, with Retry; the screen's own errors go on to the app's boundary. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={[styles.page, styles.failed]} testID="lazy_screen.failed">
        <Text style={styles.message}>This screen could not be loaded.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            this.setState({ error: null });
            this.props.onRetry();
          }}
          style={styles.retry}
          testID="lazy_screen.retry"
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
}

function ScreenLoading() {
  return (
    <View style={styles.page} testID="lazy_screen.loading">
      <ActivityIndicator size="large" color={AppColors.brandGreen} />
    </View>
  );
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of the first opening, which then uses it; a failure is logged. */
  preload(): void;
};

/**
 * A screen whose code is fetched when it is first opened (or preloaded), so the first page's
 * download leaves it out. A failed fetch can be retried; once loaded it is kept for later
 * openings.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // One fetch serves a preload and the opening after it; a failed one is forgotten.
  let fetching: Promise<{ default: ComponentType<P> }> | null = null;
  // Once arrived, an opening draws the screen at once: even an arrived lazy component suspends
  // for a moment, and the loading page it shows is held on screen for a while.
  let arrived: ComponentType<P> | null = null;
  const fetchOnce = () => {
    askForFontsOnce();
    fetching ??= load().then(
      (screen) => {
        arrived = screen;
        return { default: screen };
      },
      (error: unknown) => {
        fetching = null;
        log.warn(`navigation: a screen did not load: ${describeError(error)}`);
        throw new ScreenLoadError(describeError(error));
      },
    );
    return fetching;
  };
  const lazyOnce = () => lazy(fetchOnce);
  let Loaded = lazyOnce();

  function LazyScreen(props: P) {
    // A new attempt needs a new lazy component: React keeps a rejected one rejected.
    const [, setAttempt] = useState(0);
    // Chosen once per opening, so the screen is never mounted a second time.
    const [Arrived] = useState(() => arrived);
    if (Arrived) return <Arrived {...props} />;
    const retry = () => {
      Loaded = lazyOnce();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.preload = () => {
    fetchOnce().catch(() => undefined);
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failed: { gap: 16, padding: 24 },
  message: { fontSize: 16, color: '#333333', textAlign: 'center' },
  retry: {
    paddingVertical: 12,
    paddingHorizontal: 36,
    borderRadius: 24,
    backgroundColor: AppColors.brandGreen,
  },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
