/*
 * Renders the trades tab, the multibagger tab and their cards from sample records, and checks what
 * each match stage and switch puts on the screen. The players' points view is replaced by a line
 * of text that spells out its props, so a case can tell that it opened and with which flags.
 * Reload and load are mock functions: the cases count the requests a press makes and supply the
 * data themselves. App state and preferences are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { readStoredString } from '@/core/session/sessionStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { resetAppState } from '../../../test/resetAppState';
import { HoldPortfolioCard } from './holds/HoldPortfolioCard';
import { MultibaggerPortfolioTab } from './holds/MultibaggerPortfolioTab';
import type { HeldPlayer, PortfolioPlayer } from './records/portfolioRecords';
import { MatchTradeCard } from './trades/MatchTradeCard';
import { MyTradesTab } from './trades/MyTradesTab';

// Jest moves this call above the imports, so the factory fetches Text itself and can't rely on an
// imported one.
jest.mock('./points/PlayerPointsTab', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PlayerPointsTab: (props: { isMultibagger: boolean; isPremium: string }) => (
      <Text>{`points ${props.isMultibagger} ${props.isPremium}`}</Text>
    ),
  };
});

// New in-memory preferences for each test keep a flag stored by one case from being read in
// another.
beforeEach(() => {
  resetAppState();
  installPorts({ preferences: createMemoryPreferences({ userId: '101' }) });
});

/**
 * Carries no win_amount; the stage 3 card case expects its strip to read ₹0.
 */
const trade: PortfolioPlayer = {
  name: 'Arjun Mehta',
  team: 'HBH',
  type: 'buy',
  shares: 3,
  buy_rate: 31.8,
  points: 45,
  is_insured: 1,
  joinid: 1,
};
/**
 * A profit_aur_loss of 0 is expected to show as a loss of 20. One total is a text and the other a
 * number, and both must appear unchanged.
 */
const returns = {
  profit_aur_loss: 0,
  profit_loss_amount: 20,
  totalInvestements: '500',
  totalWinnings: 120.5,
};

/**
 * Hands back the reload mock so that a case can count how often the tab asked for fresh trades.
 */
function renderTrades(matchStage: number, trades: PortfolioPlayer[], showInvestment = 1) {
  const reload = jest.fn();
  renderWithProviders(
    <MyTradesTab
      matchStage={matchStage}
      trades={trades}
      team1display="HBH"
      team2display="RDR"
      returns={returns}
      showInvestment={showInvestment}
      matchKey="M1"
      premiumFlag="1"
      reload={reload}
    />,
  );
  return reload;
}

describe('the trades tab by stage', () => {
  // The columns are stage, number of trades, the show-investment switch and the expected parts.
  // The totals need all three together: stage 3, a trade and the switch at 1. Taking away the
  // trade or the switch at stage 3 hides them, while the selector stays.
  it.each([
    [0, 1, 1, { selector: false, totals: false, empty: false }],
    [0, 0, 1, { selector: false, totals: false, empty: true }],
    [2, 1, 1, { selector: true, totals: false, empty: false }],
    [3, 1, 0, { selector: true, totals: false, empty: false }],
    [3, 1, 1, { selector: true, totals: true, empty: false }],
    [3, 0, 1, { selector: true, totals: false, empty: true }],
  ])('stage %i, %i trades, show-investment %i', (stage, count, show, expected) => {
    renderTrades(stage, count ? [trade] : [], show);
    expect({
      selector: screen.queryByText('Player Stats') !== null,
      totals: screen.queryByTestId('portfolio.totals') !== null,
      empty: screen.queryByText("You haven't made any trade till now.") !== null,
    }).toEqual(expected);
  });

  it('shows the totals as sent, a loss in red', () => {
    renderTrades(3, [trade]);
    expect(screen.getByText('Net Loss')).toBeTruthy();
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('₹120.5')).toBeTruthy();
    expect(screen.getByText('₹20')).toHaveStyle({ color: '#F44336' });
  });

  // Each press of "My Trades" asks again, even when that segment is already selected: two presses
  // give two calls, and the press of "Player Stats" adds none.
  it('swaps to the players’ points, and "My Trades" asks the screen to reload', () => {
    const reload = renderTrades(2, [trade]);
    fireEvent.press(screen.getByText('Player Stats'));
    expect(screen.getByText('points false 1')).toBeTruthy();
    expect(screen.queryByTestId('trade_card.1')).toBeNull();
    fireEvent.press(screen.getByText('My Trades'));
    fireEvent.press(screen.getByText('My Trades'));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('the trade card by stage', () => {
  // The price gives way to the points once the match has started, and only the stage 3 row has a
  // winnings strip. The strip is compared through its raw children, so it has to be one string,
  // and the 45 points must read "45.0".
  it.each([
    [0, { price: true, points: false, strip: null }],
    [2, { price: false, points: true, strip: null }],
    [3, { price: false, points: true, strip: 'Total Winnings : ₹0' }],
  ])('stage %i', (stage, expected) => {
    renderWithProviders(<MatchTradeCard matchStage={stage} player={trade} team1display="HBH" />);
    expect({
      price: screen.queryByText('Buy ₹31.8') !== null,
      points: screen.queryByText('Total Points') !== null && screen.queryByText('45.0') !== null,
      strip: screen.queryByText(/Total Winnings/)?.props.children ?? null,
    }).toEqual(expected);
  });

  // The type counts here: the number 1 draws the corner and the text "1" does not. The record
  // passes is_insured on as sent, so both can reach the card.
  it.each([
    [1, true],
    ['1', false],
  ])('"is_insured" %p draws the insured corner: %p', (insured, shown) => {
    renderWithProviders(
      <MatchTradeCard
        matchStage={2}
        player={{ ...trade, is_insured: insured }}
        team1display="HBH"
      />,
    );
    expect(screen.queryByTestId('trade_card.insured') !== null).toBe(shown);
  });
});

/**
 * Has no points field, so the stage 3 case can check the 0.0 that stands in, and es_return begins
 * with "<" to test that it isn't taken for markup.
 */
const hold: HeldPlayer = {
  id: 5,
  name: 'Dev Nair',
  team: 'team2',
  teamname: 'rdr',
  votecount: 2,
  es_per: '12',
  es_return: '<2.5x & more',
  win_amount: 250,
  return_generated: '2.5',
};

describe('the hold card', () => {
  // The whole of es_return must survive as one text, including the "<" and the "&"; es_per "12"
  // only gains its percent sign.
  it('pastes the estimates as text: markup in them shows as sent', () => {
    renderWithProviders(<HoldPortfolioCard matchStage={0} player={hold} />);
    expect(screen.getByText('<2.5x & more')).toBeTruthy();
    expect(screen.getByText('12%')).toHaveStyle({ color: '#000000' });
    expect(screen.queryByText('Total Points')).toBeNull();
  });

  // The stage 3 lines come from the sample: return_generated "2.5" gives "2.5 times returns
  // generated", and win_amount 250 gives "Total winning ₹250".
  it('shows points, returns and winnings at the end; absent points as 0.0', () => {
    renderWithProviders(<HoldPortfolioCard matchStage={3} player={hold} />);
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByText('2.5 times returns generated')).toBeTruthy();
    expect(screen.getByText('Total winning ₹250')).toBeTruthy();
  });
});

describe('the multibagger tab', () => {
  const held = { players: [hold], returns };

  // A default parameter replaces only undefined, so a case that passes null really renders the tab
  // without held data. The cast widens the type to allow that.
  function renderHolds(premium: number, heldData = held as typeof held | null) {
    const load = jest.fn();
    renderWithProviders(
      <MultibaggerPortfolioTab
        matchStage={2}
        heldData={heldData}
        load={load}
        showInvestment={1}
        premiumMultibagger={premium}
        matchKey="M1"
        team1display="HBH"
        team2display="RDR"
      />,
    );
    return load;
  }

  // Since load is a mock, the stored "1" has to come from the tab's own handling of the press and
  // not from the holds load.
  it('"Premium" loads and remembers the premium holds; Player Stats loads nothing', async () => {
    const load = renderHolds(1);
    fireEvent.press(screen.getByText('Premium'));
    expect(load).toHaveBeenLastCalledWith('1');
    // The press doesn't wait for the flag to be stored; this lets the pending promises run before
    // the preference is read back.
    await act(async () => undefined);
    expect(await readStoredString('is_premium_multibagger_enable')).toBe('1');
    fireEvent.press(screen.getByText('Player Stats'));
    expect(screen.getByText('points true 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // With the switch at 0 the points view still gets the multibagger flag, but with premium "0",
  // and opening it requests no holds.
  it('without premium offers two segments, the second the players’ points', () => {
    const load = renderHolds(0);
    expect(screen.queryByText('Premium')).toBeNull();
    fireEvent.press(screen.getByText('Player Stats'));
    expect(screen.getByText('points true 0')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  // Missing held data hides the segments too, unlike the trades tab, which keeps "Player Stats" at
  // stage 3 with no trades.
  it('without held data shows only the empty view', () => {
    renderHolds(1, null);
    expect(screen.getByText("You haven't made any trade till now.")).toBeTruthy();
    expect(screen.queryByText('Player Stats')).toBeNull();
  });
});
