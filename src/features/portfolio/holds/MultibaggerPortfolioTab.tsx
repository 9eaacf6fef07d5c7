/*
 * Shows the user's holds in one match as a two-column grid of cards, with a selector that swaps in
 * the premium holds or the players' points. The holds come from the parent: choosing a holds view
 * calls load with a flag, and the result comes back through heldData. Only the chosen view is kept
 * here. The points page is separate and fetches its own data.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { storeString } from '@/core/session/sessionStore';
import { TwoColumnList } from '@/core/ui/lists/TwoColumnList';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { SegmentSwitch } from '@/core/ui/views/SegmentSwitch';
import { PlayerPointsTab } from '../points/PlayerPointsTab';
import { EmptyPortfolio, TotalsCard, totalsHeight } from '../PortfolioParts';
import type { HeldPlayer, HeldPlayersData } from '../records/portfolioRecords';
import { HoldPortfolioCard } from './HoldPortfolioCard';

/**
 * These strings are keys, not screen texts. 'Premimum' has to be spelled alike in holdsViews,
 * viewLabels and select; the user sees the text from viewLabels.
 */
export type HoldsView = 'MultiBagger' | 'Premimum' | 'playerStats';

export type MultibaggerPortfolioTabProps = {
  matchStage: number;
  heldData: HeldPlayersData | null;
  load(premiumFlag: string): void;
  showInvestment: number;
  premiumMultibagger: number;
  matchKey: string;
  team1display: string;
  team2display: string;
};

/**
 * Width divided by height, so a smaller ratio gives a taller cell. A cell 180 wide is about 148
 * high at stage 0, 129 at stage 2 and 175 otherwise, where a finished card also needs room for its
 * strip and band.
 */
export const holdCellRatio = (matchStage: number) =>
  matchStage === 0 ? 1.22 : matchStage === 2 ? 1.4 : 1.03;

/** The views of the selector, by position; "Premium" only where the match offers it. */
export const holdsViews = (premiumMultibagger: number): HoldsView[] =>
  premiumMultibagger === 1
    ? ['MultiBagger', 'Premimum', 'playerStats']
    : ['MultiBagger', 'playerStats'];

/**
 * The Record type makes the compiler ask for a label whenever a view is added to HoldsView.
 */
const viewLabels: Record<HoldsView, string> = {
  MultiBagger: 'Multibagger',
  Premimum: 'Premium',
  playerStats: 'Player Stats',
};

/** The user's multibagger holds in a match, with the premium holds and players' points. */
export function MultibaggerPortfolioTab(props: MultibaggerPortfolioTabProps) {
  const { matchStage, heldData, load, showInvestment, premiumMultibagger } = props;
  const [view, setView] = useState<HoldsView>('MultiBagger');
  const { layoutWidth } = useLayoutFrame();
  // 12 is taken off the width before halving: a layout 372 wide gives cells of 180.
  const cellWidth = (layoutWidth - 12) / 2;
  const cellHeight = useCallback(
    () => cellWidth / holdCellRatio(matchStage),
    [cellWidth, matchStage],
  );
  const renderCell = useCallback(
    (player: HeldPlayer) => <HoldPortfolioCard matchStage={matchStage} player={player} />,
    [matchStage],
  );
  // Hooks must run in the same order on every render, so any new hook belongs above this return.
  if (!heldData) return <EmptyPortfolio picture="holds" />;

  // The points view returns early, so it neither reloads the holds nor changes the stored flag,
  // which keeps the last holds view chosen.
  const select = (next: HoldsView) => {
    setView(next);
    if (next === 'playerStats') return;
    const flag = next === 'Premimum' ? '1' : '0';
    load(flag);
    void storeString('is_premium_multibagger_enable', flag);
  };
  // Labels, selected position and onSelect share this one array. Segment 1 is the premium view
  // when premiumMultibagger is 1, else the player stats.
  const views = holdsViews(premiumMultibagger);
  const players = heldData.players ?? [];
  const showTotals = matchStage === 3 && showInvestment === 1 && players.length > 0;

  let page;
  // Tested before the empty case, so the points can be seen even by a user without holds.
  if (view === 'playerStats') {
    page = (
      <PlayerPointsTab
        matchkey={props.matchKey}
        team1display={props.team1display}
        team2display={props.team2display}
        isMultibagger
        isPremium={premiumMultibagger === 1 ? '1' : '0'}
      />
    );
  } else if (players.length === 0) {
    page = <EmptyPortfolio picture="holds" />;
  } else {
    page = (
      <TwoColumnList
        testID="holds.list"
        data={players}
        renderCell={renderCell}
        cellWidth={cellWidth}
        cellHeight={cellHeight}
        rowGap={0}
        contentStyle={styles.grid}
      />
    );
  }
  return (
    <View style={styles.page}>
      {matchStage !== 0 ? (
        <SegmentSwitch
          labels={views.map((one) => viewLabels[one])}
          selected={views.indexOf(view)}
          onSelect={(segment) => select(views[segment])}
          fill="#F9C845"
          text="#000000"
          testID="holds.view"
        />
      ) : null}
      {/* The totals stay above the scrolling part, also over the players' points. */}
      {showTotals ? (
        <View style={{ height: totalsHeight }}>
          <TotalsCard returns={heldData.returns ?? {}} />
        </View>
      ) : null}
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { paddingBottom: 70 },
});
