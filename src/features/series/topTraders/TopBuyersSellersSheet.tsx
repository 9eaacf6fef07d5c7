/*
 * Draws the body of the top traders sheet from one ready-made content object: the player, a strip
 * of buyers, a strip of sellers and the terms of trading. TopBuyersSellersSheet decides which
 * sections appear and hands the lists to TraderStrip and TermsRow, which draw what they are given.
 * An empty trader list keeps its heading and shows the message for that side, while an empty list
 * of terms drops its whole section. No state is kept; a terms row holds only a ref that places its
 * tooltip.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/core/ui/images';
import { createInfoTooltip, showInfoTooltip } from '@/core/ui/tooltip/infoTooltip';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { PlayerPicture, type PlayerFace } from '@/core/ui/views/PlayerBlock';
import { FilledBox } from '@/core/ui/tradeCards/FilledBox';
import { sentText } from '@/core/ui/text/numberText';
import type { TermsConditionItem, TopTrader } from '../seriesRecords';

/**
 * Both lists and both messages are required even when `only` hides one side, so a caller fills
 * them in full and lets `only` choose.
 */
export type TopTradersContent = {
  player: PlayerFace;
  buyers: readonly TopTrader[];
  sellers: readonly TopTrader[];
  /**
   * Shown in place of the strip when `buyers` is empty, and not drawn otherwise.
   */
  buyerMessage: string;
  sellerMessage: string;
  terms: readonly TermsConditionItem[];
  /** The player stats' variant shows one side only. */
  only?: 'buyer' | 'seller';
};

/**
 * `side` picks the chip artwork and builds the test IDs: "buyer" gives top_traders.buyer.empty for
 * the message and top_traders.buyers for the strip.
 */
function TraderStrip({
  traders,
  message,
  side,
}: {
  traders: readonly TopTrader[];
  message: string;
  side: 'buyer' | 'seller';
}) {
  if (traders.length === 0) {
    return (
      <Text style={styles.empty} testID={`top_traders.${side}.empty`}>
        {message}
      </Text>
    );
  }
  // Chips are keyed by position, which needs neither the name nor the image of a trader; both may
  // be missing.
  return (
    <ScrollView horizontal style={styles.strip} testID={`top_traders.${side}s`}>
      {traders.map((trader, index) => (
        <FilledBox
          key={index}
          image={side === 'buyer' ? AppImages.buyerBg : AppImages.sellerBg}
          style={styles.chip}
        >
          <CardNetworkImage
            uri={trader.image ?? ''}
            placeholder={AppImages.userHolder}
            style={styles.avatar}
          />
          <Text style={styles.traderName} numberOfLines={1}>
            {trader.name ?? ''}
          </Text>
        </FilledBox>
      ))}
    </ScrollView>
  );
}

/**
 * `index` sets the stripe: rows 0, 2 and 4 get the first background, rows 1 and 3 the second.
 */
function TermsRow({ item, index }: { item: TermsConditionItem; index: number }) {
  // Points at the info icon so that the tooltip can be anchored to it; it is read at the press,
  // when the icon is already mounted.
  const icon = useRef<View>(null);
  // A missing and an empty tooltip are treated alike: neither gets an info icon.
  const tooltip = item.tooltip ?? '';
  return (
    <FilledBox
      image={index % 2 === 0 ? AppImages.tradingSerieswiseBg1Ic : AppImages.tradingSerieswiseBg2Ic}
      style={styles.termsRow}
    >
      <CardNetworkImage
        uri={item.image ?? ''}
        placeholder={AppImages.userHolder}
        style={styles.avatar}
      />
      <Text style={styles.termsName}>{item.name ?? ''}</Text>
      {tooltip !== '' ? (
        <Pressable
          ref={icon}
          onPress={() => showInfoTooltip(createInfoTooltip(tooltip, 'html', 1000), icon.current)}
          role="button"
          aria-label={`About ${item.name ?? 'this term'}`}
          testID="top_traders.terms.info"
        >
          <Image source={AppImages.icInfoGreen} style={styles.termsInfo} />
        </Pressable>
      ) : null}
      <View style={styles.grow} />
      <Text style={styles.termsValue} testID="top_traders.terms.value">
        {sentText(item.value) ?? ''}
      </Text>
    </FilledBox>
  );
}

/** The player's top buyers and sellers, and the terms of trading the player. */
export function TopBuyersSellersSheet({ content }: { content: TopTradersContent }) {
  // Each side's section is tested against the opposite side, so an undefined `only` passes both
  // tests: "buyer" hides just the sellers, "seller" just the buyers, and neither touches the
  // terms.
  const { player, buyers, sellers, buyerMessage, sellerMessage, terms, only } = content;
  return (
    <View style={styles.body} testID="top_traders">
      <View style={styles.player}>
        <PlayerPicture player={player} size={70} />
        <Text style={styles.playerName}>{player.name ?? ''}</Text>
      </View>
      {only !== 'seller' ? (
        <>
          <Text style={[styles.heading, { color: '#46A394' }]} role="heading">
            Top Buyer
          </Text>
          <TraderStrip traders={buyers} message={buyerMessage} side="buyer" />
        </>
      ) : null}
      {only !== 'buyer' ? (
        <>
          <Text style={[styles.heading, { color: '#F9C845' }]} role="heading">
            Top Seller
          </Text>
          <TraderStrip traders={sellers} message={sellerMessage} side="seller" />
        </>
      ) : null}
      {terms.length > 0 ? (
        <>
          <Text style={[styles.heading, { color: '#000000' }]} role="heading">
            Terms & Conditions
          </Text>
          {/* The box scrolls by itself so a long list stays inside it. */}
          <ScrollView style={styles.terms} nestedScrollEnabled testID="top_traders.terms">
            {terms.map((item, index) => (
              <TermsRow key={index} item={item} index={index} />
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * `strip` has the same height of 50 as `chip`, and its flexGrow of 0 stops the scroll view from
 * stretching down the sheet. In a terms row, `grow` takes up the spare width and so pushes the
 * value to the right edge.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 20 },
  player: { alignItems: 'center', gap: 6 },
  playerName: { color: '#1E1D1D', fontWeight: 'bold', fontSize: 15 },
  heading: { fontWeight: 'bold', fontSize: 15 },
  empty: { color: '#9E9E9E', fontWeight: 'bold', fontSize: 13 },
  strip: { height: 50, flexGrow: 0 },
  chip: {
    minWidth: 120,
    height: 50,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  avatar: { width: 35, height: 35, borderRadius: 18, overflow: 'hidden' },
  traderName: { color: '#1E1D1D', fontSize: 12, maxWidth: 120 },
  terms: { maxHeight: '50%', flexGrow: 0 },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    marginBottom: 6,
    borderRadius: 10,
    overflow: 'hidden',
  },
  termsName: { color: '#000000', fontSize: 13, flexShrink: 1 },
  termsInfo: { width: 16, height: 16 },
  grow: { flex: 1 },
  termsValue: { color: '#000000', fontSize: 13, fontWeight: '600' },
});
