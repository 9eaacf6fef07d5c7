/*
 * Draws the confirmation card of a call or put deal. What the user chose (player, team, points)
 * comes from `order`, while the money rows come from `state.amounts`, so the card can be drawn
 * before it has been priced. It decides nothing about posting: Proceed and Close go straight to
 * the handlers it was given, and `state` tells it when to show the notice or the busy button.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import type { TradeOrder } from '@/core/ui/navigation/routes';
import { AmountRow } from './AmountRow';
import { rupeeText } from './amountTexts';
import { CardHeader, ProceedButton, UnknownOutcomeNotice } from './CardParts';
import type { ConfirmationState } from './tradeConfirmationController';

type Props = {
  /**
   * Fixed by whoever opened the page; it supplies the title, the player block and the points.
   */
  order: TradeOrder;
  /**
   * Supplies the amounts, the busy flag and the unknown-outcome flag, and changes as the page
   * checks and posts.
   */
  state: ConfirmationState;
  onProceed: () => void;
  onClose: () => void;
};

/** The player's picture; the placeholder while it loads, when there is none and when it fails. */
function PlayerPicture({ uri }: { uri: string | undefined }) {
  // Stays true for as long as this picture is mounted, even if `uri` changes, so a new address
  // after a failure still shows the placeholder.
  const [failed, setFailed] = useState(false);
  // An empty address counts as none. After `onError` the state change brings the drawing back
  // here, so a broken address isn't tried again.
  if (!uri || failed) return <Image source={AppImages.playerPlaceholder} style={styles.picture} />;
  return (
    <Image
      source={{ uri }}
      defaultSource={AppImages.playerPlaceholder as number}
      style={styles.picture}
      onError={() => setFailed(true)}
    />
  );
}

/** The card of a call or put deal. */
export function DealLayout({ order, state, onProceed, onClose }: Props) {
  // May be missing, hence the `?.` on every use below. The win text then falls back to a dash, and
  // `rupeeText` is handed undefined and picks the text for the money rows.
  const amounts = state.amounts;
  // The title reads "Accept Deal" only when `acceptTitle` is exactly true, so a deal being edited
  // without it still reads "Create Deal". Likewise only 'call' gives "Call Points" and any other
  // trade type reads as put. The notice sits right above Proceed, so it is seen before a second
  // try.
  return (
    <View style={styles.card} testID="confirm.card.deal">
      <CardHeader
        title={order.acceptTitle === true ? 'Accept Deal' : 'Create Deal'}
        color="#FFFFFF"
        onClose={onClose}
      />
      <View style={styles.panel}>
        <View style={styles.player}>
          <PlayerPicture uri={order.playerImage} />
          <View style={styles.playerText}>
            <Text style={styles.name}>{order.playerName}</Text>
            <Text style={styles.role}>{order.playerRole}</Text>
          </View>
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {order.teamName}
            </Text>
          </View>
        </View>
        <View style={styles.inner}>
          <Text style={styles.pointsLabel}>
            {order.tradeType === 'call' ? 'Call Points' : 'Put Points'}
          </Text>
          <Text style={styles.points} testID="confirm.points">
            {order.dealPoints}
          </Text>
          <View style={styles.winBox}>
            <Text style={styles.winText} testID="confirm.winText">
              {amounts?.win_text ?? '-'}
            </Text>
          </View>
          <AmountRow
            label="Wallet Balance"
            value={rupeeText(amounts?.usertotalbalance)}
            divider={false}
            testID="confirm.wallet"
          />
          <AmountRow
            label="Entry Fees"
            value={rupeeText(amounts?.entry_fee)}
            testID="confirm.entryFee"
          />
          <AmountRow
            label="Winning Amount"
            value={rupeeText(amounts?.winnings)}
            testID="confirm.winnings"
          />
          <AmountRow
            label="Usable Bonus"
            value={rupeeText(amounts?.bonus)}
            testID="confirm.bonus"
          />
          <AmountRow
            label="To Pay"
            value={rupeeText(amounts?.to_pay)}
            green
            testID="confirm.toPay"
          />
        </View>
        {state.outcomeUnknown ? <UnknownOutcomeNotice /> : null}
        <ProceedButton
          color={AppColors.positiveGreen}
          textColor="#FFFFFF"
          onPress={onProceed}
          wide
          disabled={state.busy}
        />
      </View>
    </View>
  );
}

/**
 * The picture's radius is about half of its 63-point side, which makes it a circle. `playerText`
 * takes the free width and so pushes the team chip to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.positiveGreen, borderRadius: 10, padding: 12, gap: 10 },
  panel: { backgroundColor: '#E5F6F5', borderRadius: 10, padding: 12, gap: 12 },
  player: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 63, height: 63, borderRadius: 32 },
  playerText: { flex: 1 },
  name: { color: AppColors.textDark, fontSize: 16, fontWeight: '700' },
  role: { color: AppColors.textGrey, fontSize: 13 },
  chip: {
    minWidth: 55,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.positiveGreen,
  },
  chipText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  inner: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12 },
  pointsLabel: { color: AppColors.textGrey, fontSize: 13, textAlign: 'center' },
  points: { color: AppColors.textDark, fontSize: 30, fontWeight: '700', textAlign: 'center' },
  winBox: {
    marginVertical: 8,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#1B9E9A',
    backgroundColor: '#F1FDFB',
  },
  winText: { color: AppColors.brandGreen, fontSize: 13, textAlign: 'center' },
});
