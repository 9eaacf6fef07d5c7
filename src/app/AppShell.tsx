import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { routeLinkingScreens, routeNames } from '../core/ui/navigation/linkingConfig';
import { navigationRef } from '../core/ui/navigation/navigationRef';
import { pageAnimationFor } from '../core/ui/navigation/pushScreen';
import type { RootStackParamList } from '../core/ui/navigation/routes';
import { rootScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The web build keeps the browser's history in step with the stack, so Back is the platform back.
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: routeLinkingScreens },
};

const lightTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

export function AppShell() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={lightTheme}
      linking={linking}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={({ route }) => ({
          headerShown: false,
          animation: pageAnimationFor(route.key),
        })}
      >
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={rootScreens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
