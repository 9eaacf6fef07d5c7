/*
 * Supplies the frame an order sheet is drawn in, with the row and colours its body is built from.
 * `SheetShell` takes its colours from `side` and only reports presses; closing and confirming are
 * left to the caller. The action button sits inside the scroll view after the children, so a tall
 * body scrolls it out of sight while the header stays in place.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

export type SheetSide = 'buy' | 'sell';

/**
 * Both maps need an entry for each `SheetSide`, and they work as a pair: white text on the green,
 * black on the yellow.
 */
export const sideColour = { buy: '#46A394', sell: '#F9C845' } as const;
export const sideTextColour = { buy: '#FFFFFF', sell: '#000000' } as const;

type Props = {
  title: string;
  side: SheetSide;
  onClose: () => void;
  /** The button across the foot: "Buy Now", "Sell Now" or "Hold Now". */
  action: string;
  /**
   * Runs on every press; a caller that must act once guards against repeats itself, as
   * `OrderSheet` does with its ref.
   */
  onAction: () => void;
  children: ReactNode;
  testID: string;
};

/** An order sheet: the header in the side's colour, the body, the button at its foot. */
export function SheetShell({ title, side, onClose, action, onAction, children, testID }: Props) {
  // Read through the hook so that the cap follows a rotation or a resized window. At a height of
  // 800 the sheet takes at most 680.
  const { height } = useWindowDimensions();
  const textColour = sideTextColour[side];
  return (
    <View style={{ maxHeight: height * 0.85 }} testID={testID}>
      <View style={[styles.header, { backgroundColor: sideColour[side] }]}>
        <Text style={[styles.title, { color: textColour }]} role="heading">
          {title}
        </Text>
        <Pressable onPress={onClose} role="button" aria-label="Close" testID={`${testID}.close`}>
          <Text style={[styles.close, { color: textColour }]}>✕</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <Pressable
          style={[styles.action, { backgroundColor: sideColour[side] }]}
          onPress={onAction}
          role="button"
          testID={`${testID}.action`}
        >
          <Text style={[styles.actionText, { color: textColour }]}>{action}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** A label at the left and its value at the right, with the divider under it. */
export function SheetRow({
  label,
  children,
  divider = true,
}: {
  label: string;
  children: ReactNode;
  divider?: boolean;
}) {
  // Row and divider are separate children of the parent, so directly in the sheet's body its gap
  // of 10 also falls between them.
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{label}</Text>
        {children}
      </View>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
}

export const sheetStyles = StyleSheet.create({
  value: { fontSize: 14, color: '#000000' },
  strongValue: { fontSize: 15, fontWeight: '500', color: '#000000' },
  greyBox: { backgroundColor: '#D8D8D8', borderRadius: 10, padding: 10, gap: 8 },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { fontSize: 17, fontWeight: '500' },
  close: { fontSize: 22, lineHeight: 28 },
  body: { paddingTop: 12, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  rowLabel: { fontSize: 14, color: '#000000' },
  divider: { height: 1, backgroundColor: '#D8D8D8' },
  action: {
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  actionText: { fontSize: 15, fontWeight: '500' },
});
