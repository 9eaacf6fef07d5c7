/*
 * Draws one cell of the deals market, either a player card or a filler banner, chosen by the row's
 * name. The deal mode sets both the button's label and what a press does. A press checks the row's
 * block flag for that mode first, and only then shows the create notice or opens the accept
 * screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { showWarningFlash } from '@/core/ui/flashes/flashes';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import { openAcceptDealScreen } from '@/core/ui/navigation/AppNavigator';
import type { OpaqueRecord } from '@/core/ui/navigation/opaqueRecord';
import type { MarketDealCellProps } from '@/core/ui/slots/marketDealCell';
import { FillerBanner } from '@/core/ui/views/CardBanners';
import { PlayerPicture, TeamTag } from '@/core/ui/views/PlayerBlock';
import { runUnawaited } from '@/core/platform/logger';

/**
 * A player of the deals market: picture, name, role and team, and the one action of the mode
 * shown. A blocked action says why instead of acting.
 */
export function MarketPlayerDealCard(props: MarketDealCellProps) {
  // The position must lie within players; the name is read from the row right away.
  const row = props.players[props.position];
  // These two names mark banner rows placed among the players. They return early, so a banner has
  // neither the action nor the card's test ids.
  if (row.name === 'custom1' || row.name === 'custom2') {
    // Each banner is 0.44 of the screen wide, as wide as the cell.
    return (
      <FillerBanner kind={row.name === 'custom1' ? 'help' : 'howToWin'} height={props.height} />
    );
  }
  // Mode 0 is create; any other value is treated as accept.
  const creating = props.dealMode === 0;
  const act = () => {
    // Each mode has its own flag and its own text, so a player blocked for creating can still be
    // open for accepting.
    const blocked = creating ? row.is_create_disable : row.is_accept_disable;
    if (blocked) {
      showWarningFlash(creating ? row.create_disable_text : row.accept_disable_text);
      return;
    }
    if (creating) {
      showShortToast('Deals are not available yet.');
      return;
    }
    // The press handler does not wait for the screen to open. Missing deal data goes on as an
    // empty record and a missing player id as an empty text.
    runUnawaited('accept deal', () =>
      openAcceptDealScreen(
        row as OpaqueRecord,
        (props.dealData ?? {}) as OpaqueRecord,
        props.matchKey,
        String(row.playerid ?? ''),
        props.startDate,
        props.team1Display,
        props.team1Logo,
        props.team2Display,
        props.team2Logo,
      ),
    );
  };
  return (
    <View style={[styles.card, { height: props.height }]} testID={`deal_card.${props.position}`}>
      <PlayerPicture player={row} size={64} />
      <Text style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
      <View style={styles.line}>
        <Text style={styles.role} numberOfLines={1}>
          {row.role}
        </Text>
        <TeamTag player={row} />
      </View>
      <Pressable
        onPress={act}
        accessibilityRole="button"
        style={styles.action}
        testID={`deal_card.${props.position}.action`}
      >
        <Text style={styles.actionText}>{creating ? 'Create Deal' : 'Accept Deal'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The automatic top margin of "action" pushes the button to the bottom of the fixed-height card,
 * so buttons line up across cells.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    padding: 10,
    boxShadow: '0px 2px 6px rgba(12, 86, 73, 0.12)',
  },
  name: { marginTop: 8, fontSize: 14, fontWeight: '700', color: '#000000' },
  line: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 6 },
  role: { fontSize: 12, color: AppColors.textGrey, flexShrink: 1 },
  action: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    backgroundColor: AppColors.brandGreen,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  actionText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
});
