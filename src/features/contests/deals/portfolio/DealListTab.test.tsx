/*
 * Renders the put side of the deal list inside a root stack and checks row colours, the edit
 * button and the opponent panel. The editor opener is mocked, so the edit test looks at the
 * arguments handed over and no editor opens.
 */
import { useReducer } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRootStack } from '../../../../../test/renderRootStack';
import type { PlayerDeal } from '../records/myDeals';
import { DealListTab } from './DealListTab';

const mockShowEditor = jest.fn().mockResolvedValue(undefined);
// Jest lifts this call above the imports, so the factory can run before `mockShowEditor` is
// assigned. The arrow function puts off reading it until the editor is opened.
jest.mock('../editor/showDealEditorSheet', () => ({
  showDealEditorSheet: (args: unknown) => mockShowEditor(args),
}));

const deal = (change: Partial<PlayerDeal>): PlayerDeal => ({
  bid_type: 'put',
  bid_deals_id: '9',
  bid_points: '45',
  is_edit: 0,
  entry_fees: '50',
  winnings: '500',
  status_text: 'Won',
  status: 1,
  call_min_points: 10,
  put_max_points: 90,
  ...change,
});

function renderPuts(puts: PlayerDeal[]) {
  const reload = jest.fn();
  // The list keeps a row's open state on the deal object itself, so the host must redraw on
  // `onToggled` for a toggle to show.
  const Host = () => {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    return (
      <DealListTab
        side="put"
        pointsHolder={{ text: '' }}
        feeChoices={[]}
        reload={reload}
        player={{ matchplayers_id: 7, matchkey: 'M1', name: 'R Sharma' }}
        details={{ status: 1, data: { put_deals: puts } }}
        onToggled={redraw}
      />
    );
  };
  renderRootStack({ Home: Host }, 'Home');
  return reload;
}

describe('the deal list', () => {
  // Status 3 stands for the fallback: neither 1 nor 2, so a white row and black text.
  it.each([
    [1, '#DCF1EE', '#4CAF50'],
    [2, '#FFFFFF', '#F44336'],
    [3, '#FFFFFF', '#000000'],
  ])('a put deal with status %s: row %s, state text %s', async (status, tint, colour) => {
    renderPuts([deal({ status, status_text: 'State' })]);
    const row = await screen.findByTestId('deal_list.put.0.toggle');
    expect(row).toHaveStyle({ backgroundColor: tint });
    expect(screen.getByTestId('deal_list.put.0.status')).toHaveStyle({ color: colour });
    // The three amounts run together as text: winnings ₹500, fee ₹50, then 45 pts.
    expect(screen.getByTestId('deal_list.put.0')).toHaveTextContent(/₹500₹5045 pts/);
  });

  it('shows the edit button while editable, whatever the status, and hands the editor the deal', async () => {
    const reload = renderPuts([deal({ is_edit: 1, status: 2 })]);
    await screen.findByTestId('deal_list.put.0.edit');
    expect(screen.queryByTestId('deal_list.put.0.status')).toBeNull();
    // The press starts asynchronous work that first awaits the open guard; the async `act` lets it
    // settle before the mock is checked.
    await act(async () => fireEvent.press(screen.getByTestId('deal_list.put.0.edit')));
    expect(mockShowEditor).toHaveBeenCalledWith(
      expect.objectContaining({
        callSelected: false,
        putSelected: true,
        dealKind: 'put',
        matchKey: 'M1',
        isEdit: true,
        marketPlayer: null,
        dealBounds: '10+90',
        dealId: '9',
        dealPoints: '45',
        dealEntryFee: '50',
        dealWinnings: '500',
        dealEditable: 1,
        onDealUpdated: reload,
      }),
    );
  });

  it.each([
    ['without opponents shows no arrow and opens to nothing', [], false],
    [
      'with an opponent shows the arrow and opens to them',
      [{ name: 'K Rahul', text: 'Lost' }],
      true,
    ],
  ])('a deal %s', async (_, opponent, shown) => {
    renderPuts([deal({ opponent })]);
    // Both cases open the row, so a missing opponent is due to the empty list and not to a closed
    // panel.
    await act(async () => fireEvent.press(await screen.findByTestId('deal_list.put.0.toggle')));
    expect(screen.queryByTestId('deal_list.put.0.arrow') !== null).toBe(shown);
    expect(screen.queryByTestId('deal_list.put.0.opponent') !== null).toBe(shown);
  });
});
