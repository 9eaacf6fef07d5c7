/*
 * Draws the confirmation card of buys, sells, holds and offers as a column of amounts ending in To
 * Pay. The trade type picks the title, the button's look and whether a fee row exists; flags in
 * `state.amounts` add the discount rows. The amounts arrive already worked out and are only
 * formatted here, except that the insurance comes from the order. The one thing the card keeps for
 * itself is whether the fee bubble is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { HtmlText } from '@/core/ui/HtmlText';
import { openLinkExternally } from '@/core/ui/links';
import type { TradeOrder } from '@/core/ui/navigation/routes';
import { runUnawaited } from '@/core/platform/logger';
import { SpeechBubbleBorder } from '@/core/ui/views/SpeechBubbleBorder';
import { AmountRow } from './AmountRow';
import { feePercentText, orderTitle, proceedTone, rupeeText, showsInsurance } from './amountTexts';
import { CardHeader, ProceedButton, UnknownOutcomeNotice } from './CardParts';
import type { ConfirmationState } from './tradeConfirmationController';

type Props = {
  order: TradeOrder;
  state: ConfirmationState;
  onProceed: () => void;
  onClose: () => void;
};

/**
 * Keyed by what `proceedTone` returns. `plain` has no back colour on purpose: an undefined colour
 * makes `ProceedButton` show its picture instead.
 */
const toneColors = {
  green: { back: AppColors.brandGreen, text: '#FFFFFF' },
  gold: { back: AppColors.accentGold, text: '#000000' },
  plain: { back: undefined, text: '#FFFFFF' },
} as const;

/** The card of every order but deals. */
export function OrderLayout({ order, state, onProceed, onClose }: Props) {
  // Toggled by the info icon in the fee row and closed by a tap on the bubble itself.
  const [bubble, setBubble] = useState(false);
  // Missing until there is a price, so the rows read it with `?.`. The two discount rows test
  // their flag for exactly true, which also proves to TypeScript that `amounts` is there.
  const amounts = state.amounts;
  // The trade type of a hold is 'vote'. A hold has no platform fee, so both the fee row and its
  // bubble are left out.
  const hold = order.tradeType === 'vote';
  const tone = toneColors[proceedTone(order.tradeType)];
  // The rows are meant to add up: ₹180.30 total, ₹4.50 insurance and ₹4.62 fee, less ₹18.03 bonus,
  // give ₹171.39 to pay. With a discounted fee both fee rows show, and the discounted one counts
  // in place of the full fee, which is repeated struck through beside it. The minus of the bonus
  // is put on here, in front of the formatted text.
  return (
    <View style={styles.card} testID="confirm.card.order">
      <CardHeader
        title={orderTitle(order.tradeType)}
        color={AppColors.textDark}
        onClose={onClose}
      />
      <AmountRow
        label="Wallet Balance"
        value={rupeeText(amounts?.usertotalbalance)}
        divider={false}
        testID="confirm.wallet"
      />
      <AmountRow label="Total Amount" value={rupeeText(amounts?.rate)} testID="confirm.total" />
      {showsInsurance(order) ? (
        <AmountRow
          label="Insurance"
          value={rupeeText(order.insuranceAmount ?? 0)}
          testID="confirm.insurance"
        />
      ) : null}
      {hold ? null : (
        <AmountRow
          label={
            <>
              <Text style={styles.label}>Platform Fees {feePercentText(state.feePercent)}</Text>
              <Pressable
                onPress={() => setBubble((shown) => !shown)}
                accessibilityRole="button"
                accessibilityLabel="About the platform fee"
                hitSlop={8}
                testID="confirm.feeInfo"
              >
                <Image
                  source={AppImages.icInfoGreen}
                  style={styles.info}
                  tintColor={AppColors.brandGreen}
                />
              </Pressable>
            </>
          }
          value={rupeeText(amounts?.plateformfee)}
          testID="confirm.fee"
        />
      )}
      {bubble && !hold ? (
        <Pressable onPress={() => setBubble(false)} style={styles.bubbleArea}>
          <SpeechBubbleBorder style={styles.bubble}>
            <HtmlText
              html={state.feeTooltip}
              style={styles.bubbleText}
              onLinkTap={(url) => runUnawaited('fee link', () => openLinkExternally(url))}
              testID="confirm.feeBubble"
            />
          </SpeechBubbleBorder>
        </Pressable>
      ) : null}
      {amounts?.is_discount_in_platformfee === true ? (
        <AmountRow
          label="Discounted Platform Fee"
          value={rupeeText(amounts.discount_in_platformfee)}
          green
          testID="confirm.discountedFee"
          after={<Text style={styles.struck}>{rupeeText(amounts.plateformfee)}</Text>}
        />
      ) : null}
      <AmountRow
        label="Usable Bonus"
        value={`-${rupeeText(amounts?.bonus)}`}
        testID="confirm.bonus"
      />
      {amounts?.is_first_trade_promo === true ? (
        <AmountRow
          label="Discount Amount"
          value={rupeeText(amounts.discount_in_first_trade)}
          testID="confirm.discount"
        />
      ) : null}
      <AmountRow label="To Pay" value={rupeeText(amounts?.to_pay)} green testID="confirm.toPay" />
      {state.outcomeUnknown ? <UnknownOutcomeNotice /> : null}
      <ProceedButton
        color={tone.back}
        textColor={tone.text}
        onPress={onProceed}
        disabled={state.busy}
      />
    </View>
  );
}

/**
 * `label` repeats the look of a plain `AmountRow` label, because the fee row passes its own nodes
 * and so gets no text style from the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, gap: 2 },
  label: { color: AppColors.textDark, fontSize: 14 },
  info: { width: 16, height: 16 },
  bubbleArea: { alignItems: 'flex-start' },
  bubble: { width: 200, padding: 10, paddingBottom: 10 },
  bubbleText: { color: '#FFFFFF', fontSize: 11 },
  struck: { color: AppColors.textGrey, textDecorationLine: 'line-through', fontSize: 13 },
});
