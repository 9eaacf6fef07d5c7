/*
 * Draws one side of a match card: an edge mark, the round logo and the short name in a row, with
 * the full name beneath. The right side uses the same elements in reversed row order and with
 * right-aligned text. Its props are plain strings, which memo compares by value, so a new match
 * object with the same team texts doesn't redraw it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { PlainText, PlainView } from '@/core/ui/PlainViews';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';

type Props = {
  /**
   * Picks the edge picture and the mirroring, and also goes into the logo's test id, as in
   * "home.match_card.left_logo".
   */
  side: 'left' | 'right';
  /**
   * Shown in capitals; an absent name is drawn as an empty text.
   */
  display: string | undefined;
  fullName: string | undefined;
  logo: string | undefined;
};

/** One team of a match card; the right one mirrors the left. Redrawn only when its team changes. */
export const TeamColumn = memo(function TeamColumn({ side, display, fullName, logo }: Props) {
  const left = side === 'left';
  return (
    <PlainView style={styles.column}>
      <PlainView style={[styles.row, !left && styles.rowMirrored]}>
        <PlainImage
          source={left ? AppImages.icLeftTeam : AppImages.icRightTeam}
          style={styles.edge}
          resizeMode="stretch"
        />
        <CardNetworkImage
          uri={logo}
          placeholder={AppImages.icLauncherRound}
          style={styles.logo}
          testID={`home.match_card.${side}_logo`}
        />
        <PlainText style={[styles.display, !left && styles.alignRight]} numberOfLines={1}>
          {(display ?? '').toUpperCase()}
        </PlainText>
      </PlainView>
      <PlainText
        style={[styles.fullName, left ? styles.fullNameLeft : styles.fullNameRight]}
        numberOfLines={1}
      >
        {fullName ?? ''}
      </PlainText>
    </PlainView>
  );
});

/**
 * The columns take 3 parts each to the centre's 2, so a card 360 wide splits into 135, 90 and 135.
 * The full name's inset of 16 is the edge's 8 plus the gap of 8, which lines it up with the logo's
 * outer side. The short name may shrink, so a long one is cut short instead of pushing into the
 * centre.
 */
const styles = StyleSheet.create({
  column: { flex: 3, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The edge stays on the card's outer side.
  rowMirrored: { flexDirection: 'row-reverse' },
  edge: { width: 8, height: 30 },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  display: {
    flexShrink: 1,
    fontFamily: AppFonts.montserratBold,
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.textDark,
    letterSpacing: 0.3,
  },
  alignRight: { textAlign: 'right' },
  fullName: {
    marginTop: 6,
    fontSize: 10,
    color: AppColors.textMidGrey,
    alignSelf: 'stretch',
  },
  fullNameLeft: { paddingLeft: 16, textAlign: 'left' },
  fullNameRight: { paddingRight: 16, textAlign: 'right' },
});
