/*
 * Lays out one trading tab as a two-column list inside a pull-to-refresh wrapper. The caller
 * passes in the lists, the failure and the cell drawing; this page only decides which of them to
 * show. Until the full list has rows, the list gets no data and its empty slot holds the failure
 * or the placeholders; after that the picked rows show, with the note as footer. Heights are
 * computed here and handed to the list, so they have to agree with what is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TickingClock } from '@/core/ui/countdown/tickingClock';
import { AppImages } from '@/core/ui/images';
import { TwoColumnList } from '@/core/ui/lists/TwoColumnList';
import { BuySellListShimmer } from '@/core/ui/placeholders/BuySellListShimmer';
import { MarketListShimmer } from '@/core/ui/placeholders/MarketListShimmer';
import { MultibaggerListShimmer } from '@/core/ui/placeholders/MultibaggerListShimmer';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import type { MatchTabKind } from '@/core/ui/tabs/matchTabs';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { segmentSwitchHeight } from '@/core/ui/views/SegmentSwitch';

type Props<T> = {
  kind: MatchTabKind;
  /** The tab's full list: while it is empty the placeholders (or the failure) show. */
  full: readonly T[];
  /** The list the team filter picks. */
  shown: readonly T[];
  /**
   * Read only while the full list is empty: rows that are already loaded win over a failure.
   */
  failure: string | null;
  announcement: string;
  /**
   * Null for a tab without a switch; headerHeight then leaves out the switch's height.
   */
  switchRow: ReactElement | null;
  renderCell(item: T, index: number, width: number, height: number): ReactElement | null;
  /** The drawn height of each cell, in layout units. */
  cellHeight(item: T, index: number): number;
  cellWidth: number;
  clock: TickingClock;
  onRefresh(): void;
};

/**
 * The aspect is width divided by height: a cell 180 wide is 144 high at 1.25 and 200 high at 0.9.
 */
const placeholders: Record<MatchTabKind, { cell: ComponentType; count: number; aspect: number }> = {
  0: { cell: BuySellListShimmer, count: 10, aspect: 1.25 },
  1: { cell: MultibaggerListShimmer, count: 10, aspect: 0.9 },
  2: { cell: MarketListShimmer, count: 14, aspect: 1.25 },
};

const rowGap = 10;

/**
 * The banner's whole slot including margins: the box is 64 - 12 = 52 high, with 6 above and 6
 * below. Changing the vertical margin means changing the 12 as well.
 */
const announcementHeight = 64;

// An absent announcement reaches the screen as the text "null".
const hasAnnouncement = (text: string) => text !== '' && text !== 'null';

export const lineupNote =
  "We refund the amount of players who are not included in playing 11 before the match starts.So if in case there is any lineup issue we can't be held responsible as we being unbiased refund the amount without considering their performance in that match.";

function PlaceholderGrid({ kind, cellWidth }: { kind: MatchTabKind; cellWidth: number }) {
  const { cell: Cell, count, aspect } = placeholders[kind];
  return (
    <View style={styles.grid} testID={`trading.placeholders.${kind}`}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width: cellWidth, height: cellWidth / aspect }}>
          <Cell />
        </View>
      ))}
    </View>
  );
}

function AnnouncementBanner({ text }: { text: string }) {
  return (
    <LinearGradient
      colors={['#245D3C', '#46B677']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.announcement}
      testID="trading.announcement"
    >
      <Image source={AppImages.announcementIcon} style={styles.announcementIcon} />
      <Text style={styles.announcementText} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
    </LinearGradient>
  );
}

function LineupNote() {
  return (
    <View style={styles.note} testID="trading.note">
      <Text style={styles.noteTitle}>Note:</Text>
      <Text style={styles.noteText}>{lineupNote}</Text>
    </View>
  );
}

/** One tab: its switch, then the placeholders, the failure or the cards between the banners. */
export function TradingTabPage<T>(props: Props<T>) {
  const { kind, full, shown, failure, cellWidth } = props;
  // Judged by the full list, not the picked one: a team filter that matches no row must not bring
  // the loading placeholders back.
  const loaded = full.length > 0;
  const showBanner = loaded && hasAnnouncement(props.announcement);
  const { renderCell, cellHeight } = props;
  // Passes each cell the same height the list gets from cellHeight, so the drawn card fills the
  // space its row reserves. The callback keeps its identity until the drawing function, the width
  // or the height function changes.
  const cell = useCallback(
    (item: T, index: number) => renderCell(item, index, cellWidth, cellHeight(item, index)),
    [renderCell, cellWidth, cellHeight],
  );

  const header = (
    <View>
      {props.switchRow}
      {showBanner ? <AnnouncementBanner text={props.announcement} /> : null}
    </View>
  );
  // Has to follow the same two conditions as the header above. With a switch and a banner it is
  // segmentSwitchHeight + 64, and with neither it is 0; a part drawn but not counted here would
  // put the rows at the wrong offset.
  const headerHeight =
    (props.switchRow ? segmentSwitchHeight : 0) + (showBanner ? announcementHeight : 0);
  // What the list shows when it has no rows. A loaded tab whose filter picks nothing gets the
  // note, a failed load gets its message with a retry, and a load still under way gets the
  // placeholders.
  let empty: ReactElement;
  if (loaded) empty = <LineupNote />;
  else if (failure !== null) {
    empty = (
      <ListMessagePage
        glyph="alert"
        message={failure}
        onRetry={props.onRefresh}
        testID="trading.failure"
      />
    );
  } else empty = <PlaceholderGrid kind={kind} cellWidth={cellWidth} />;

  // The wrapper gives PullToRefresh a promise, but props.onRefresh is declared to return nothing,
  // so that promise doesn't stand for the end of a load. Progress shows through the placeholders
  // once the full list is emptied.
  const onRefresh = useCallback(async () => props.onRefresh(), [props]);
  return (
    <PullToRefresh onRefresh={onRefresh} testID="trading.refresh.indicator">
      {(refreshable) => (
        <TwoColumnList
          testID={`trading.list.${kind}`}
          data={loaded ? shown : []}
          renderCell={cell}
          cellWidth={cellWidth}
          cellHeight={cellHeight}
          rowGap={rowGap}
          header={header}
          headerHeight={headerHeight}
          footer={<LineupNote />}
          empty={empty}
          clock={props.clock}
          refreshable={refreshable}
          contentStyle={styles.content}
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 8 },
  announcement: {
    height: announcementHeight - 12,
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  announcementIcon: { width: 28, height: 28 },
  announcementText: { flex: 1, color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  note: { paddingHorizontal: 16, paddingTop: 12 },
  noteTitle: { color: '#707070', fontSize: 14, fontWeight: '700' },
  noteText: { marginTop: 4, color: '#707070', fontSize: 12, lineHeight: 17 },
});
