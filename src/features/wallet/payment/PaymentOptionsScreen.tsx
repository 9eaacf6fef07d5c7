/*
 * Shows the amount to be added and starts a deposit in the payment mode the user taps. The flow
 * and the amount come together from usePaymentFlow; until they exist only the header is drawn.
 * Each mode row, card rows included, ends in the same createCashDeposit call and differs only in
 * the mode string it passes. The result of that call is not read here, and the only state this
 * code holds is whether the card rows are unfolded.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { raised } from '@/core/ui/raised';
import type { PaymentFlow } from './paymentFlow';
import { PaymentGlyph, ProviderMark, type PaymentGlyphName } from './paymentGlyphs';
import { usePaymentFlow } from './usePaymentFlow';

/**
 * The mode string does three jobs: it is passed to createCashDeposit, it is the row's React key,
 * and it ends the row's testID. Two rows must therefore not share one.
 */
type ModeRow = { label: string; glyph: PaymentGlyphName; marks: number; mode: string };

/**
 * A row's place picks its provider marks, since the mark index is place * 3 + mark: UPI draws 0 to
 * 2, Wallets 3 and 4, Net Banking 6 to 8. Reordering the rows changes which marks they show, and a
 * row with more than 3 marks would run into the next row's.
 */
const topRows: readonly ModeRow[] = [
  { label: 'UPI', glyph: 'upi', marks: 3, mode: 'upi' },
  { label: 'Wallets', glyph: 'wallet', marks: 2, mode: 'wallet' },
  { label: 'Net Banking', glyph: 'nb', marks: 3, mode: 'nb' },
];
/**
 * These rows have no glyph or marks of their own, as they unfold under the "Cards Payment" row.
 */
const cardRows = [
  { label: 'Debit Card', mode: 'dc' },
  { label: 'Credit Card', mode: 'cc' },
] as const;

/** "Payment Options": the amount, then one row per payment mode. */
export function PaymentOptionsScreen() {
  // While this is empty no row is drawn, so no payment can be started.
  const made = usePaymentFlow();
  return (
    <View style={styles.page} testID="payment_options">
      <StandardHeader title="Payment Options" />
      {made ? <PaymentBody flow={made.flow} amount={made.amount} /> : null}
    </View>
  );
}

/**
 * Mounted only once a flow exists, so the handlers below need no null check.
 */
function PaymentBody({ flow, amount }: { flow: PaymentFlow; amount: string }) {
  // The card rows start folded, and since the state lives in this body, a fresh mount folds them
  // again.
  const [cardsOpen, setCardsOpen] = useState(false);
  // Called while rendering, pay('upi') only builds the press handler; the deposit starts when the
  // handler runs. The promise is dropped, so a failure has to be reported by the flow itself. Rows
  // are not disabled during a deposit: ignoring a second tap is the flow's job as well.
  const pay = (mode: string) => () => void flow.createCashDeposit(mode);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.amountBar}>
        <View style={styles.amountIcon}>
          <PaymentGlyph name="wallet" color="#FFFFFF" />
        </View>
        <Text style={styles.amountLabel}>Amount to be added</Text>
        <Text style={styles.amount} testID="payment_options.amount">{`₹${amount}`}</Text>
      </View>
      <View style={[styles.card, styles.cardGap]}>
        {topRows.map((row, index) => (
          <View key={row.mode}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              onPress={pay(row.mode)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`payment_options.${row.mode}`}
            >
              <View style={styles.rowIcon}>
                <PaymentGlyph name={row.glyph} />
              </View>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <View style={styles.marks}>
                {Array.from({ length: row.marks }, (_, mark) => (
                  <ProviderMark key={mark} index={index * 3 + mark} />
                ))}
              </View>
              <PaymentGlyph name="forward" size={18} color={AppColors.textGrey} />
            </Pressable>
          </View>
        ))}
        <View style={styles.line} />
        <View style={styles.row}>
          <View style={styles.rowIcon}>
            <PaymentGlyph name="cards" />
          </View>
          <Text style={styles.rowLabel}>Cards Payment</Text>
          <Pressable
            onPress={() => setCardsOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={cardsOpen ? 'Hide cards' : 'Show cards'}
            accessibilityState={{ expanded: cardsOpen }}
            hitSlop={12}
            style={[styles.expand, cardsOpen && styles.expanded]}
            testID="payment_options.cards"
          >
            <PaymentGlyph name="down" size={20} color={AppColors.textGrey} />
          </Pressable>
        </View>
        {cardsOpen
          ? cardRows.map((row) => (
              <Pressable
                key={row.mode}
                onPress={pay(row.mode)}
                accessibilityRole="button"
                style={({ pressed }) => [styles.subRow, pressed && styles.pressed]}
                testID={`payment_options.${row.mode}`}
              >
                <Text style={styles.subLabel}>{row.label}</Text>
                <PaymentGlyph name="forward" size={16} color={AppColors.textGrey} />
              </Pressable>
            ))
          : null}
      </View>
      {/* The secure-payments picture alone, at the foot. */}
      <View style={styles.secure} testID="payment_options.secure">
        <PaymentGlyph name="secure" size={22} color={AppColors.brandGreen} />
      </View>
    </ScrollView>
  );
}

/**
 * The 64 in line and subRow is the row's left padding of 14, the icon's width of 38 and the
 * label's margin of 12, so dividers and card labels start level with the row labels. Change one of
 * these and the 64 has to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { padding: 16, width: '100%' },
  amountBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    ...raised(2, '0px 2px 10px rgba(0, 0, 0, 0.06)'),
  },
  amountIcon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountLabel: { flex: 1, marginLeft: 12, fontSize: 15, color: AppColors.textDark },
  amount: { fontSize: 20, fontWeight: 'bold', color: AppColors.brandGreen },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    overflow: 'hidden',
    ...raised(2, '0px 2px 10px rgba(0, 0, 0, 0.06)'),
  },
  cardGap: { marginTop: 22 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 62 },
  rowIcon: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: '#E8F4F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: '600', color: AppColors.textDark },
  marks: { flexDirection: 'row', gap: 4, marginRight: 10 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.dividerGrey,
    marginLeft: 64,
  },
  expand: { padding: 6 },
  expanded: { transform: [{ rotate: '180deg' }] },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 64,
    paddingRight: 16,
    minHeight: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.dividerGrey,
  },
  subLabel: { flex: 1, fontSize: 14, color: AppColors.textDark },
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
  },
  pressed: { backgroundColor: '#F1F7F6' },
});
