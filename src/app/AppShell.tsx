import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { navigationRef } from '../core/ui/navigation/navigationRef';
import type { RootStackParamList } from '../core/ui/navigation/routes';
import { StartingScreen } from './StartingScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The web build keeps the browser's history in step with the stack, so Back is the platform back.
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: { Splash: '' } },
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
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={StartingScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
