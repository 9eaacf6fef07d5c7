/*
 * Runs the profile page inside a rendered navigation stack, with the history request mocked and
 * the preferences and connection supplied in memory. A case sets the mock's reply first, then
 * calls open, which installs the ports, renders Home and navigates to the page. The mock is shared
 * by the whole module, so its replies and call count are reset before each case. Assertions go by
 * test ids and by the names of the routes on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences, type StoredValue } from '@/core/platform/preferenceStore';
import { openMyProfileScreen } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { renderRootStack } from '../../../../test/renderRootStack';
import { resetAppState } from '../../../../test/resetAppState';
import { MyProfileScreen } from './MyProfileScreen';
import { fetchProfileHistory, type ProfileHistoryResponse } from './profileHistory';

// Jest hoists this above the imports, so the page gets the mock too. The real module is spread in
// first, which keeps its record descriptors and replaces the request alone.
jest.mock('./profileHistory', () => ({
  ...jest.requireActual('./profileHistory'),
  fetchProfileHistory: jest.fn(),
}));
const fetchMock = jest.mocked(fetchProfileHistory);

/**
 * reply(3) lists League 1 to League 3 with ranks 1 to 3. reply(0) is still a complete success: the
 * empty array and the empty playing_history object are both truthy, and the controller tests only
 * for presence.
 */
const reply = (wins: number, team = 'DemoXI'): ProfileHistoryResponse => ({
  status: 1,
  data: {
    leaderboard: Array.from({ length: wins }, (_, index) => ({
      name: `League ${index + 1}`,
      rank: index + 1,
      points: '10',
    })),
    playing_history: {},
    user: { team, level: 'Gold', image: '', total_winning: 2350.5 },
    banner_image_list: [{ image: '' }],
  },
});

/**
 * The zero timer fires after the promise callbacks already queued, so replies that are ready get
 * applied inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function open(stored: Record<string, StoredValue> = {}) {
  installPorts({
    preferences: createMemoryPreferences(stored),
    connectivity: { currentType: async () => 'wifi', onChange: () => () => undefined },
  });
  renderRootStack({ MyProfile: MyProfileScreen }, 'Home', { withOverlays: true });
  void openMyProfileScreen();
  await settle();
  // The page starts its loads from an effect, after it has mounted, so their replies get a further
  // turn to reach the screen.
  await settle();
}

beforeEach(() => {
  resetAppState();
  fetchMock.mockReset();
});

test.each([
  [0, false],
  [3, true],
])('%d wins: the cards with their ranks, or the note of none', async (wins, cards) => {
  fetchMock.mockResolvedValue(reply(wins));
  await open();
  expect(screen.getByTestId('my_profile.team_name')).toHaveTextContent('DemoXI');
  expect(screen.getByTestId('my_profile.total_winnings')).toHaveTextContent('₹2350.5');
  // With 0 wins the note is found, the comparison gives false and so matches cards. queryBy is
  // needed because getBy throws when nothing matches.
  expect(screen.queryByTestId('my_profile.no_wins') === null).toBe(cards);
  if (!cards) return;
  for (const index of [0, 1, 2]) {
    expect(screen.getByTestId(`my_profile.win.${index}.rank`)).toHaveTextContent(`#${index + 1}`);
  }
});

// The flag 2 shows that the row wants exactly 1, not just any truthy number.
test.each([
  [1, true],
  [0, false],
  [2, false],
  [undefined, false],
])('"is_enable_work_with_us" %p shows the work-with-us row: %p', async (flag, shown) => {
  fetchMock.mockResolvedValue(reply(0));
  const stored: Record<string, StoredValue> = { contacts_manu: 'Work With Us' };
  // For undefined the key is left out altogether, which is the case of a preference never stored.
  if (flag !== undefined) stored.is_enable_work_with_us = flag;
  await open(stored);
  expect(screen.queryByTestId('my_profile.row.workWithUs') !== null).toBe(shown);
  if (shown) expect(screen.getByText('Work With Us')).toBeTruthy();
});

test('back from "Edit profile" reloads and shows the change; back from a menu entry does not', async () => {
  fetchMock.mockResolvedValue(reply(0));
  await open();
  // The connection's answer and its broadcast each load once.
  const atOpening = fetchMock.mock.calls.length;

  fireEvent.press(screen.getByTestId('my_profile.row.faqs'));
  await settle();
  fireEvent.press(screen.getByTestId('placeholder.WebPage.back'));
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(atOpening);

  // The new reply must be in place before the editor closes, because the reload starts on the way
  // back.
  fetchMock.mockResolvedValue(reply(0, 'RenamedXI'));
  fireEvent.press(screen.getByTestId('my_profile.edit_profile'));
  await settle();
  expect(routes()).toContain('UpdateProfile');
  fireEvent.press(screen.getByTestId('placeholder.UpdateProfile.back'));
  await settle();
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(atOpening + 1);
  expect(screen.getByTestId('my_profile.team_name')).toHaveTextContent('RenamedXI');
});

test('"NO" keeps the page; "YES" leaves the sign-in screen alone on the stack', async () => {
  fetchMock.mockResolvedValue(reply(0));
  await open();
  fireEvent.press(screen.getByTestId('my_profile.logout'));
  fireEvent.press(await screen.findByTestId('my_profile.logout_dialog.no'));
  await waitFor(() => expect(screen.queryByTestId('my_profile.logout_dialog')).toBeNull());
  expect(screen.getByTestId('my_profile.logout')).toBeTruthy();
  fireEvent.press(screen.getByTestId('my_profile.logout'));
  fireEvent.press(await screen.findByTestId('my_profile.logout_dialog.yes'));
  await settle();
  // The whole route list is compared, so a page left beneath the sign-in screen would fail this.
  expect(routes()).toEqual(['SignIn']);
});

test('a first load that fails shows the failure with Retry, which loads the page', async () => {
  // This rejects every call, not just one: opening loads more than once, and a later success would
  // clear the failure.
  fetchMock.mockRejectedValue(new Error('Network Error'));
  await open();
  expect(screen.getByTestId('my_profile.failure')).toHaveTextContent(
    'An error occurred. Please try again.',
    { exact: false },
  );
  expect(screen.queryByTestId('my_profile.no_wins')).toBeNull();
  fetchMock.mockResolvedValue(reply(0));
  fireEvent.press(screen.getByTestId('my_profile.failure.retry'));
  await settle();
  expect(screen.getByTestId('my_profile.no_wins')).toBeTruthy();
});
