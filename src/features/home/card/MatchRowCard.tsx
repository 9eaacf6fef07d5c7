import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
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
  const sportType = useAppGlobal('sportType');
  const rowId = match.matchkey ?? String(match.id ?? '');
  // Held by the match it was opened for: a list that reuses this card for another row shows none.
  const [informationFor, setInformationFor] = useState<string | null>(null);
  const informationShown = informationFor === rowId;
  const badges = litBadges(match);
  const information = match.information ?? [];
  const opacity = useDisabledOpacity(rowId, match.is_show_disable === 1);

  const hasLeaderboardTag = match.is_leaderboard === 1;
  const content = (
    <>
      <Pressable
        onPress={onPress}
        style={styles.clip}
        accessibilityRole="button"
        testID="home.match_card.tap"
      >
        <View style={styles.header}>
          <Text
            style={[styles.seriesLabel, { marginRight: seriesLabelReserve(badges.length) }]}
            numberOfLines={1}
            testID="home.match_card.series_label"
          >
            {seriesLabelText(match, sportType)}
          </Text>
        </View>
        <View style={[styles.body, hasLeaderboardTag && styles.bodyWithTag]}>
          <TeamColumn
            side="left"
            display={match.team1display}
            fullName={match.team1fullname}
            logo={match.team1logo}
          />
          <View style={styles.centre}>
            <View style={styles.stateBox}>
              <CardStateText
                listKind={listKind}
                startDate={match.start_date}
                status={matchStatusText(match.final_status)}
                style={styles.stateText}
                testIDPrefix="home.match_card"
              />
            </View>
            {hasLeaderboardTag ? (
              <CardNetworkImage
                uri={match.leaderboard_image}
                placeholder={AppImages.leaderboardTag}
                style={styles.leaderboardTag}
                testID="home.match_card.leaderboard"
              />
            ) : null}
          </View>
          <TeamColumn
            side="right"
            display={match.team2display}
            fullName={match.team2fullname}
            logo={match.team2logo}
          />
        </View>
      </Pressable>
      {/* Beside the card's tap area rather than in it: a button inside a button reaches no one. */}
      <View style={styles.badges} pointerEvents="box-none">
        <CardBadgeRow
          badges={badges}
          onPress={() => {
            // An empty list has nothing to show: the tap does nothing.
            if (information.length > 0) setInformationFor(rowId);
          }}
        />
      </View>
      {informationShown ? (
        <InformationPopup lines={information} onClose={() => setInformationFor(null)} />
      ) : null}
    </>
  );
  const margin = { marginBottom: cardBottomMargin(isLast) };
  // A row that turns disabled changes view type and redraws once; the rest stay plain views.
  return opacity ? (
    <Animated.View style={[styles.card, margin, { opacity }]} testID="home.match_card">
      {content}
    </Animated.View>
  ) : (
    <View style={[styles.card, margin, styles.opaque]} testID="home.match_card">
      {content}
    </View>
  );
}

const radius = 10;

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
