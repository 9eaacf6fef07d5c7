/*
 * Draws one side of an offer: a priced button that reports its side through `onTap`, and a grey
 * label beside it. Both come back in a fragment, so the parent's layout places them. `memo` skips
 * the redraw while the props stay the same, which needs the parent to pass the same `offer` object
 * and a stable `onTap`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { MarketPlayerOffer } from '@/core/api/records/marketPlayer';
import { AppImages } from '@/core/ui/images';
import { BoxPicture } from './FilledBox';
import type { SheetSide } from './SheetShell';
import { rateText, sideOpacityStyle } from './tradeCardRoute';

type Props = {
  offer: MarketPlayerOffer;
  side: SheetSide;
  onTap: (side: SheetSide) => void;
  testID: string;
};

/** The offer's one button with its "Offer Price" label: buy on the left, sell on the right. */
export const OfferButtons = memo(function OfferButtons({ offer, side, onTap, testID }: Props) {
  // The button is its own picture box: one element fewer for a list slot to redraw.
  if (side === 'buy') {
    return (
      <>
        <Pressable
          style={[styles.button, sideOpacityStyle(offer.is_disable_buy)]}
          onPress={() => onTap('buy')}
          role="button"
          testID={`${testID}.buy`}
        >
          <BoxPicture image={AppImages.buyButtonBg} />
          <Text style={[styles.text, styles.buyText]}>{`Buy ₹${rateText(offer.buy_rate)}`}</Text>
        </Pressable>
        <Text style={styles.label}>Offer Price </Text>
      </>
    );
  }
  // By the type this is the sell side. The label comes first here, so that in a row the button
  // ends up on the outer edge.
  return (
    <>
      <Text style={styles.label}>Offer Price</Text>
      <Pressable
        style={[styles.button, sideOpacityStyle(offer.is_disable_sell)]}
        onPress={() => onTap('sell')}
        role="button"
        testID={`${testID}.sell`}
      >
        <BoxPicture image={AppImages.sellButtonBg} />
        <Text style={[styles.text, styles.sellText]}>{`Sell: ₹${rateText(offer.sell_rate)}`}</Text>
      </Pressable>
    </>
  );
});

/**
 * The height is fixed while the width can grow past 80 with a long price; the picture stretches to
 * the resulting size.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 80,
    paddingHorizontal: 10,
    height: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 12, fontWeight: '500' },
  buyText: { color: '#FFFFFF' },
  sellText: { color: '#000000' },
  label: { color: '#9E9E9E', fontSize: 12 },
});
