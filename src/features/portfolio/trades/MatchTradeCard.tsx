/*
 * Draws one trade of a match as a card and opens its details when pressed. The trade's type
 * settles the picture, wording and text colours, while the match stage settles what stands at the
 * lower right and whether a winnings strip sits on top. The card keeps no state of its own: all it
 * shows is worked out from its props, and a press hands the same trade, with its side already
 * decided, to the details sheet.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { BoxPicture } from '@/core/ui/tradeCards/FilledBox';
import { realText, sentFieldText, sentText } from '@/core/ui/text/numberText';
import { TeamTag } from '@/core/ui/views/PlayerBlock';
import { CardPlayerTop, cardCellStyles, WinningsStrip } from '../PortfolioParts';
import type { PortfolioPlayer } from '../records/portfolioRecords';
import { showTradeDetailsSheet } from './TradeDetailsSheet';
import { isBuyTrade, isInsuredTrade, tradePriceText, tradeTeam } from './tradeDetails';

type Props = {
  /**
   * 0 shows the order price, any other value the points, and 3 adds the winnings strip. A match at
   * stage 2 so has points but no strip.
   */
  matchStage: number;
  /**
   * memo compares this by reference, so a changed trade has to arrive as a new object; one altered
   * in place would leave the old card on screen.
   */
  player: PortfolioPlayer;
  /**
   * Compared with the trade's own team name to choose the tag: an equal name gives team1, any
   * other or a missing one gives team2.
   */
  team1display: string;
};

/**
 * One trade: who, buy or sell, how many, and the order price (upcoming) or the points. Drawn
 * again only when its trade changes; the pressable card is also the box of its picture.
 */
export const MatchTradeCard = memo(function MatchTradeCard({
  matchStage,
  player,
  team1display,
}: Props) {
  // An exact test for "buy": a type of "Buy" or none at all gets the sell picture, dark text,
  // "Sold" and the sell rate.
  const buy = isBuyTrade(player);
  // Used by the card and by the price box within it. The inner Pressable takes a touch on the
  // price for itself, so without this handler that area would not open the sheet.
  const open = () => showTradeDetailsSheet(player, buy, team1display);
  // The strip lies outside the pressable card, so touching it opens nothing. With no text for
  // win_amount it reads ₹0.
  const finished = matchStage === 3;
  return (
    <View style={cardCellStyles.cell} testID={`trade_card.${player.joinid ?? ''}`}>
      {finished ? (
        <WinningsStrip label={`Total Winnings : ₹${sentFieldText(player, 'win_amount') ?? '0'}`} />
      ) : null}
      <Pressable
        onPress={open}
        style={[cardCellStyles.card, styles.cardArt, finished && cardCellStyles.overStrip]}
        accessibilityRole="button"
        testID="trade_card.open"
      >
        {/* Bare pictures: the browser build doesn't measure each one in a long grid. */}
        <BoxPicture
          image={buy ? AppImages.icPortfolioBuy : AppImages.icPortfolioSell}
          fit="cover"
        />
        <CardPlayerTop
          image={player.image}
          name={player.name}
          role={player.role}
          pictureSize={58}
          fontSize={13}
        >
          <TeamTag player={tradeTeam(player, team1display)} darkOnGold />
        </CardPlayerTop>
        <View style={styles.lower}>
          <View>
            <Text style={[styles.figure, !buy && styles.dark]}>
              {sentText(player.shares) ?? '-'}
            </Text>
            <Text style={[styles.caption, !buy && styles.dark]}>{buy ? 'Bought' : 'Sold'}</Text>
          </View>
          {matchStage === 0 ? (
            <Pressable onPress={open} style={styles.priceBox} testID="trade_card.price">
              <Text style={[styles.price, buy ? styles.buyPrice : styles.dark]}>
                {buy ? 'Buy' : 'Sell'} ₹{tradePriceText(player)}
              </Text>
            </Pressable>
          ) : (
            <View style={styles.pointsSide}>
              <Text style={[styles.figure, !buy && styles.dark]}>
                {realText(player.points ?? 0)}
              </Text>
              <Text style={[styles.caption, !buy && styles.dark]}>Total Points</Text>
            </View>
          )}
        </View>
        {isInsuredTrade(player) ? (
          <PlainImage
            source={AppImages.insuranceLabel}
            style={styles.insured}
            testID="trade_card.insured"
          />
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * In a style array the later entry wins, so "dark" must follow "figure" or "caption" to turn their
 * white text black on a sell card. "insured" is positioned absolutely and takes no part in the
 * card's spacing.
 */
const styles = StyleSheet.create({
  cardArt: { justifyContent: 'space-between' },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  figure: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  caption: { color: '#FFFFFF', fontSize: 11 },
  dark: { color: '#000000' },
  pointsSide: { alignItems: 'flex-end' },
  priceBox: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 5,
    backgroundColor: '#FFFFFF',
  },
  price: { fontSize: 12, fontWeight: '700' },
  buyPrice: { color: AppColors.brandGreen },
  insured: { position: 'absolute', left: 0, top: 0, width: 45, height: 45 },
});
