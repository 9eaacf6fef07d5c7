import { Pressable, StyleSheet, View } from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { showErrorFlash } from '@/core/ui/AppUtils';
import { AppImages } from '@/core/ui/images';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { PlainImage } from '@/core/ui/PlainImage';
import type { MyDealPlayer } from '../records/myDealPlayer';
import { cardKey, type DealsPortfolioController, type DealType } from './dealsPortfolioController';
import { openPlayerDealsSheet } from './PlayerDealsSheet';
import { PlayerDealsSummary } from './PlayerDealsSummary';

type Props = {
  controller: DealsPortfolioController;
  player: MyDealPlayer;
  dealType: DealType;
  reload: () => void;
  index: number;
};

/**
 * Loads the player's deals under the overlay and opens the sheet on a success; a refusal flashes
 * its message (none without one), a failed call is only logged.
 */
export async function loadPlayerDealDetails(props: Omit<Props, 'index'>): Promise<void> {
  const key = cardKey(props.dealType, props.player);
  const reply = await withLoadingOverlay(() => props.controller.loadDetails(key, props.player));
  if (!reply) return;
  if (reply.status === 1) {
    await openPlayerDealsSheet({
      controller: props.controller,
      cardKey: key,
      player: props.player,
      dealType: props.dealType,
      reload: props.reload,
    });
    return;
  }
  if (reply.message) showErrorFlash(reply.message);
}

/** One player the user holds deals on: the totals; a tap opens their deals. */
export function PlayerDealsCard(props: Props) {
  const testID = `player_deals_card.${props.index}`;
  const open = () => runUnawaited('player deals', () => loadPlayerDealDetails(props));
  return (
    <Pressable
      onPress={open}
      style={styles.card}
      testID={testID}
      aria-label={props.player.name ?? undefined}
    >
      <PlainImage
        source={AppImages.marketPlayerPortfolioBg}
        style={styles.background}
        resizeMode="stretch"
      />
      <PlayerDealsSummary
        player={props.player}
        testID={`${testID}.summary`}
        arrow={
          // The arrow opens the sheet too, as a tap anywhere on the card does.
          <Pressable onPress={open} role="button" aria-label="Open deals" hitSlop={8}>
            <View style={styles.arrow}>
              <PlainImage source={AppImages.forwardIcon} style={styles.arrowIcon} />
            </View>
          </Pressable>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D5ECE7',
    overflow: 'hidden',
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  arrow: { width: 28, alignItems: 'flex-end' },
  arrowIcon: { width: 22, height: 22 },
});
