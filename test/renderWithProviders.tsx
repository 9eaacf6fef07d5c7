/*
 * Renders an element inside the safe-area provider and, unless told otherwise, a navigation
 * container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Options = RenderOptions & { withNavigation?: boolean };

/** The providers every screen test renders inside, as the app shell gives them. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  // `renderRootStack` passes false because it brings its own container, and React Navigation
  // refuses one nested in another.
  const { withNavigation = true, ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </SafeAreaProvider>
  );
  // Spread last, so a caller's own `wrapper` replaces this one.
  return render(ui, { wrapper: Wrapper, ...renderOptions });
}
