/*
 * Draws one player of a hold market and opens the sheet in which shares are held. The card keeps
 * no state of its own: quantity, code entry, amounts and the open tooltip live in the shared book
 * under the card's position, where both card and sheet find them. Pressing the hold button first
 * resets that entry and recomputes its amounts, then shows the sheet, so the sheet starts from
 * fresh figures. Two reserved player names turn the slot into a filler banner instead.
 */
import { useEffect } from 'react';
import { AppColors } from '@/core/ui/AppColors';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { openedCountField } from '@/core/ui/countField/countField';
import { openedDiscountCode } from '@/core/ui/discountCode/discountCode';
import { AppImages } from '@/core/ui/images';
import type { OrderSuccessCallback } from '@/core/ui/navigation/routes';
import { shortPlayerName } from '@/core/ui/text/playerName';
import { hideInfoTooltip } from '@/core/ui/tooltip/infoTooltip';
import { FillerBanner } from '@/core/ui/views/CardBanners';
import { FilledBox } from '@/core/ui/tradeCards/FilledBox';
import type { HoldCardBook } from './holdCardState';
import { HoldPlayerSheet, recomputeHoldAmounts } from './HoldPlayerSheet';
import { PlayerTopRow } from '@/core/ui/tradeCards/CardParts';
import { showCardSheet } from '@/core/ui/tradeCards/openOrderSheet';

type Props = {
  /**
   * Also the key of this card's state in the book, so it must point to the same player in the list
   * and in the book.
   */
  playerIndex: number;
  players: readonly MarketPlayer[];
  matchKey: string;
  /** "1" on the premium sub-tab, else "0". */
  premiumFlag: string;
  onAfterOrder: OrderSuccessCallback | undefined;
  /** The tab's book: the card's state lives there, by position. */
  book: HoldCardBook;
};

/** A value the card writes as text: a text as it is, a number by its digits, else "". */
function asText(value: unknown): string {
  // Null, undefined, objects and booleans all give an empty text, while 0 is kept as "0".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Resets the sheet's quantity and code entry; the discount and the label colours stay. */
export function openHoldPlayerSheet(props: Props): void {
  const { book, playerIndex: position, players } = props;
  // Leaves before the reset, so a repeated press on a claimed position cannot wipe what has been
  // typed there.
  if (book.isClaimed(position)) return;
  const player = players[position];
  // Has to run before the sheet is shown, or its first drawing would carry the previous quantity
  // and code. The amounts are recomputed from the reopened count in the same update, so count and
  // total never disagree; a missing price counts as 0.
  book.update(position, (state) =>
    recomputeHoldAmounts(
      { ...state, count: openedCountField(state.count), code: openedDiscountCode(state.code) },
      player.player_rate ?? 0,
    ),
  );
  // The sheet gets the player read at the press, so a later change of the list does not reach it
  // through this closure.
  showCardSheet(
    book,
    position,
    (close) => (
      <HoldPlayerSheet
        book={book}
        position={position}
        player={player}
        matchKey={props.matchKey}
        premiumFlag={props.premiumFlag}
        onAfterOrder={props.onAfterOrder}
        onClose={close}
      />
    ),
    'hold_sheet',
    'Hold Player',
  );
}

/** One player of the Multibagger tab: the estimates, the holds and the hold button. */
export function MultibaggerHoldCard(props: Props) {
  const { playerIndex, players, book } = props;
  const { width } = useWindowDimensions();
  // The effect below has to stay ahead of the filler return, because hooks must run in the same
  // order on every render.
  const player = players[playerIndex];
  // The tooltip goes with the card.
  useEffect(() => () => hideInfoTooltip(book.get(playerIndex).openTooltip), [book, playerIndex]);

  // These two names mark filler slots, not people: "custom1" gives the help banner and "custom2"
  // the how-to-win one. The filler sets its own width, 44% of the window, so a window 400 wide
  // gives 176.
  if (player.name === 'custom1' || player.name === 'custom2') {
    return (
      <View style={{ width: width * 0.44 }}>
        <FillerBanner kind={player.name === 'custom1' ? 'help' : 'howToWin'} height={144} />
      </View>
    );
  }
  // Missing numbers read as 0 in the holds and the price, but missing estimates stay blank,
  // because a written 0 would look like a real estimate.
  return (
    <View testID="hold_card">
      <FilledBox image={AppImages.estimateWinningIcon} style={styles.estimate}>
        <Text style={styles.estimateText} numberOfLines={2} ellipsizeMode="tail">
          {asText(player.estimated_winning)}
        </Text>
      </FilledBox>
      <View style={styles.card}>
        <View style={styles.top}>
          <PlayerTopRow
            book={book}
            position={playerIndex}
            player={player}
            name={shortPlayerName(player.name ?? '')}
            testID="hold_card"
          />
        </View>
        <Text style={styles.holds}>{`Share Holds: ${player.votecount ?? 0}`}</Text>
        <Pressable
          style={styles.hold}
          onPress={() => openHoldPlayerSheet(props)}
          role="button"
          testID="hold_card.hold"
        >
          <Text style={styles.holdText}>{`HOLD (₹${player.player_rate ?? 0}/Share)`}</Text>
        </Pressable>
        <Text style={styles.estimateLine}>
          {'Estimate Hold: '}
          <Text style={styles.value}>{`${player.es_per ?? ''}%`}</Text>
          {' Users'}
        </Text>
        <Text style={styles.estimateLine}>
          {'Estimate Return: '}
          <Text style={styles.value}>{player.es_return ?? ''}</Text>
          {' Times'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The estimate has a fixed height of 40, which is why its text is cut off after two lines with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  estimate: {
    width: '100%',
    height: 40,
    justifyContent: 'center',
    paddingLeft: 44,
    paddingRight: 8,
  },
  estimateText: { fontSize: 11, color: '#1E1D1D', fontWeight: '500' },
  card: { backgroundColor: '#F4F4F4', borderRadius: 10, padding: 8, gap: 6 },
  top: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 6 },
  holds: { color: '#46A394', fontSize: 12, fontWeight: '500' },
  hold: {
    borderWidth: 1,
    borderColor: '#46A394',
    backgroundColor: '#25A79140',
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
  },
  holdText: { color: '#46A394', fontSize: 12, fontWeight: '500' },
  estimateLine: { color: AppColors.textGrey, fontSize: 11 },
  value: { color: '#000000' },
});
