/*
 * Draws one match of a home list at a fixed height, and opens the match's information lines from
 * its badges. The card body is one large button, while the badges lie over its header as a
 * separate layer with their own handler. Which row the popup belongs to is kept as state here;
 * badges, label, status and sizes are derived from the match on each render. The heights come from
 * the card layout constants, which the list also uses to place rows, so a size changed only here
 * would make rows overlap or leave gaps.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { PlainButton, PlainText, PlainView } from '@/core/ui/PlainViews';
import type { ListKind } from '@/core/ui/navigation/routes';
import type { MatchInfo } from '@/features/home/records/matchInfo';
import { CardBadgeRow } from './CardBadgeRow';
import { litBadges, seriesLabelReserve, seriesLabelText } from './cardBadges';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { CardStateText } from './CardStateText';
import {
  cardBottomMargin,
  cardShadow,
  matchBodyHeight,
  matchBodyWithTagHeight,
  matchHeaderHeight,
} from './cardLayout';
import { InformationPopup } from './InformationPopup';
import { matchStatusText } from './statusTexts';
import { TeamColumn } from './TeamColumn';
import { useDisabledOpacity } from './useDisabledOpacity';

type Props = { match: MatchInfo; listKind: ListKind; isLast: boolean; onPress: () => void };

/** A match row: series label and badges, the two teams, and the countdown or the result. */
export function MatchRowCard({ match, listKind, isLast, onPress }: Props) {
  // Decides whether the series label carries the format: with sport type 1, a series "Cup" of
  // format "T20" reads "Cup(T20)"; with another type it reads "Cup".
  const sportType = useAppGlobal('sportType');
  // The match key if there is one, else the id as text: no key and id 42 gives "42". An empty key
  // is kept, since ?? passes over only null and undefined.
  const rowId = match.matchkey ?? String(match.id ?? '');
  // Held by the match it was opened for: a list that reuses this card for another row shows none.
  const [informationFor, setInformationFor] = useState<string | null>(null);
  // Worked out by comparison, so no effect is needed to reset it: opened for "A" and reused for
  // "B", the card hides the popup in the very render that brings "B".
  const informationShown = informationFor === rowId;
  // Keeps the same array while the match object is the same, which the badge row's memo depends
  // on.
  const badges = useMemo(() => litBadges(match), [match]);
  // The information badge is lit by a flag of its own, so it can be on while the lines are absent
  // or empty.
  const hasInformation = (match.information ?? []).length > 0;
  // An empty list has nothing to show: the tap does nothing.
  const showInformation = useCallback(() => {
    // The badges share this handler, so a tap on the discount badge opens the information lines as
    // well.
    if (hasInformation) setInformationFor(rowId);
  }, [hasInformation, rowId]);
  // Only the exact value 1 disables; 0 or an absent field doesn't. In this card that changes the
  // opacity alone: the tap stays wired to onPress.
  const opacity = useDisabledOpacity(rowId, match.is_show_disable === 1);

  // Must stay the same test as in the row pitch. A plain row takes 39 + 85 + 6 = 130, one with the
  // tag 39 + 99 + 6 = 144.
  const hasLeaderboardTag = match.is_leaderboard === 1;
  // Built once and put into whichever outer view is chosen below, so both kinds of row show the
  // same card.
  const content = (
    <>
      <PlainButton onPress={onPress} style={styles.clip} testID="home.match_card.tap">
        <PlainView style={styles.header}>
          <PlainText
            style={[styles.seriesLabel, { marginRight: seriesLabelReserve(badges.length) }]}
            numberOfLines={1}
            testID="home.match_card.series_label"
          >
            {seriesLabelText(match, sportType)}
          </PlainText>
        </PlainView>
        <PlainView style={[styles.body, hasLeaderboardTag && styles.bodyWithTag]}>
          <TeamColumn
            side="left"
            display={match.team1display}
            fullName={match.team1fullname}
            logo={match.team1logo}
          />
          <PlainView style={styles.centre}>
            <PlainView style={styles.stateBox}>
              <CardStateText
                listKind={listKind}
                startDate={match.start_date}
                status={matchStatusText(match.final_status)}
                style={styles.stateText}
                testIDPrefix="home.match_card"
              />
            </PlainView>
            {hasLeaderboardTag ? (
              <CardNetworkImage
                uri={match.leaderboard_image}
                placeholder={AppImages.leaderboardTag}
                style={styles.leaderboardTag}
                testID="home.match_card.leaderboard"
              />
            ) : null}
          </PlainView>
          <TeamColumn
            side="right"
            display={match.team2display}
            fullName={match.team2fullname}
            logo={match.team2logo}
          />
        </PlainView>
      </PlainButton>
      {/* Beside the card's tap area rather than in it: a button inside a button reaches no one. */}
      <PlainView style={styles.badges} pointerEvents="box-none">
        <CardBadgeRow badges={badges} onPress={showInformation} />
      </PlainView>
      {informationShown ? (
        <InformationPopup lines={match.information ?? []} onClose={() => setInformationFor(null)} />
      ) : null}
    </>
  );
  // Part of the height the list reckons with: 6 under a row, 30 under the last one, making a plain
  // last row 39 + 85 + 30 = 154.
  const margin = { marginBottom: cardBottomMargin(isLast) };
  // A row that turns disabled changes view type and redraws once; the rest stay plain views.
  return opacity ? (
    <Animated.View style={[styles.card, margin, { opacity }]} testID="home.match_card">
      {content}
    </Animated.View>
  ) : (
    <PlainView style={[styles.card, margin, styles.opaque]} testID="home.match_card">
      {content}
    </PlainView>
  );
}

/**
 * Used by the card and by the clip inside it. The clipping sits on the inner view because hiding
 * overflow on the card itself would cut off its shadow on iOS.
 */
const radius = 10;

/**
 * The state box's 30 and the tag's 35 + 6 are repeated as constants in the card layout, which
 * works out from them where the countdown is visible; change them together. Without a tag the
 * text's band starts at 39 + (85 - 30) / 2 + (30 - 12) / 2 = 75.5, with one at 39 + (99 - 71) / 2
 * + 9 = 62. The badge layer's right offset of 12 equals the header's padding, so the label's
 * reserve ends where the badges begin.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    borderRadius: radius,
    backgroundColor: '#FFFFFF',
    ...cardShadow(3),
  },
  opaque: { opacity: 1 },
  clip: { borderRadius: radius, overflow: 'hidden' },
  header: {
    height: matchHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: AppColors.paleGold,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.dividerGrey,
  },
  seriesLabel: {
    flex: 1,
    fontFamily: AppFonts.montserratBold,
    fontSize: 11.8,
    color: AppColors.textDark,
  },
  badges: {
    position: 'absolute',
    top: 0,
    right: 12,
    height: matchHeaderHeight,
    justifyContent: 'center',
  },
  body: {
    height: matchBodyHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bodyWithTag: { height: matchBodyWithTagHeight },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  stateBox: {
    alignSelf: 'stretch',
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: AppColors.paleGreen,
  },
  stateText: {
    fontFamily: AppFonts.sansSerif,
    fontSize: 10,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.darkTeal,
  },
  leaderboardTag: { width: 120, height: 35, marginTop: 6 },
});
