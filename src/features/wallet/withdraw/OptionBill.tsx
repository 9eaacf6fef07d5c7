/*
 * Draws a list of priced rows as a bill, for either a withdrawal or a transfer. Styling depends on
 * a row's distance from the end and not on its name, so the caller must pass the rows in their
 * final order. The component works out that distance for each row, asks rowStyle for colour and
 * box, and places a dashed rule after one chosen row.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TransferOption, WithdrawOption } from '@/core/api/records/optionItem';
import { DashedLine } from '@/core/ui/views/DashedLine';
import { sentText } from '@/core/ui/text/numberText';

type Props = {
  kind: 'withdraw' | 'transfer';
  rows: readonly (WithdrawOption | TransferOption)[];
  ruleWidth: number;
  testID: string;
};

/** A bill whose last rows mean something by their place: the total, and the rule above it. */
export function OptionBill({ kind, rows, ruleWidth, testID }: Props) {
  // Rows are counted from the end: in a bill of five, index 4 gives fromEnd 1 and index 2 gives
  // fromEnd 3. Adding a row at the front therefore leaves the look of the last rows alone, while
  // appending one shifts it.
  const count = rows.length;
  return (
    <View testID={testID}>
      {rows.map((row, index) => {
        const fromEnd = count - index;
        const style = rowStyle(kind, fromEnd);
        // An empty, zero or absent strike_value becomes null, so no struck-out figure is drawn
        // beside the value.
        const strike = row.strike_value ? row.strike_value : null;
        // The rule is drawn below its row. A withdrawal puts it after the second-last row, above
        // one total; a transfer puts it after the third-last, above the two closing rows. Bills
        // shorter than two or three rows get none.
        const rule =
          kind === 'withdraw' ? fromEnd === 2 && count >= 2 : fromEnd === 3 && count >= 3;
        return (
          <View key={index}>
            <View style={[styles.row, style.box]} testID={`${testID}.row.${index}`}>
              <Text style={[styles.text, { color: style.color }]}>{row.name ?? ''}</Text>
              <View style={styles.figures}>
                {strike ? (
                  <Text style={[styles.text, styles.struck, { color: style.color }]}>
                    ₹{strike}
                  </Text>
                ) : null}
                <Text style={[styles.text, { color: style.color }]}>
                  ₹{sentText(row.value) ?? ''}
                </Text>
              </View>
            </View>
            {rule ? (
              <View style={styles.rule}>
                <DashedLine
                  length={ruleWidth}
                  color={kind === 'withdraw' ? '#000000' : '#219884'}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A withdrawal varies only the last row's box. A transfer colours its last three rows one by one,
 * and earlier rows stay black without a box.
 */
function rowStyle(kind: Props['kind'], fromEnd: number): { color: string; box?: object } {
  if (kind === 'withdraw') {
    return { color: '#686870', box: fromEnd === 1 ? styles.withdrawTotal : undefined };
  }
  if (fromEnd === 1) return { color: '#FFFFFF', box: styles.transferTotal };
  if (fromEnd === 2) return { color: '#0B6354' };
  if (fromEnd === 3) return { color: '#0DA98E' };
  return { color: '#000000' };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 5,
    gap: 6,
  },
  figures: { flexDirection: 'row', gap: 4 },
  text: { fontSize: 11, fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
  rule: { alignItems: 'center', height: 1, marginVertical: 3, paddingTop: 0.5 },
  withdrawTotal: { height: 20, paddingVertical: 0 },
  transferTotal: {
    height: 40,
    backgroundColor: '#187666',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 0,
  },
});
