/*
 * Supplies the pieces a portfolio page is put together from: the top of a player card, the
 * winnings strip behind it, the totals card and the empty page. The strip is positioned absolutely
 * against the foot of its container, and the exported cell styles lift the card so that part of
 * the strip stays visible, which ties those two sets of numbers together. The totals card takes
 * its figures as the service sent them and only chooses captions and colours. Nothing here fetches
 * data or holds React state.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';
import type { ReturnsSummary } from '@/core/api/records/returnsSummary';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { openHomeScreen } from '@/core/ui/navigation/AppNavigator';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { sentFieldText } from '@/core/ui/text/numberText';
import { PlayerPicture } from '@/core/ui/views/PlayerBlock';

/**
 * The full height the totals card takes up, margins included: the style subtracts 12 for the 6
 * above and 6 below, so 66 + 12 = 78. Change the margin and the 12 together, or this number stops
 * matching the card.
 */
export const totalsHeight = 78;

/** A finished match's winnings, on the strip that lies behind the foot of a card. */
export function WinningsStrip({ label }: { label: string }) {
  // The picture is absolute and comes first, so it fills the strip behind the label and takes no
  // part in the layout; the label alone is pushed to the bottom edge.
  return (
    <View style={styles.strip}>
      <PlainImage
        source={AppImages.estimateWinningPortfolioIcon}
        resizeMode="stretch"
        style={styles.stripArt}
      />
      <Text style={styles.stripText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Picture, name and role may each be missing; a missing name or role is drawn as empty text, not
 * as a dash.
 */
type TopProps = {
  image?: string;
  name?: string;
  role?: string;
  pictureSize: number;
  /** The name's size; the role is two points smaller. */
  fontSize: number;
  /** The team badge under the role. */
  children: ReactNode;
};

/** A portfolio card's white top: the picture beside the name, the role and the team badge. */
export function CardPlayerTop({ image, name, role, pictureSize, fontSize, children }: TopProps) {
  const sizes = textSizes(fontSize);
  return (
    <View style={styles.top}>
      <PlayerPicture player={{ image }} size={pictureSize} />
      <View style={styles.topTexts}>
        <Text style={[styles.topName, sizes.name]} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={[styles.topRole, sizes.role]} numberOfLines={1}>
          {role ?? ''}
        </Text>
        {children}
      </View>
    </View>
  );
}

// The cards of a grid share a few text sizes: each size's styles are made once, not per card.
const sizedTexts = new Map<number, { name: TextStyle; role: TextStyle }>();
/**
 * A font size of 14 gives a name of 14 and a role of 12. Entries are never removed, so the map
 * grows by one for each different size: pass sizes from a small set, not values that change
 * continuously. The same size returns the same object.
 */
function textSizes(fontSize: number) {
  let sizes = sizedTexts.get(fontSize);
  if (!sizes) {
    sizes = StyleSheet.create({ name: { fontSize }, role: { fontSize: fontSize - 2 } });
    sizedTexts.set(fontSize, sizes);
  }
  return sizes;
}

/**
 * With card and strip in one cell, the card ends 6 + 20 = 26 above the cell's bottom while the
 * strip reaches from 6 to 46, so the lower 20 of the strip shows and the upper 20 lies hidden. The
 * strip has to be rendered before the card to be painted behind it. The card's hidden overflow
 * cuts its contents to the rounded corners.
 */
export const cardCellStyles = StyleSheet.create({
  cell: { flex: 1, padding: 6 },
  card: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.15)',
  },
  // The strip shows below the card of a finished match.
  overStrip: { marginTop: 22, marginBottom: 20 },
});

/**
 * A field with no text becomes "₹-", so a missing figure is not mistaken for zero. An empty string
 * is not replaced, because ?? acts on null and undefined alone.
 */
const amount = (returns: ReturnsSummary, key: keyof ReturnsSummary & string) =>
  `₹${sentFieldText(returns, key) ?? '-'}`;

/**
 * Only the number 1 counts as a profit; any other value, a missing one included, gives the red
 * "Net Loss" column. The amount is printed as sent, with no sign added for a loss.
 */
export function TotalsCard({ returns }: { returns: ReturnsSummary }) {
  const profit = returns.profit_aur_loss === 1;
  const net = profit ? '#4CAF50' : '#F44336';
  // The captions double as React keys below, so they must differ from one another.
  const columns = [
    {
      caption: 'Total Investment',
      square: '#FF4081',
      value: amount(returns, 'totalInvestements'),
      colour: '#000000',
    },
    {
      caption: 'Total Winnings',
      square: '#F9C845',
      value: amount(returns, 'totalWinnings'),
      colour: '#000000',
    },
    {
      caption: profit ? 'Net Profit' : 'Net Loss',
      square: net,
      value: amount(returns, 'profit_loss_amount'),
      colour: net,
    },
  ];
  return (
    <View style={styles.totals} testID="portfolio.totals">
      {columns.map((column) => (
        <View key={column.caption} style={styles.total}>
          <View style={styles.captionLine}>
            <View style={[styles.square, { backgroundColor: column.square }]} />
            <Text style={styles.caption}>{column.caption}</Text>
          </View>
          <Text style={[styles.amount, { color: column.colour }]}>{column.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture argument changes the artwork alone; the text and the button are the same for both.
 * The button takes 70% of the layout width, so a width of 400 gives 280, and it leads to the home
 * screen's upcoming matches tab.
 */
export function EmptyPortfolio({ picture }: { picture: 'trades' | 'holds' }) {
  const { layoutWidth } = useLayoutFrame();
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="portfolio.empty">
      <Image
        source={picture === 'trades' ? AppImages.noInvestingPlayers : AppImages.noJoin}
        style={styles.emptyArt}
      />
      <Text style={styles.emptyText}>You haven&apos;t made any trade till now.</Text>
      <Pressable
        style={[styles.join, { width: layoutWidth * 0.7 }]}
        onPress={() => openHomeScreen({ tabName: 'joinupcomingmatches' })}
        accessibilityRole="button"
        testID="portfolio.join"
      >
        <Text style={styles.joinText}>JOIN UPCOMING MATCHES</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The texts' flex of 1 gives them the width left beside the picture, which is what lets a long
 * name be cut to one line instead of running off the card.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 8, padding: 8, backgroundColor: '#FFFFFF' },
  topTexts: { flex: 1, gap: 3, justifyContent: 'center' },
  topName: { color: '#000000', fontWeight: '600' },
  topRole: { color: '#6B6E70' },
  strip: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 6,
    height: 40,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 4,
    borderRadius: 10,
    overflow: 'hidden',
  },
  stripArt: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  stripText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  totals: {
    height: totalsHeight - 12,
    margin: 6,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  total: { flex: 1, alignItems: 'center', gap: 6 },
  captionLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  square: { width: 9, height: 9, borderRadius: 2 },
  caption: { color: '#6B6E70', fontSize: 11 },
  amount: { fontSize: 14, fontWeight: '700' },
  empty: { alignItems: 'center', paddingTop: 40, gap: 16 },
  emptyArt: { width: 250, height: 200 },
  emptyText: { color: '#000000', fontSize: 15 },
  join: {
    borderWidth: 1.5,
    borderColor: '#46A394',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  joinText: { color: '#46A394', fontSize: 14, fontWeight: '700' },
});
