/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { renderRootStack } from '../../../../test/renderRootStack';
import { startTradeCardHarness } from '../../../../test/tradeCardHarness';
import { UserStatsScreen } from './UserStatsScreen';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock". The
 * settings take a function, so the address can be filled in later.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

/**
 * The harness hands over its base address through the callback and records requests in sent.
 */
const { sent } = startTradeCardHarness((base) => (mockApiBase = base));

/**
 * The series id is fixed and only the user varies. Returning after the loading element is gone
 * lets the tests query at once.
 */
async function openStats(userId: string) {
  renderRootStack({ UserStats: UserStatsScreen }, 'Home', { withOverlays: true });
  await act(async () => navigationRef.navigate('UserStats', { seriesId: '703', userId }));
  await waitFor(() => expect(screen.queryByTestId('user_stats.loading')).toBeNull());
}

test('the card with "#rank" and the matches in order; amounts are never shown', async () => {
  await openStats('r703-7');
  expect(
    sent.find((one) => one.url === 'auth/get-series-leaderboard-user-details')?.data,
  ).toMatchObject({ user_id: 'r703-7', series_id: '703' });
  expect(screen.getByTestId('user_stats.rank')).toHaveTextContent('#7');
  expect(screen.getByTestId('user_stats.matches')).toHaveTextContent('Matches (3)');
  const rows = screen.getAllByTestId('user_stats.match');
  // Follows first children down to the title text, so a new wrapper inside a row would break this
  // check.
  expect(rows.map((row) => row.props.children[0].props.children[0].props.children)).toEqual([
    'Coastline T20 Cup Match 1',
    'Coastline T20 Cup Match 2',
    'Coastline T20 Cup Match 3',
  ]);
  // The stand-in's amounts are 150, 25, 50 and 75.
  expect(screen.getByTestId('user_stats.body')).not.toHaveTextContent(/\b(150|25|50|75)\b/);
});

// queryAllByTestId gives an empty array when nothing matches, where getAllByTestId would throw.
test('a user without matches: "Matches (0)" and no rows', async () => {
  await openStats('r703-3');
  expect(screen.getByTestId('user_stats.matches')).toHaveTextContent('Matches (0)');
  expect(screen.queryAllByTestId('user_stats.match')).toHaveLength(0);
});
