/*
 * Runs the update page in a root stack with Splash beneath it, on its iOS branch. The external
 * links are a fake that records what was opened, and the user refresh is a counter that also
 * navigates. Each test opens the page with a force flag, presses the buttons, lets the promises
 * finish, and then reads the links, the count and the route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { createFakeExternalLinks } from '@/core/platform/externalLinks';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { openAppUpdateScreen } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { fillUserDetailsRefresh } from '@/core/ui/slots/userDetailsRefresh';
import { renderRootStack } from '../../../../test/renderRootStack';
import { AppUpdateScreen } from './AppUpdateScreen';

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let links: ReturnType<typeof createFakeExternalLinks>;
let refreshes: number;

async function open(iosForceUpdate: number) {
  renderRootStack({ AppUpdate: AppUpdateScreen }, 'Splash');
  void openAppUpdateScreen({
    point: '<p>Faster <b>orders</b></p>',
    app_url: 'https://downloads.test/plyvanta.apk',
    ios_app_url: 'https://apps.test/plyvanta',
    ios_force_update: iosForceUpdate,
  });
  await settle();
}

beforeEach(() => {
  // The screen picks its platform once, when it is imported, so these expectations hold only in an
  // iOS test environment.
  expect(Platform.OS).toBe('ios');
  links = createFakeExternalLinks();
  installPorts({ externalLinks: links });
  refreshes = 0;
  // Calls beforeOpenHome before navigating: the page has to leave the stack first, so that Home
  // lands directly on Splash.
  fillUserDetailsRefresh(async ({ beforeOpenHome }) => {
    refreshes += 1;
    beforeOpenHome();
    navigationRef.navigate('Home', { notificationId: '' });
    return 'done';
  });
});
afterEach(() => resetPorts());

test('forced: "Cancel" is empty and does nothing; "Update" opens the store; back stays', async () => {
  await open(1);
  expect(screen.getByTestId('app_update.points')).toHaveTextContent('Faster orders');
  expect(screen.getByTestId('app_update.cancel')).toHaveTextContent('');
  // With flag 1 the press still reaches the controller, which takes neither of its branches, so
  // the refresh count stays 0.
  fireEvent.press(screen.getByTestId('app_update.cancel'));
  fireEvent.press(screen.getByTestId('app_update.update'));
  await settle();
  expect(refreshes).toBe(0);
  expect(links.opened).toEqual(['https://apps.test/plyvanta']);
  act(() => navigationRef.goBack());
  await settle();
  expect(routes()).toEqual(['Splash', 'AppUpdate']);
});

test('not forced: "Cancel" refreshes the user, closes the page and opens the home', async () => {
  await open(0);
  fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(refreshes).toBe(1);
  expect(routes()).toEqual(['Splash', 'Home']);
});
