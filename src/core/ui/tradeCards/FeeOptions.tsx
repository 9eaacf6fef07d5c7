/*
 * Draws the platform fee part of an order sheet: the fee amount on top, then one radio button per
 * option, then the chosen option's text. It holds no state: the caller passes in the choice and
 * the fee already worked out, and a press only reports the pressed index through `onChoose`. The
 * new selection shows once the caller renders again with a changed `choice`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PlatformFeeOption } from '@/core/api/records/marketPlayer';
import { amountFormat } from '@/core/ui/money/amountFormat';
import type { Decimal } from '@/core/ui/money/decimal';
import type { FeeChoice } from './orderAmounts';

type Props = {
  options: readonly PlatformFeeOption[] | undefined;
  choice: FeeChoice;
  /**
   * The amount in rupees, worked out by the caller; the percentages in `options` serve as labels
   * and are not multiplied here.
   */
  fee: Decimal;
  onChoose: (index: number) => void;
  testID: string;
};

/**
 * A number or string gets a percent sign, so 2.5 reads "2.5%"; any other value, null included,
 * leaves a bare "%".
 */
const percentLabel = (option: PlatformFeeOption) =>
  `${typeof option.platformfee === 'number' || typeof option.platformfee === 'string' ? String(option.platformfee) : ''}%`;

/** "* Platform fees " with the fee, the options as radio buttons and the chosen one's text. */
export function FeeOptions({ options, choice, fee, onChoose, testID }: Props) {
  // An undefined list counts as empty, which leaves just the amount row on screen.
  const list = options ?? [];
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>* Platform fees </Text>
        <Text style={styles.value} testID={`${testID}.amount`}>{`₹ ${amountFormat(fee)}`}</Text>
      </View>
      {list.length > 0 ? (
        <>
          <View style={styles.options} role="radiogroup">
            {list.map((option, index) => {
              // Compared by position, so two options with the same percentage are still told
              // apart; `choice.index` must count in this same list.
              const selected = index === choice.index;
              return (
                <View key={index} style={styles.option}>
                  <Pressable
                    onPress={() => onChoose(index)}
                    role="radio"
                    aria-checked={selected}
                    aria-label={percentLabel(option)}
                    style={styles.radio}
                    testID={`${testID}.option.${index}`}
                  >
                    {selected ? <View style={styles.dot} /> : null}
                  </Pressable>
                  <Text style={styles.optionText}>{percentLabel(option)}</Text>
                </View>
              );
            })}
          </View>
          <View style={styles.textBox}>
            <Text style={styles.feeText} numberOfLines={3} testID={`${testID}.text`}>
              {choice.option?.platformfee_text ?? ''}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: '#000000' },
  value: { fontSize: 14, color: '#000000', fontWeight: '500' },
  options: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 40, alignItems: 'center', gap: 14 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#46A394',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#46A394' },
  optionText: { fontSize: 13, color: '#000000' },
  textBox: {
    backgroundColor: '#9DF1E3',
    borderColor: '#9DF1E3',
    borderWidth: 1,
    borderRadius: 4,
    padding: 6,
  },
  feeText: { fontSize: 12, color: '#000000' },
});
