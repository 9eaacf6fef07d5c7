/*
 * Renders the real root stack with the splash as its only screen, asks for the splash to be
 * closed, then pushes a web page and looks at which routes remain. Each row acts between the
 * request and the push, where the wait can be dropped or replaced.
 */
import { act } from '@testing-library/react-native';
import { installLogger } from '@/core/platform/logger';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { resetNavigationForTests } from '@/core/ui/navigation/pushScreen';
import { renderRootStack } from '../../../test/renderRootStack';
import { closeSplashRoute, stopClosingSplashRoute } from './splashRoute';

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  resetNavigationForTests();
});

function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

async function pushWebPage() {
  await act(async () => {
    void openWebPage('Offer', 'https://service.test/offer.html');
  });
  // Waits in real time, inside act, for the push and the state listener that follows it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('a splash that is the only screen', () => {
  test.each([
    ['goes once the next screen is pushed', () => undefined, ['WebPage']],
    [
      'stays once its own stop has run (a failed push)',
      (stop: () => void) => stop(),
      ['Splash', 'WebPage'],
    ],
    [
      'stays once stopped by its route key (an unmounted splash)',
      (_stop: () => void, key: string) => stopClosingSplashRoute(key),
      ['Splash', 'WebPage'],
    ],
    [
      'still goes when only an earlier call is stopped',
      (_stop: () => void, key: string) => {
        // The wait begun before this row ran is replaced by this one, and this one by the next.
        // Calling the earlier stop then finds a newer wait under the key and does nothing, so the
        // splash still goes.
        const earlier = closeSplashRoute(key);
        closeSplashRoute(key);
        earlier();
      },
      ['WebPage'],
    ],
    [
      "leaves a later call's wait to its route key when an earlier call is stopped",
      (_stop: () => void, key: string) => {
        const earlier = closeSplashRoute(key);
        closeSplashRoute(key);
        earlier();
        stopClosingSplashRoute(key);
      },
      ['Splash', 'WebPage'],
    ],
  ])('%s', async (_case, then, expected) => {
    renderRootStack({});
    const key = navigationRef.getRootState()?.routes[0].key ?? '';
    // The close request is an argument, so it is made before the row's own step runs.
    then(closeSplashRoute(key), key);
    await pushWebPage();
    expect(stackNames()).toEqual(expected);
  });
});
