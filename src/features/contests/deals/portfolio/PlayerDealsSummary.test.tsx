/*
 * Renders the summary by itself and checks what depends on `is_live_finished`, then the second
 * team's badge colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { MyDealPlayer } from '../records/myDealPlayer';
import { PlayerDealsSummary } from './PlayerDealsSummary';

/**
 * Leaves `is_live_finished` out, so each case below decides it alone.
 */
const player: MyDealPlayer = {
  name: 'R Sharma',
  team: 'team2',
  teamname: 'CCM',
  points: 45,
  winnings: 120,
  entry_fees: 50,
  call_deals: 2,
  put_deals: 1,
  pending_deals: 1,
  cancelled_deals: 3,
};

describe("a player's deals summary", () => {
  // Only exactly 1 counts as finished: 2 and a missing value behave like 0, with no points line
  // and with pending deals as the third count.
  it.each([
    [1, true, 'Cancelled Deals'],
    [0, false, 'Pending Deals'],
    [2, false, 'Pending Deals'],
    [undefined, false, 'Pending Deals'],
  ])('"is_live_finished" %s: points line %s, %s', (finished, points, third) => {
    render(<PlayerDealsSummary player={{ ...player, is_live_finished: finished }} testID="s" />);
    expect(screen.queryByTestId('s.points') !== null).toBe(points);
    if (points) expect(screen.getByTestId('s.points')).toHaveTextContent('Total Points: 45.0');
    expect(screen.getByText(third)).toBeTruthy();
    expect(screen.getByTestId('s.winnings')).toHaveTextContent('₹ 120');
  });

  it('draws the second team on the gold badge in black', () => {
    // The colours follow from `team` being "team2"; `teamname` is only the text on the badge.
    render(<PlayerDealsSummary player={player} testID="s" />);
    expect(screen.getByTestId('s.badge')).toHaveStyle({ backgroundColor: '#F9C845' });
    expect(screen.getByText('CCM')).toHaveStyle({ color: '#000000' });
  });
});
