import { Pressable, StyleSheet, Text } from 'react-native';
import type { MarketPlayerOffer } from '@/core/api/records/marketPlayer';
import { AppImages } from '@/core/ui/images';
import { FilledBox } from './FilledBox';
import type { SheetSide } from './SheetShell';
import { rateText, sideOpacity } from './tradeCardRoute';

type Props = {
  offer: MarketPlayerOffer;
  side: SheetSide;
  onTap: (side: SheetSide) => void;
  testID: string;
};

/** The offer's one button with its "Offer Price" label: buy on the left, sell on the right. */
export function OfferButtons({ offer, side, onTap, testID }: Props) {
  if (side === 'buy') {
    return (
      <>
        <Pressable
          style={{ opacity: sideOpacity(offer.is_disable_buy) }}
          onPress={() => onTap('buy')}
          role="button"
          testID={`${testID}.buy`}
        >
          <FilledBox image={AppImages.buyButtonBg} style={styles.button}>
            <Text
              style={[styles.text, { color: '#FFFFFF' }]}
            >{`Buy ₹${rateText(offer.buy_rate)}`}</Text>
          </FilledBox>
        </Pressable>
        <Text style={styles.label}>Offer Price </Text>
      </>
    );
  }
  return (
    <>
      <Text style={styles.label}>Offer Price</Text>
      <Pressable
        style={{ opacity: sideOpacity(offer.is_disable_sell) }}
        onPress={() => onTap('sell')}
        role="button"
        testID={`${testID}.sell`}
      >
        <FilledBox image={AppImages.sellButtonBg} style={styles.button}>
          <Text
            style={[styles.text, { color: '#000000' }]}
          >{`Sell: ₹${rateText(offer.sell_rate)}`}</Text>
        </FilledBox>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 80,
    paddingHorizontal: 10,
    height: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 12, fontWeight: '500' },
  label: { color: '#9E9E9E', fontSize: 12 },
});
