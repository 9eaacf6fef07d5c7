import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { routeNames } from '@/core/ui/navigation/linkingConfig';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { PlaceholderScreen } from '@/core/ui/navigation/PlaceholderScreen';
import { OverlayLayer } from '@/core/ui/flashes/OverlayLayer';
import type { RootStackParamList, RouteName } from '@/core/ui/navigation/routes';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's root stack with every route: the given screens where a test names them, the
 * placeholder elsewhere. The home is opened with no notification id, as the shell opens it.
 */
export function renderRootStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  initialRouteName: RouteName = 'Splash',
  options: { withOverlays?: boolean } = {},
) {
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? PlaceholderScreen}
              initialParams={name === 'Home' ? { notificationId: '' } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {/* Dialogs, sheets, flashes and toasts, as the app draws them over the navigator. */}
      {options.withOverlays ? <OverlayLayer /> : null}
    </>,
    { withNavigation: false },
  );
}
