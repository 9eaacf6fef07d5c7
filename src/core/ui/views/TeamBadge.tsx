/*
 * Draws a small rounded tag with a team's short name, its colours picked by the team key alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

/** A player's team: the short name upper-cased, black for the first team, gold for the second. */
export function TeamBadge({
  team,
  teamName,
}: {
  team: string | undefined;
  teamName: string | undefined;
}) {
  // Any value but 'team1', undefined included, gets the gold look.
  const isTeam1 = team === 'team1';
  return (
    <View style={[styles.badge, isTeam1 ? styles.team1 : styles.team2]}>
      <Text style={[styles.text, isTeam1 ? styles.team1Text : null]}>
        {(teamName ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * `text` is black by default; `team1Text` comes later in the style array and so overrides it with
 * white.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3 },
  team1: { backgroundColor: '#000000' },
  team2: { backgroundColor: AppColors.accentGold },
  text: { fontSize: 10, fontWeight: '700', color: '#000000' },
  team1Text: { color: '#FFFFFF' },
});
