/*
 * Draws one line of the players' points list: picture, name, team tag and role on the left, points
 * and optional returns on the right. The two best ranks get a background and a corner badge from
 * rankArt, and other rows use the same layout without a picture. Pressing the row hands its record
 * to showPointsBreakupSheet, so the row itself holds no open or closed state.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MatchPlayerPoints } from '@/core/api/records/matchPlayerPoints';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { PlayerPicture, TeamTag } from '@/core/ui/views/PlayerBlock';
import { showPointsBreakupSheet } from './PointsBreakupSheet';

/**
 * The display names come from the match, not from the player, whose record only says which side he
 * is on.
 */
type Props = {
  player: MatchPlayerPoints;
  team1display: string;
  team2display: string;
  /** The returns column ("es_return"). */
  showReturns: boolean;
  /** The match portfolio's badge is as high as its text; the tab's is 25. */
  compactBadge?: boolean;
};

/**
 * The keys are the numeric ranks that have art. A further rank needs an entry here and a matching
 * test where art is chosen.
 */
const rankArt = {
  1: { background: AppImages.firstRankBgImage, badge: AppImages.firstRank },
  2: { background: AppImages.secondRankBgImage, badge: AppImages.secondRank },
} as const;

/** One player's points; ranks 1 and 2 on their backgrounds with their badges. A tap opens the breakup. */
export function PlayerPointsRow({
  player,
  team1display,
  team2display,
  showReturns,
  compactBadge,
}: Props) {
  // The two comparisons also narrow player_rank to 1 or 2, which lets TypeScript accept it as a
  // key of rankArt. Rank 3 or a missing rank gives null, and then the background source, the rank
  // testID and the badge are left out together.
  const art =
    player.player_rank === 1 || player.player_rank === 2 ? rankArt[player.player_rank] : null;
  // Any team other than 'team1', a missing one included, takes the second name.
  const teamname = player.team === 'team1' ? team1display : team2display;
  // The whole row is the press target. A player without breakup_points still opens the sheet, with
  // an empty list of lines.
  return (
    <Pressable
      onPress={() => showPointsBreakupSheet(player, player.breakup_points ?? [])}
      accessibilityRole="button"
      testID={`points.row.${player.playerid ?? ''}`}
    >
      <ImageBackground
        source={art?.background}
        resizeMode="stretch"
        style={styles.row}
        imageStyle={styles.fill}
        testID={art ? `points.rank.${player.player_rank}` : undefined}
      >
        <View style={styles.left}>
          <PlayerPicture player={{ image: player.playerimage }} size={55} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {player.Player_name ?? ''}
            </Text>
            <View style={styles.teamLine}>
              <TeamTag
                player={{ team: player.team, teamname }}
                fitsText={compactBadge}
                darkOnGold
              />
              <Text style={styles.role} numberOfLines={1}>
                {player.role ?? ''}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.right}>
          {showReturns ? <Text style={styles.returns}>{player.es_return ?? '-'}</Text> : null}
          <Text style={styles.points}>{player.player_points ?? '-'}</Text>
        </View>
        {art ? <Image source={art.badge} style={styles.badge} /> : null}
      </ImageBackground>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * left and right share the width by flex 7 and 3, and the badge is positioned absolutely, so it
 * takes no room from the points. The gap of 16 and right padding of 20 match the headings in
 * PlayerPointsTab; change them together or the columns drift apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 14,
    overflow: 'hidden',
  },
  // The web build sizes a picture without its own size to the file's (951 x 183), over the rows.
  fill: { width: '100%', height: '100%' },
  left: { flex: 7, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 5 },
  name: { color: AppColors.textMidGrey, fontSize: 14, fontWeight: '600' },
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  role: { flex: 1, color: AppColors.textGrey, fontSize: 12 },
  right: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingRight: 20 },
  returns: { color: '#000000', fontSize: 14, textAlign: 'right' },
  points: { color: AppColors.textMidGrey, fontSize: 14, textAlign: 'right' },
  badge: { position: 'absolute', right: 0, top: 0, width: 40, height: 35 },
  divider: { height: 0.2, backgroundColor: AppColors.textMidGrey },
});
