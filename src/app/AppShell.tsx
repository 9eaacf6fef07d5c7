import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { lazyPart } from '@/core/ui/lazyPart';
import { routeLinkingScreens, routeNames } from '@/core/ui/navigation/linkingConfig';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { pageAnimationFor } from '@/core/ui/navigation/pushScreen';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { withSessionGate } from '@/core/ui/navigation/sessionGate';
import { LocationPromptHost } from '@/features/home/location/LocationPromptHost';
import { rootScreens } from './screens';

// No first screen picks a date: the picker's code comes after the first page's.
const DatePickerHost = lazyPart(() =>
  import('@/core/ui/datePicker/DatePickerHost').then((part) => part.DatePickerHost),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

// The web build keeps the browser's history in step with the stack, so Back is the platform back.
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: routeLinkingScreens },
};

// Every load starts at the splash, whatever the address: on the web build a reload at any page
// decides the first screen again (a signed-in user is refreshed and lands on home). Later
// addresses still follow the stack, so the browser's Back stays the platform back.
const firstState = { routes: [{ name: 'Splash' as const }] };

const lightTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

const gatedScreens = Object.fromEntries(
  routeNames.map((name) => [name, withSessionGate(name, rootScreens[name])]),
) as typeof rootScreens;

const overScreenRoutes = new Set<string>(['TradeConfirmation', 'DealEditor', 'PlayerDeals']);

export function AppShell() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={lightTheme}
      linking={linking}
      initialState={firstState}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={({ route }) => ({
          headerShown: false,
          animation: pageAnimationFor(route.key),
          // The confirmation card, the deal editor and the player deals sheet lie over the
          // dimmed screen that opened them.
          ...(overScreenRoutes.has(route.name)
            ? { presentation: 'transparentModal' as const, animation: 'fade' as const }
            : null),
        })}
      >
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={gatedScreens[name]} />
        ))}
      </Stack.Navigator>
      <LocationPromptHost />
      <DatePickerHost />
    </NavigationContainer>
  );
}
