/*
 * Supplies the parts of a buy or sell details panel: a frame with a coloured header, a grey box,
 * and the label/value rows that go in it. The side picks the header's background and its text
 * colour from two lookups with the same keys. The parts hold no state; closing is left to the
 * caller's `onClose`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

export type DetailsSide = 'buy' | 'sell';

/**
 * Keyed by `DetailsSide`, as is the text colour below: a new side needs an entry in both.
 */
export const detailsSideColour = { buy: AppColors.brandGreen, sell: AppColors.accentGold };
export const detailsSideTextColour = { buy: '#FFFFFF', sell: '#000000' } as const;

/**
 * `testID` also names the close cross, as `<testID>.close`.
 */
type FrameProps = {
  title: string;
  side: DetailsSide;
  onClose(): void;
  children: ReactNode;
  testID: string;
};

/** A details panel: the header in the side's colour with its close cross, then the body. */
export function DetailsSheetFrame({ title, side, onClose, children, testID }: FrameProps) {
  // The title and the cross share this colour so both stay readable on the header: white on the
  // buy side, black on the sell side.
  const textColour = detailsSideTextColour[side];
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.header, { backgroundColor: detailsSideColour[side] }]}>
        <Text style={[styles.title, { color: textColour }]} role="heading">
          {title}
        </Text>
        <Pressable onPress={onClose} role="button" aria-label="Close" testID={`${testID}.close`}>
          <Text style={[styles.cross, { color: textColour }]}>✕</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/** The grey box of label/value rows under the player block. */
export function DetailsBox({ children }: { children: ReactNode }) {
  // Only the bottom corners are rounded, since the box is meant to end the panel and meet what is
  // above it squarely.
  return <View style={styles.box}>{children}</View>;
}

/**
 * `colour` applies to the value alone and falls back to black; the label is black in either case.
 */
type RowProps = {
  label: string;
  value: string;
  colour?: ColorValue;
  /** After the label (an info icon). */
  labelExtra?: ReactNode;
  /** After the value (trend arrows). */
  valueExtra?: ReactNode;
  testID?: string;
};

/**
 * The value side may shrink and its text is held to one line, so a long value ends in an ellipsis
 * while the label and the extras keep their width.
 */
export function DetailRow({ label, value, colour, labelExtra, valueExtra, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelSide}>
        <Text style={styles.label}>{label}</Text>
        {labelExtra}
      </View>
      <View style={styles.valueSide}>
        <Text
          style={[styles.value, { color: colour ?? '#000000' }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID ? `${testID}.value` : undefined}
        >
          {value}
        </Text>
        {valueExtra}
      </View>
    </View>
  );
}

/**
 * The frame's hidden overflow cuts the header's square top corners to the 10 radius; without it
 * the colour would show past them.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 17, fontWeight: '600' },
  cross: { fontSize: 22, lineHeight: 28, width: 28, textAlign: 'center' },
  box: {
    backgroundColor: AppColors.cardGrey,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    gap: 12,
  },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: '#000000', fontSize: 12 },
  valueSide: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 2 },
  value: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
});
