/*
 * Renders home rows, a match or a series, under fake timers and checks their countdown, status
 * box, taps, badges and fade. System time is pinned to `opened` and the sample starts are counted
 * from it, so labels can be worked out by hand. Screen openers and toasts are mocks, so a tap is
 * judged by which of them was called and with what. The clock tests count commits per row with a
 * Profiler and team column renders with a mock. Timers, call records and `appGlobals` are shared,
 * so the hooks restore them around each test.
 */
import { serviceDateTime } from '../../../stand-in/seed/matches';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { appGlobals } from '@/core/session/appGlobals';
import { showErrorFlash, showShortToast } from '@/core/ui/AppUtils';
import { CountdownClockProvider, CountdownRow } from '@/core/ui/countdown/CountdownClock';
import { createVisibleRows } from '@/core/ui/countdown/visibleRows';
import {
  openMatchTradingScreen,
  openSeriesMarketScreen,
  openSeriesPortfolioScreen,
  openUpcomingMatchPortfolioScreen,
} from '@/core/ui/navigation/AppNavigator';
import { MatchCard, type MatchCardProps } from './MatchCard';
import type { MatchInfo } from './records/matchInfo';
import type { SeriesInfo } from './records/seriesInfo';

// Jest lifts this call above the imports, and its factory may not use outer variables unless their
// names begin with `mock`, so the helper has to live inside it.
jest.mock('@/core/ui/navigation/AppNavigator', () => {
  const opened = () => jest.fn(() => Promise.resolve(undefined));
  return {
    openMatchTradingScreen: opened(),
    openMatchPortfolioScreen: opened(),
    openUpcomingMatchPortfolioScreen: opened(),
    openSeriesMarketScreen: opened(),
    openSeriesHoldingsScreen: opened(),
    openSeriesPortfolioScreen: opened(),
  };
});
jest.mock('@/core/ui/AppUtils', () => ({
  ...jest.requireActual('@/core/ui/AppUtils'),
  showShortToast: jest.fn(),
  showErrorFlash: jest.fn(),
}));
/**
 * The `mock` prefix lets the lifted factory below refer to it. It is read when a column renders,
 * by which time it has been assigned.
 */
const mockTeamRenders = jest.fn();
jest.mock('./card/TeamColumn', () => {
  const actual = jest.requireActual('./card/TeamColumn');
  return {
    // The column is memoised: its inner render is the one counted.
    TeamColumn: (props: object) => {
      // This wrapper is not memoised, so a re-render of the row around it counts even where the
      // memoised column would be skipped. A count of zero thus shows that the row's body did not
      // run again.
      mockTeamRenders();
      return actual.TeamColumn.type(props);
    },
  };
});

// 300 ms into a second, as an opening rarely falls on one.
const opened = new Date(2030, 5, 10, 18, 0, 0, 300);

/**
 * 90 gives 19:30:00 on the day of `opened`; a negative number gives a start already past. The 300
 * ms do not survive the conversion, so from `opened` that start is 1 h 29 min 59.7 s away and its
 * label opens at 59s.
 */
const minutesAhead = (minutes: number) =>
  serviceDateTime(new Date(opened.getTime() + minutes * 60_000));

/**
 * Of the buy/sell, multibagger and market switches just buy/sell is on, so turning it off leaves
 * them all off. Tests spread this shared object into a copy, as a direct write would reach later
 * tests.
 */
const match: MatchInfo = {
  seriesname: 'Summer Cup',
  format: 'T20',
  matchkey: 'm-1',
  team1display: 'ind',
  team2display: 'aus',
  team1fullname: 'India',
  team2fullname: 'Australia',
  team1logo: 'https://img/ind.png',
  team2logo: 'https://img/aus.png',
  start_date: minutesAhead(90),
  final_status: 'winnerdeclared',
  is_premium_multibagger_enable: 0,
  tab_length: 3,
  is_buy_sell_enable: true,
  is_multibagger_enable: false,
  is_market_enable: false,
  is_show_disable: 0,
};

const series: SeriesInfo = {
  series_id: '41',
  name: 'Summer Cup',
  format: 'T20',
  logo: 'https://img/cup.png',
  start_date: minutesAhead(30),
  sport_type: '3',
  final_status: 'Winnerdeclared',
};

/**
 * Upcoming, Home tab and match-wise unless overridden. Overrides replace whole properties, so a
 * changed match must be passed complete, as a spread of `match`.
 */
const matchRow = (overrides: Partial<MatchCardProps> = {}): MatchCardProps => ({
  match,
  listKind: 0,
  isHomeTab: true,
  isMatchwise: true,
  isLast: false,
  ...overrides,
});
const seriesRow = (overrides: Partial<MatchCardProps> = {}): MatchCardProps => ({
  series,
  listKind: 0,
  isHomeTab: true,
  isMatchwise: false,
  isLast: false,
  ...overrides,
});

function renderCards(...rows: ReactNode[]) {
  return render(<CountdownClockProvider>{rows}</CountdownClockProvider>);
}

/**
 * Fake timers move the Date along with the timers, so a tick and the time it reads stay in step;
 * `act` flushes the renders before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(opened);
  // Clears recorded calls but keeps the implementations, so the openers still return their
  // promises.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  appGlobals.reset();
});

describe('countdown and state box', () => {
  test('a start 90 minutes ahead shows 01h : 30m : 00s and counts down each second', () => {
    // Opened on a whole second, so that the start is exactly 90 minutes away.
    jest.setSystemTime(new Date(2030, 5, 10, 18, 0, 0, 0));
    renderCards(<MatchCard key="m" {...matchRow()} />);
    const countdown = () => screen.getByTestId('home.match_card.countdown');
    expect(countdown()).toHaveTextContent('01h : 30m : 00s');
    // The tick falls just after the whole second: 5 ms in, 1:29:59.995 is left, and dropping the
    // fraction gives 59s.
    advance(5);
    expect(countdown()).toHaveTextContent('01h : 29m : 59s');
    advance(1_000);
    expect(countdown()).toHaveTextContent('01h : 29m : 58s');
    advance(2_000);
    expect(countdown()).toHaveTextContent('01h : 29m : 56s');
  });

  test.each([[''], ['yyyy-MM-dd HH:mm:ss'], ['tomorrow'], ['2030-13-45 10:00:00'], [undefined]])(
    'a start of %p shows no countdown, and the rest of the card',
    (startDate) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderCards(
        <MatchCard key="m" {...matchRow({ match: { ...match, start_date: startDate } })} />,
        <MatchCard key="s" {...seriesRow({ series: { ...series, start_date: startDate } })} />,
      );
      expect(screen.queryByTestId('home.match_card.countdown')).toBeNull();
      expect(screen.queryByTestId('home.series_card.countdown')).toBeNull();
      expect(screen.getByText('IND')).toBeTruthy();
      expect(screen.getByText('Summer Cup')).toBeTruthy();
      advance(5_000);
      // With no row to count down, the clock leaves no timer pending, against the single one the
      // clock tests find.
      expect(jest.getTimerCount()).toBe(0);
      warn.mockRestore();
    },
  );

  test('a start already past reads Time Over', () => {
    renderCards(
      <MatchCard key="m" {...matchRow({ match: { ...match, start_date: minutesAhead(-3) } })} />,
    );
    expect(screen.getByTestId('home.match_card.countdown')).toHaveTextContent('Time Over');
  });

  // Both cards get the spelling 'WinnerDeclared'. The match's is recognised in spite of its
  // capitals and gets its own wording; the series' is not, and appears with just its first letter
  // in upper case.
  test('off Upcoming the state box holds the status: lower case for a match, exact for a series', () => {
    renderCards(
      <MatchCard
        key="m"
        {...matchRow({ listKind: 3, match: { ...match, final_status: 'WinnerDeclared' } })}
      />,
      <MatchCard
        key="s"
        {...seriesRow({ listKind: 3, series: { ...series, final_status: 'WinnerDeclared' } })}
      />,
    );
    expect(screen.getByTestId('home.match_card.status')).toHaveTextContent('Match Completed');
    expect(screen.getByTestId('home.series_card.status')).toHaveTextContent('Winnerdeclared');
    expect(screen.queryByTestId('home.match_card.countdown')).toBeNull();
  });
});

/**
 * Builds a row whose Profiler adds one to `commits[id]` for each commit that updates something
 * inside it, the mount included. The same id is the `rowKey`, which ties the row to the names
 * passed to `visibleRows.show`.
 */
function profiledRow(commits: Record<string, number>) {
  return (id: string, props: MatchCardProps) => (
    <Profiler key={id} id={id} onRender={() => (commits[id] = (commits[id] ?? 0) + 1)}>
      <CountdownRow rowKey={id}>
        <MatchCard {...props} />
      </CountdownRow>
    </Profiler>
  );
}

test('one clock for the screen: a tick re-renders only the rows that count down', () => {
  const commits: Record<string, number> = {};
  const row = profiledRow(commits);
  const visibleRows = createVisibleRows();
  visibleRows.show([
    'upcoming match',
    'upcoming series',
    'live match',
    'started match',
    'live series',
  ]);
  render(
    <CountdownClockProvider visibleRows={visibleRows}>
      {row('upcoming match', matchRow())}
      {row('upcoming series', seriesRow())}
      {row('live match', matchRow({ listKind: 2 }))}
      {row('started match', matchRow({ match: { ...match, start_date: minutesAhead(-1) } }))}
      {row('live series', seriesRow({ listKind: 2 }))}
    </CountdownClockProvider>,
  );
  expect(jest.getTimerCount()).toBe(1);
  // Drops the mount commits but keeps the keys, so a row that does not commit again compares as 0
  // rather than as missing.
  for (const id of Object.keys(commits)) commits[id] = 0;
  mockTeamRenders.mockClear();

  // From 18:00:00.300 this reaches 18:00:01.005, just past the first tick, and the next advance
  // 18:00:02.005, past the second. They are separate because two ticks inside one `act` could be
  // batched into a single commit.
  advance(705);
  advance(1_000);
  // The started match has no time left to lose and the live rows carry no countdown, so a tick
  // gives them nothing to redraw.
  expect(commits).toEqual({
    'upcoming match': 2,
    'upcoming series': 2,
    'live match': 0,
    'started match': 0,
    'live series': 0,
  });
  // Within a counting row only the countdown itself redraws.
  expect(mockTeamRenders).not.toHaveBeenCalled();
  const labels = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children);
  expect(labels('home.match_card.countdown')).toEqual(['01h : 29m : 57s ', 'Time Over']);
  expect(labels('home.series_card.countdown')).toEqual(['00h : 29m : 57s ']);
});

test('an off-screen row does not re-render on a tick, and shows the time left once back on screen', () => {
  const commits: Record<string, number> = {};
  const row = profiledRow(commits);
  const visibleRows = createVisibleRows();
  render(
    <CountdownClockProvider visibleRows={visibleRows}>
      {row('on screen', matchRow())}
      {row('off screen', matchRow({ match: { ...match, matchkey: 'm-2' } }))}
      {row('off screen series', seriesRow())}
    </CountdownClockProvider>,
  );
  act(() => visibleRows.show(['on screen']));
  expect(jest.getTimerCount()).toBe(1);
  for (const id of Object.keys(commits)) commits[id] = 0;
  mockTeamRenders.mockClear();

  advance(705);
  advance(1_000);
  expect(commits).toEqual({ 'on screen': 2, 'off screen': 0, 'off screen series': 0 });
  expect(mockTeamRenders).not.toHaveBeenCalled();
  const labels = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children);
  // The hidden match still shows its text from the mount, when 1:29:59.7 was left.
  expect(labels('home.match_card.countdown')).toEqual(['01h : 29m : 57s ', '01h : 29m : 59s ']);
  expect(labels('home.series_card.countdown')).toEqual(['00h : 29m : 59s ']);

  // Each call replaces the former list, so 'on screen' now drops out and stays at 57s.
  act(() => visibleRows.show(['off screen', 'off screen series']));
  advance(1_000);
  // The returning rows commit twice: once on coming back, to catch up with the clock, and once for
  // the tick.
  expect(commits).toEqual({ 'on screen': 2, 'off screen': 2, 'off screen series': 2 });
  expect(labels('home.match_card.countdown')).toEqual(['01h : 29m : 57s ', '01h : 29m : 56s ']);
  expect(labels('home.series_card.countdown')).toEqual(['00h : 29m : 56s ']);
  expect(mockTeamRenders).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(1);
});

describe('taps', () => {
  test('a Home upcoming match opens its trading screen with its values', () => {
    renderCards(<MatchCard key="m" {...matchRow()} />);
    fireEvent.press(screen.getByTestId('home.match_card.tap'));
    // `tabCount` comes from `tab_length`. The match has no announcement, and the opener receives
    // the text 'null' in its place, not a null value.
    expect(openMatchTradingScreen).toHaveBeenCalledWith(
      expect.objectContaining({ matchKey: 'm-1', tabCount: 3, announcement: 'null' }),
    );
  });

  // The assertions are functions so that they run after the tap. The first case is disabled as
  // well, which pins the order: the permission check answers before the disabled one.
  test.each<[string, Partial<MatchInfo>, () => void]>([
    [
      'all switches off: the permission toast, even when disabled',
      { is_buy_sell_enable: false, is_show_disable: 1, is_show_disable_text: 'Paused' },
      () => expect(showShortToast).toHaveBeenCalledWith('Permission denied by admin'),
    ],
    [
      'disabled: the flash with its text',
      { is_show_disable: 1, is_show_disable_text: 'Paused' },
      () => expect(showErrorFlash).toHaveBeenCalledWith('Paused'),
    ],
  ])('a Home upcoming match, %s, opens nothing', (_name, change, shown) => {
    renderCards(<MatchCard key="m" {...matchRow({ match: { ...match, ...change } })} />);
    fireEvent.press(screen.getByTestId('home.match_card.tap'));
    shown();
    expect(openMatchTradingScreen).not.toHaveBeenCalled();
  });

  test('the same match on My Portfolio opens the upcoming portfolio', () => {
    // Sets both conditions that block the tap on Home, to show that neither applies on My
    // Portfolio.
    const closedAndDisabled = { ...match, is_buy_sell_enable: false, is_show_disable: 1 };
    renderCards(
      <MatchCard key="m" {...matchRow({ isHomeTab: false, match: closedAndDisabled })} />,
    );
    fireEvent.press(screen.getByTestId('home.match_card.tap'));
    expect(openUpcomingMatchPortfolioScreen).toHaveBeenCalledWith(
      expect.objectContaining({ matchStage: 0, matchKey: 'm-1', tabCount: 3 }),
    );
    expect(showShortToast).not.toHaveBeenCalled();
  });

  test.each<[string, MatchCardProps, jest.Mock, unknown[]]>([
    [
      'Home upcoming: the market',
      seriesRow(),
      openSeriesMarketScreen as jest.Mock,
      [series.start_date, 'Summer Cup', '41', 'https://img/cup.png', 'T20'],
    ],
    [
      'My Portfolio live: the portfolio',
      seriesRow({ isHomeTab: false, listKind: 2 }),
      openSeriesPortfolioScreen as jest.Mock,
      [series.start_date, 'Summer Cup', '41', 'https://img/cup.png', 'T20', 2],
    ],
  ])('a series tap sets the sport and terms link, then opens %s', (_name, props, opener, args) => {
    appGlobals.set({ sportType: 1, seriesTermsUrl: 'https://old/terms' });
    let seen: unknown;
    // Takes a snapshot of the globals at the moment of the call. Were they written after the
    // screen was opened, `seen` would hold 1 and the old link.
    opener.mockImplementationOnce(() => {
      seen = { sportType: appGlobals.get().sportType, terms: appGlobals.get().seriesTermsUrl };
      return Promise.resolve(undefined);
    });
    renderCards(<MatchCard key="s" {...props} />);
    fireEvent.press(screen.getByTestId('home.series_card.tap'));
    expect(opener).toHaveBeenCalledWith(...args);
    expect(seen).toEqual({ sportType: 3, terms: '' });
  });

  test('a series with an unreadable sport opens nothing and changes no value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCards(<MatchCard key="s" {...seriesRow({ series: { ...series, sport_type: 'x' } })} />);
    fireEvent.press(screen.getByTestId('home.series_card.tap'));
    expect(openSeriesMarketScreen).not.toHaveBeenCalled();
    expect(appGlobals.get().sportType).toBe(1);
    warn.mockRestore();
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('an injected location check answering %p opens %i screens', async (allowed, times) => {
    const beforeOpen = jest.fn(async () => allowed);
    renderCards(<MatchCard key="m" {...matchRow({ beforeOpen })} />);
    fireEvent.press(screen.getByTestId('home.match_card.tap'));
    // The tap awaits `beforeOpen`, so the opener is reached after the press has returned; the
    // empty async `act` lets those promise steps finish. Checked sooner, the allowed case would
    // also count 0.
    await act(async () => undefined);
    expect(beforeOpen).toHaveBeenCalledTimes(1);
    expect(openMatchTradingScreen).toHaveBeenCalledTimes(times);
  });

  test('a badge tap shows the information lines and does not route the card', () => {
    const informed = {
      ...match,
      info_matches_icon_enable: 1,
      information: ['Rain likely', 'Toss 7 pm'],
    };
    renderCards(<MatchCard key="m" {...matchRow({ match: informed })} />);
    // `fireEvent.press` runs the nearest press handler at or above the node, so a badge without
    // its own would hand the tap to the card and the opener would be called.
    fireEvent.press(screen.getByTestId('home.match_card.badge.information'));
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText('Toss 7 pm')).toBeTruthy();
    expect(openMatchTradingScreen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('home.match_card.information.close'));
    expect(screen.queryByText('Toss 7 pm')).toBeNull();
  });

  test('a badge tap with no information lines does nothing', () => {
    const badgeOnly = { ...match, is_express: 1, information: [] };
    renderCards(<MatchCard key="m" {...matchRow({ match: badgeOnly })} />);
    fireEvent.press(screen.getByTestId('home.match_card.badge.express'));
    expect(screen.queryByTestId('home.match_card.information')).toBeNull();
    expect(openMatchTradingScreen).not.toHaveBeenCalled();
  });
});

// These cards are disabled from their first render, so 0.4 applies at once; a change on a mounted
// row is tested separately, with its fade.
test.each<[string, Partial<MatchCardProps>, Partial<MatchInfo>, number, number]>([
  ['the last card', { isLast: true }, {}, 30, 1],
  ['another card', { isLast: false }, {}, 6, 1],
  ['a disabled card', {}, { is_show_disable: 1 }, 6, 0.4],
])('%s: bottom margin %i, opacity %p', (_name, props, change, margin, opacity) => {
  renderCards(<MatchCard key="m" {...matchRow({ ...props, match: { ...match, ...change } })} />);
  const style = StyleSheet.flatten(screen.getByTestId('home.match_card').props.style);
  expect(style.marginBottom).toBe(margin);
  expect(style.opacity).toBe(opacity);
});

// The margin is 8 + 20 + 6 + 20 = 54, the two badges coming from `match_discount` and
// `is_express`.
test('the series label takes the width its badges leave', () => {
  renderCards(
    <MatchCard
      key="m"
      {...matchRow({ match: { ...match, match_discount: true, is_express: 1 } })}
    />,
  );
  const label = screen.getByTestId('home.match_card.series_label');
  expect(label).toHaveTextContent('Summer Cup(T20)');
  // Two badges of 20 with 6 between them, and 8 before them; the rest of the band is the label's.
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ flex: 1, marginRight: 54 });
});

test('disabling a shown row fades it rather than jumping; a view reused for another row does not fade', () => {
  // With no key, `rerender` keeps the same component instance, as a recycling list does with its
  // views.
  const { rerender } = render(<MatchCard {...matchRow()} />);
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('home.match_card').props.style).opacity;

  rerender(<MatchCard {...matchRow({ match: { ...match, is_show_disable: 1 } })} />);
  // The `matchkey` is unchanged, so the new opacity is animated; no time has been advanced, and it
  // still stands at 1.
  expect(opacity()).toBe(1);

  rerender(
    <MatchCard {...matchRow({ match: { ...match, matchkey: 'm-2', is_show_disable: 1 } })} />,
  );
  // A new `matchkey` means another row in the same view, so its 0.4 has to be there at once.
  expect(opacity()).toBe(0.4);
});
