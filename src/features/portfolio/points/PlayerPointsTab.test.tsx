/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { closeAllModalsForTests } from '@/core/ui/dialogs/modalStore';
import { ModalHost } from '@/core/ui/dialogs/ModalHost';
import { issueToken } from '../../../../stand-in/state';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { resetAppState } from '../../../../test/resetAppState';
import { startStandIn } from '../../../../test/standInHarness';
import { PlayerPointsTab } from './PlayerPointsTab';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix has to stay.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () => {
  const actual = jest.requireActual('@/core/platform/buildSettings');
  return {
    ...actual,
    // The address is read at each call, not when the mock is made, so the value set later in
    // beforeAll is the one used.
    buildSettings: () => ({ ...actual.readBuildSettings(), apiBaseUrl: mockApiBase }),
  };
});

/**
 * Holds the queries of the points requests alone, in the order they arrive.
 */
const queries: Record<string, unknown>[] = [];
const harness = startStandIn({
  onRequest: (request) => {
    if (request.url.includes('allmatchplayers')) queries.push(request.query as never);
  },
});

beforeAll(() => {
  mockApiBase = harness.apiBase();
});

beforeEach(() => {
  resetAppState();
  // Emptied in place, because the onRequest callback keeps pushing to this same array.
  queries.length = 0;
  const credentials = createMemoryCredentials();
  // The token is issued for user 101, the same id the preferences carry below.
  credentials.values.set('Authorization', issueToken(harness.standIn().state(), '101'));
  installPorts({ preferences: createMemoryPreferences({ userId: '101' }), credentials });
});

// Sheets are opened through a store outside the rendered tree, so one left open could reach the
// next test. act lets React finish the updates that closing causes.
afterEach(() => act(() => closeAllModalsForTests()));

/**
 * ModalHost stands beside the tab because the breakup sheet is shown through the modal store, not
 * inside the tab. isPremium stays "1", so a changed query can only come from isMultibagger.
 */
function renderTab(matchkey: string, isMultibagger: boolean) {
  return renderWithProviders(
    <View style={{ flex: 1 }}>
      <PlayerPointsTab
        matchkey={matchkey}
        team1display="hbh"
        team2display="rdr"
        isMultibagger={isMultibagger}
        isPremium="1"
      />
      <ModalHost />
    </View>,
  );
}

describe('the players’ points tab', () => {
  // Each case gives the prop, the text expected in the query, and how often the returns heading
  // and value appear.
  it.each([
    [true, '1', 1],
    [false, '0', 0],
  ])('multibagger %p sends "%s" and shows the returns column by it', async (mb, sent, shown) => {
    renderTab('CRK-2091', mb);
    // Waiting for a player's name makes sure the request has been answered before queries[0] is
    // read.
    expect(await screen.findByText('Arjun Mehta')).toBeTruthy();
    expect(queries[0]).toMatchObject({
      matchkey: 'CRK-2091',
      is_premium: '1',
      isMutlibagger: sent,
    });
    // queryAllBy gives an empty array where getAllBy would throw, so one line serves both counts.
    expect(screen.queryAllByText('RETURNS')).toHaveLength(shown);
    expect(screen.queryAllByText('3.0x')).toHaveLength(shown);
  });

  it('marks ranks 1 and 2 only, and badges team 2 with its own name', async () => {
    renderTab('CRK-2091', false);
    await screen.findByText('Arjun Mehta');
    expect(screen.getByTestId('points.rank.1')).toBeTruthy();
    expect(screen.getByTestId('points.rank.2')).toBeTruthy();
    expect(screen.queryByTestId('points.rank.3')).toBeNull();
    // Black on the gold badge, white on the black one.
    expect(screen.getAllByText('RDR')).toHaveLength(2);
    expect(screen.getAllByText('RDR')[0]).toHaveStyle({ color: '#000000' });
    expect(screen.getAllByText('HBH')[0]).toHaveStyle({ color: '#FFFFFF' });
  });

  // The cases cover lines with a note, lines without one, and a note without lines: 9004 still
  // opens its sheet.
  it.each([
    ['9001', 3, true],
    ['9002', 3, false],
    ['9004', 0, true],
  ])('opens the breakup of %s: %i lines, a note %p', async (id, lines, note) => {
    renderTab('CRK-2091', false);
    await screen.findByText('Arjun Mehta');
    fireEvent.press(screen.getByTestId(`points.row.${id}`));
    expect(screen.getByText('Points Breakup')).toBeTruthy();
    expect(screen.queryAllByTestId('points_breakup.line')).toHaveLength(lines);
    expect(screen.queryAllByTestId('points_breakup.note')).toHaveLength(note ? 1 : 0);
    fireEvent.press(screen.getByTestId('points_breakup.close'));
    expect(screen.queryByTestId('points_breakup.sheet')).toBeNull();
  });

  it('shows "Match not started yet" for a match that answers status 0, and a pull asks again', async () => {
    renderTab('CRK-2101', false);
    expect(await screen.findByText('Match not started yet')).toBeTruthy();
    // The pull is made by calling the handler on the refreshControl prop, as no real gesture
    // happens here.
    const pull = screen.getByTestId('points.empty').props.refreshControl;
    await act(async () => pull.props.onRefresh());
    // onRefresh ends before the reply is in, so the second request is waited for separately.
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(await screen.findByText('Match not started yet')).toBeTruthy();
  });
});
