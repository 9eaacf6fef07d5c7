/*
 * Shows the user's trades in a match as a two-column grid or, in its place, the players' points. A
 * switch between the two appears at every stage but 0. The tab holds just that choice; trades and
 * returns come from its parent through props, and going back to the trades asks the parent to
 * reload them. Cell sizes are worked out from the layout width and handed to the list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReturnsSummary } from '@/core/api/records/returnsSummary';
import { TwoColumnList } from '@/core/ui/lists/TwoColumnList';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { SegmentSwitch } from '@/core/ui/views/SegmentSwitch';
import { EmptyPortfolio, TotalsCard, totalsHeight } from '../PortfolioParts';
import { PlayerPointsTab } from '../points/PlayerPointsTab';
import type { PortfolioPlayer } from '../records/portfolioRecords';
import { MatchTradeCard } from './MatchTradeCard';

export type MyTradesTabProps = {
  matchStage: number;
  trades: readonly PortfolioPlayer[];
  team1display: string;
  team2display: string;
  returns: ReturnsSummary;
  showInvestment: number;
  matchKey: string;
  premiumFlag: string;
  reload(): void;
};

/** Width over height of a trade's cell, by stage. */
export const tradeCellRatio = (matchStage: number) =>
  matchStage === 0 ? 1.3 : matchStage === 2 ? 1.35 : 1.15;

/** The user's trades in a match as two-column cards, with the players' points a tap away. */
export function MyTradesTab(props: MyTradesTabProps) {
  const { matchStage, trades, team1display, returns, showInvestment, reload } = props;
  const [view, setView] = useState<0 | 1>(0);
  const { layoutWidth } = useLayoutFrame();
  // Takes 12 off the width before halving it: a layout 372 wide gives cells of 180, and at stage 0
  // a height of 180 / 1.3, about 138.
  const cellWidth = (layoutWidth - 12) / 2;
  const cellHeight = useCallback(
    () => cellWidth / tradeCellRatio(matchStage),
    [cellWidth, matchStage],
  );
  const renderCell = useCallback(
    (trade: PortfolioPlayer) => (
      <MatchTradeCard matchStage={matchStage} player={trade} team1display={team1display} />
    ),
    [matchStage, team1display],
  );
  // Only a return to the trades reloads. Until new trades arrive as props, the grid keeps drawing
  // the ones it has.
  const select = (segment: 0 | 1) => {
    setView(segment);
    if (segment === 0) reload();
  };
  // Decides both the totals header and its height, which must agree: the list is told 0 when there
  // is no header.
  const showTotals = matchStage === 3 && showInvestment === 1;

  let page;
  if (view === 1) {
    page = (
      <PlayerPointsTab
        matchkey={props.matchKey}
        team1display={team1display}
        team2display={props.team2display}
        isMultibagger={false}
        isPremium={props.premiumFlag}
      />
    );
  } else if (trades.length === 0) {
    // Comes before the grid, so a finished match without trades shows no totals card either.
    page = <EmptyPortfolio picture="trades" />;
  } else {
    page = (
      <TwoColumnList
        testID="trades.list"
        data={trades}
        renderCell={renderCell}
        cellWidth={cellWidth}
        cellHeight={cellHeight}
        rowGap={0}
        header={showTotals ? <TotalsCard returns={returns} /> : null}
        headerHeight={showTotals ? totalsHeight : 0}
        contentStyle={styles.grid}
      />
    );
  }
  return (
    <View style={styles.page}>
      {matchStage !== 0 ? (
        <SegmentSwitch
          labels={['My Trades', 'Player Stats']}
          selected={view}
          onSelect={select}
          fill="#F9C845"
          text="#000000"
          testID="trades.view"
        />
      ) : null}
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { paddingHorizontal: 0, paddingBottom: 24 },
});
