import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReturnsSummary } from '@/core/api/records/returnsSummary';
import { AppImages } from '@/core/ui/images';
import { TwoColumnList } from '@/core/ui/lists/TwoColumnList';
import { openHomeScreen } from '@/core/ui/navigation/AppNavigator';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { sentText } from '@/core/ui/text/numberText';
import { SegmentSwitch } from '@/core/ui/views/SegmentSwitch';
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

const amount = (value: unknown) => `₹${sentText(value) ?? '-'}`;

function TotalsCard({ returns }: { returns: ReturnsSummary }) {
  const profit = returns.profit_aur_loss === 1;
  const net = profit ? '#4CAF50' : '#F44336';
  const columns = [
    {
      caption: 'Total Investment',
      square: '#FF4081',
      value: returns.totalInvestements,
      colour: '#000000',
    },
    {
      caption: 'Total Winnings',
      square: '#F9C845',
      value: returns.totalWinnings,
      colour: '#000000',
    },
    {
      caption: profit ? 'Net Profit' : 'Net Loss',
      square: net,
      value: returns.profit_loss_amount,
      colour: net,
    },
  ];
  return (
    <View style={styles.totals} testID="trades.totals">
      {columns.map((column) => (
        <View key={column.caption} style={styles.total}>
          <View style={styles.captionLine}>
            <View style={[styles.square, { backgroundColor: column.square }]} />
            <Text style={styles.caption}>{column.caption}</Text>
          </View>
          <Text style={[styles.amount, { color: column.colour }]}>{amount(column.value)}</Text>
        </View>
      ))}
    </View>
  );
}

function EmptyTrades() {
  const { layoutWidth } = useLayoutFrame();
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="trades.empty">
      <Image source={AppImages.noInvestingPlayers} style={styles.emptyArt} />
      <Text style={styles.emptyText}>You haven&apos;t made any trade till now.</Text>
      <Pressable
        style={[styles.join, { width: layoutWidth * 0.7 }]}
        onPress={() => openHomeScreen({ tabName: 'joinupcomingmatches' })}
        accessibilityRole="button"
        testID="trades.join"
      >
        <Text style={styles.joinText}>JOIN UPCOMING MATCHES</Text>
      </Pressable>
    </ScrollView>
  );
}

export const totalsHeight = 78;

/** The user's trades in a match as two-column cards, with the players' points a tap away. */
export function MyTradesTab(props: MyTradesTabProps) {
  const { matchStage, trades, team1display, returns, showInvestment, reload } = props;
  const [view, setView] = useState<0 | 1>(0);
  const { layoutWidth } = useLayoutFrame();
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
  const select = (segment: 0 | 1) => {
    setView(segment);
    if (segment === 0) reload();
  };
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
    page = <EmptyTrades />;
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
  totals: {
    height: totalsHeight - 12,
    margin: 6,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  total: { flex: 1, alignItems: 'center', gap: 6 },
  captionLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  square: { width: 9, height: 9, borderRadius: 2 },
  caption: { color: '#6B6E70', fontSize: 11 },
  amount: { fontSize: 14, fontWeight: '700' },
  empty: { alignItems: 'center', paddingTop: 40, gap: 16 },
  emptyArt: { width: 250, height: 200 },
  emptyText: { color: '#000000', fontSize: 15 },
  join: {
    borderWidth: 1.5,
    borderColor: '#46A394',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  joinText: { color: '#46A394', fontSize: 14, fontWeight: '700' },
});
