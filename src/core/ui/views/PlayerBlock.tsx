import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { CardNetworkImage } from './CardNetworkImage';

/** What a player block shows of a market player; an absent text shows as "". */
export type PlayerFace = {
  image?: string | null;
  team?: string | null;
  teamname?: string | null;
  name?: string | null;
  role?: string | null;
};

export const teamTagColour = (team: string | null | undefined) =>
  team === 'team1' ? '#000000' : '#F9C845';

/** White on the black tag; on the gold one white, or black where the tag is drawn `darkOnGold`. */
export const teamTagTextColour = (team: string | null | undefined, darkOnGold = false) =>
  darkOnGold && team !== 'team1' ? '#000000' : '#FFFFFF';

type TagProps = { player: PlayerFace; wide?: boolean; fitsText?: boolean; darkOnGold?: boolean };

/** The short team name upper-cased on black (team 1) or gold; `fitsText`: as high as the name. */
export function TeamTag({ player, wide, fitsText, darkOnGold }: TagProps) {
  const shape = wide ? styles.tagWide : fitsText ? styles.tagFitted : styles.tag;
  return (
    <View style={[shape, { backgroundColor: teamTagColour(player.team) }]}>
      <Text
        style={[styles.tagText, { color: teamTagTextColour(player.team, darkOnGold) }]}
        numberOfLines={1}
      >
        {(player.teamname ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

/** The player's picture (the placeholder while it loads, when it fails or is absent). */
export function PlayerPicture({ player, size }: { player: PlayerFace; size: number }) {
  return (
    <CardNetworkImage
      uri={player.image ?? ''}
      placeholder={AppImages.playerPlaceholder}
      style={{ width: size, height: size }}
    />
  );
}

/** The sheets' player block: picture over the team tag, beside the name and role. */
export function PlayerBlock({ player, darkOnGold }: { player: PlayerFace; darkOnGold?: boolean }) {
  return (
    <View style={styles.block}>
      <View style={styles.pictureColumn}>
        <PlayerPicture player={player} size={50} />
        <TeamTag player={player} wide darkOnGold={darkOnGold} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {player.name ?? ''}
        </Text>
        <Text style={styles.role} numberOfLines={2} ellipsizeMode="tail">
          {player.role ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pictureColumn: { alignItems: 'center', gap: 4 },
  texts: { flex: 1, gap: 2 },
  name: { color: '#000000', fontSize: 14, fontWeight: '500' },
  role: { color: AppColors.textGrey, fontSize: 12 },
  tag: { height: 25, paddingHorizontal: 6, justifyContent: 'center', alignSelf: 'flex-start' },
  tagFitted: { paddingHorizontal: 6, paddingVertical: 1, alignSelf: 'flex-start' },
  tagWide: { width: 55, height: 20, justifyContent: 'center' },
  tagText: { fontSize: 12, textAlign: 'center' },
});
