/*
 * Lays out a player's block, a three-column table of matches and a disclaimer under a coloured
 * title bar. It loads nothing and keeps no state: the matches arrive ready, and the close icon
 * only calls `onClose`, which the caller ties to its modal's id. The caller imports this module
 * dynamically, so a static import of the component from code on the first page would pull it into
 * that download.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import type { RecentMatch } from '@/core/api/records/recentMatch';
import { AppFonts } from '@/core/ui/fonts';
import { PlayerBlock, type PlayerFace } from '@/core/ui/views/PlayerBlock';

type Props = { player: PlayerFace; matches: readonly RecentMatch[]; onClose: () => void };

/**
 * The "*Disclaimer : " prefix is added where this is rendered, so it is not part of the text.
 */
const disclaimer =
  'All information and stats provided in info section are of previous matches covered on PLYVANTA. Kindly verify at your end also, PLYVANTA is not responsible for any data mismatch.';

/**
 * One table cell, cut off after two lines. A missing value shows as "-", while an empty text stays
 * blank because `??` replaces only null and undefined.
 */
function Cell({ text, wide, end }: { text: string | undefined; wide?: boolean; end?: boolean }) {
  return (
    <Text
      style={[styles.cell, wide ? styles.wide : styles.narrow, end ? styles.end : null]}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {text ?? '-'}
    </Text>
  );
}

/** A player's last matches: date, match and points, in the reply's order. */
export function RecentPerformancesSheet({ player, matches, onClose }: Props) {
  // The column heads stay outside the ScrollView, so they remain in place while the rows scroll.
  // Rows are keyed by index, since nothing here ensures that a match's fields are unique; that
  // works because rows hold no state.
  return (
    <View testID="recent_performances">
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          Recent Performances
        </Text>
        <Pressable
          onPress={onClose}
          role="button"
          aria-label="Close"
          testID="recent_performances.close"
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <PlayerBlock player={player} />
        <View style={styles.heads}>
          <Text style={[styles.head, styles.narrow]}>Date</Text>
          <Text style={[styles.head, styles.wide]}>Match</Text>
          <Text style={[styles.head, styles.narrow, styles.end]}>Points</Text>
        </View>
        <View style={styles.divider} />
        {matches.length === 0 ? (
          <Text style={styles.none}>No matches found.</Text>
        ) : (
          <ScrollView style={styles.rows} testID="recent_performances.rows">
            {matches.map((match, index) => (
              <View key={index} style={styles.row} testID="recent_performances.row">
                <Cell text={match.Match_date} />
                <Cell text={match.Match_name} wide />
                <Cell text={match.Points} end />
              </View>
            ))}
          </ScrollView>
        )}
        <View style={styles.divider} />
        <Text style={styles.disclaimer}>*Disclaimer : {disclaimer}</Text>
      </View>
    </View>
  );
}

/**
 * Heads and rows must keep the same `gap` and the same 1:2:1 flex shares, or the columns stop
 * lining up. At a width of 352, the two gaps take 12 and the columns get 85, 170 and 85.
 * `maxHeight` limits the rows to 500, after which they scroll and the disclaimer keeps its place
 * below.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#46A394',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '500' },
  close: { color: '#FFFFFF', fontSize: 20 },
  body: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingTop: 12, gap: 8 },
  heads: { flexDirection: 'row', gap: 6 },
  head: { color: '#000000', fontSize: 12, fontFamily: AppFonts.montserratBold, fontWeight: '500' },
  divider: { height: 1, backgroundColor: '#D8D8D8' },
  none: {
    color: AppColors.textMidGrey,
    fontSize: 15,
    fontFamily: AppFonts.montserratBold,
    fontWeight: '500',
    textAlign: 'center',
    paddingVertical: 12,
  },
  rows: { maxHeight: 500 },
  row: { flexDirection: 'row', gap: 6, paddingVertical: 6 },
  cell: { color: '#9E9E9E', fontSize: 10, fontWeight: '500' },
  narrow: { flex: 1 },
  wide: { flex: 2 },
  end: { textAlign: 'right' },
  disclaimer: { color: '#9E9E9E', fontSize: 8 },
});
