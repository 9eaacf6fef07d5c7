/*
 * Draws a bottom sheet with one radio row for each team and one for both. The chosen filter comes
 * in as `value` and a press goes out through `onChoose`; the sheet stores nothing, and the owner
 * has to take it off the screen after a choice or a dismissal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { BottomSheet } from '@/core/ui/dialogs/BottomSheet';
import type { TeamFilter } from './tradingLists';

type Props = {
  value: TeamFilter;
  team1Display: string;
  team1FullName: string;
  team2Display: string;
  team2FullName: string;
  onChoose(filter: TeamFilter): void;
  /**
   * Leaving the sheet without a choice; no filter is passed, so the owner can keep the one it has.
   */
  onDismiss(): void;
};

/**
 * A null `subtitle` leaves out the second line, as for "Both". `active` colours the ring and the
 * dot while the row is checked.
 */
type Row = { value: TeamFilter; title: string; subtitle: string | null; active: string };

/** "Filters By Teams": a row per team and "Both"; a choice closes the sheet. */
export function TeamFilterSheet(props: Props) {
  // The array order is the order on screen. Each `value` is also the React key and the end of the
  // row's test id, as in `team_filter.team2`, so the values must stay distinct.
  const rows: Row[] = [
    { value: 'team1', title: props.team1Display, subtitle: props.team1FullName, active: '#46A394' },
    { value: 'team2', title: props.team2Display, subtitle: props.team2FullName, active: '#76BA1B' },
    { value: 'all', title: 'Both', subtitle: null, active: '#76BA1B' },
  ];
  return (
    <BottomSheet
      onDismiss={props.onDismiss}
      startHeight={0.5}
      greatestHeight={0.8}
      dragsContent
      label="Filters By Teams"
      testID="team_filter"
    >
      <Text style={styles.title} role="heading">
        Filters By Teams
      </Text>
      <View role="radiogroup">
        {rows.map((row) => {
          // The mark follows the value passed in, not the last press. Pressing the row that is
          // already checked calls `onChoose` again with the same filter.
          const checked = row.value === props.value;
          return (
            <Pressable
              key={row.value}
              role="radio"
              aria-checked={checked}
              accessibilityState={{ checked }}
              onPress={() => props.onChoose(row.value)}
              style={styles.row}
              testID={`team_filter.${row.value}`}
            >
              <View style={styles.texts}>
                <Text style={styles.rowTitle}>{row.title}</Text>
                {row.subtitle !== null ? <Text style={styles.subtitle}>{row.subtitle}</Text> : null}
              </View>
              <View
                style={[styles.radio, { borderColor: checked ? row.active : AppColors.textGrey }]}
              >
                {checked ? <View style={[styles.dot, { backgroundColor: row.active }]} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * The ring is 22 wide with a border of 2, which leaves 18 inside; the dot of 11 is centred there
 * with 3.5 free on each side. Changing one size means checking the other.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: '#000000', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  texts: { flex: 1 },
  rowTitle: { fontSize: 16, fontWeight: '700', color: '#000000' },
  subtitle: { marginTop: 2, fontSize: 13, color: AppColors.textGrey },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6 },
});
