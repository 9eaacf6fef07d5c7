/*
 * Draws the card of one held player in a match portfolio. The lower panel is chosen by the match
 * stage: the votes with two estimates before the start, or two figures side by side afterwards.
 * The finished stage also wraps the card with a winnings strip on top and a band at the foot.
 * Estimates go through holdEstimateHtml to become markup, while the figures are plain texts. The
 * card keeps no state, so what it shows follows from its two props.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { HtmlText } from '@/core/ui/HtmlText';
import { AppImages } from '@/core/ui/images';
import { escapeHtml } from '@/core/ui/text/htmlEscape';
import { realText, sentFieldText, sentText } from '@/core/ui/text/numberText';
import { teamTagColour } from '@/core/ui/views/PlayerBlock';
import { CardPlayerTop, cardCellStyles, WinningsStrip } from '../PortfolioParts';
import type { HeldPlayer } from '../records/portfolioRecords';

/**
 * matchStage is compared only with 0 and 3. Any other number, 2 for example, shows votes and
 * points without the strip or the band.
 */
type Props = { matchStage: number; player: HeldPlayer };

// The service's estimates are plain texts set into markup: escaped, "<2x & more" shows as sent.
export const holdEstimateHtml = (player: HeldPlayer) => ({
  hold: `Estimate Hold: <font color='#000000'>${escapeHtml(player.es_per ?? '-')}%</font> Users`,
  returns: `Estimate Return: <font color='#000000'>${escapeHtml(player.es_return ?? '-')}</font> Times`,
});

/**
 * The value arrives as finished text, so the caller picks what stands in for a missing number: "-"
 * for votes, 0 for points.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View>
      <Text style={styles.figure}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** One held player: shares and estimates before the start, points after, returns at the end. */
export function HoldPortfolioCard({ matchStage, player }: Props) {
  // Switches the strip, the overStrip style and the band together. The style belongs to a card
  // under a strip, so the two need the same condition.
  const finished = matchStage === 3;
  // Picks only the panel's picture. A missing team counts as not team1 and gets the
  // icPortfolioSell art; the badge colour is worked out separately from player.team.
  const team1 = player.team === 'team1';
  // Shared by both panels, so a count that sentText gives as null or undefined reads "-" before
  // and after the start alike.
  const votes = sentText(player.votecount) ?? '-';
  // With es_per "12" the hold line reads "Estimate Hold: 12% Users", the 12% in black; without
  // es_per it reads "-%". Only the value is escaped, so the font tags around it still work as
  // markup.
  const estimates = holdEstimateHtml(player);
  // Before the finish, the last entry of the card's style array is false, which React Native
  // ignores.
  return (
    <View style={cardCellStyles.cell} testID={`hold_card.${player.id ?? ''}`}>
      {finished ? (
        <WinningsStrip label={`Total winning ₹${sentFieldText(player, 'win_amount') ?? '0'}`} />
      ) : null}
      <View style={[cardCellStyles.card, styles.card, finished && cardCellStyles.overStrip]}>
        <CardPlayerTop
          image={player.image}
          name={player.name}
          role={player.role}
          pictureSize={70}
          fontSize={12}
        >
          <View style={[styles.badge, { backgroundColor: teamTagColour(player.team) }]}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {(player.teamname ?? '').toUpperCase()}
            </Text>
          </View>
        </CardPlayerTop>
        <ImageBackground
          source={team1 ? AppImages.icPortfolioBuy : AppImages.icPortfolioSell}
          resizeMode="cover"
          style={styles.lower}
          imageStyle={styles.lowerArt}
        >
          {matchStage === 0 ? (
            <View style={styles.estimates}>
              <Text style={styles.holds}>Share Holds: {votes}</Text>
              <HtmlText html={estimates.hold} style={styles.estimate} testID="hold_card.estimate" />
              <HtmlText html={estimates.returns} style={styles.estimate} />
            </View>
          ) : (
            <View style={styles.figures}>
              <Figure value={votes} label="Share Holds" />
              <Figure value={realText(player.points ?? 0)} label="Total Points" />
            </View>
          )}
          {finished ? (
            <View style={styles.band}>
              <Text style={styles.bandText} numberOfLines={1}>
                {player.return_generated ?? '-'} times returns generated
              </Text>
            </View>
          ) : null}
        </ImageBackground>
      </View>
    </View>
  );
}

/**
 * The radius of 12 is repeated on purpose: lower rounds the box, lowerArt the picture inside it,
 * and band its own bottom corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.fieldGrey },
  badge: { height: 17, paddingHorizontal: 6, justifyContent: 'center', alignSelf: 'flex-start' },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
  lower: { flex: 1, justifyContent: 'space-between', overflow: 'hidden', borderRadius: 12 },
  lowerArt: { borderRadius: 12 },
  estimates: { padding: 8, backgroundColor: 'rgba(255,255,255,0.88)', flex: 1 },
  holds: { color: AppColors.brandGreen, fontSize: 12, fontWeight: '700', marginBottom: 2 },
  estimate: { fontSize: 11, lineHeight: 25, color: '#9E9E9E', fontFamily: 'sans-serif' },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  figure: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  figureLabel: { color: '#FFFFFF', fontSize: 11 },
  band: {
    height: 35,
    backgroundColor: '#DEFFFB',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: AppColors.brandGreen, fontSize: 11, fontWeight: '700' },
});
