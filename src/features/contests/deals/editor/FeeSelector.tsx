/*
 * Draws a bordered field that either opens a list of entry fees or shows a fixed one, depending on
 * whether the args carry a market player. Whether the list is open is kept here, but the chosen
 * fee is not: a tap reports it through `onChoose` together with its winning amount, and the field
 * shows whatever comes in as `chosenFee`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DealEditorArgs } from './dealEditorArgs';

type Props = {
  args: DealEditorArgs;
  chosenFee: string | null;
  onChoose(fee: string, winningAmount: string): void;
};

/** The entry-fee drop-down; an edited deal shows its own fee and has nothing to choose. */
export function FeeSelector({ args, chosenFee, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  // The market player decides this, not `isEdit`. Without one a press does nothing and neither the
  // arrow nor the expanded state is given.
  const choosing = Boolean(args.marketPlayer);
  const face = choosing ? (chosenFee ?? 'Entry Fees') : (args.dealEntryFee ?? '');
  return (
    <View style={styles.column}>
      {/* Lines the face up with the points field beside it. */}
      <View style={styles.labelSpace} />
      <Pressable
        onPress={() => choosing && setOpen((was) => !was)}
        role="button"
        aria-expanded={choosing ? open : undefined}
        style={styles.face}
        testID="deal_editor.fee"
      >
        <Text style={styles.faceText}>{face}</Text>
        {choosing ? <Text style={styles.arrow}>{open ? '▴' : '▾'}</Text> : null}
      </Pressable>
      {open ? (
        <View style={styles.menu} role="menu">
          {args.feeChoices.map((choice, index) => {
            // The key is the fee and the value its winning amount: { '25': '45' } gives fee '25'
            // and winning '45'. Only the first pair is read, and an empty object gives two empty
            // strings.
            const [fee = '', winning = ''] = Object.entries(choice)[0] ?? [];
            return (
              <Pressable
                key={index}
                role="menuitem"
                onPress={() => {
                  setOpen(false);
                  onChoose(fee, winning);
                }}
                style={styles.entry}
                testID={`deal_editor.fee.${index}`}
              >
                <Text style={styles.entryText}>{fee}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 4 },
  labelSpace: { height: 16 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 6,
    height: 40,
    paddingHorizontal: 10,
  },
  faceText: { color: '#000000', fontSize: 14 },
  arrow: { color: '#000000', fontSize: 16, width: 20, textAlign: 'center' },
  menu: { borderWidth: 1, borderColor: '#D8D8D8', borderRadius: 6, backgroundColor: '#FFFFFF' },
  entry: { paddingHorizontal: 10, paddingVertical: 9 },
  entryText: { color: '#000000', fontSize: 14 },
});
