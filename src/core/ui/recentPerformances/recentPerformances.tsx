import type { RecentMatch } from '@/core/api/records/recentMatch';
import { fetchPlayerRecentMatches } from '@/core/api/recentMatches';
import { describeError, log } from '@/core/platform/logger';
import { ModalDialog } from '@/core/ui/dialogs/ModalDialog';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import type { PlayerFace } from '@/core/ui/views/PlayerBlock';

/**
 * Shows the popup once its code has arrived (it is left out of the first page's download) and
 * resolves with its id; Back, the close icon or a tap outside closes it.
 */
export async function showRecentPerformancesSheet(
  player: PlayerFace,
  matches: readonly RecentMatch[],
): Promise<number> {
  const { RecentPerformancesSheet } = await import('./RecentPerformancesSheet');
  const id = showModal(
    <ModalDialog onBarrierPress={() => closeModal(id)} testID="recent_performances.dialog">
      <RecentPerformancesSheet player={player} matches={matches} onClose={() => closeModal(id)} />
    </ModalDialog>,
    closeModal,
  );
  return id;
}

/**
 * Loads a player's recent matches under the overlay and shows them. A refusal, a reply without
 * matches or a failed call shows nothing: the failure is only logged.
 */
export async function loadRecentPerformances(
  player: PlayerFace & { id?: number | null },
): Promise<void> {
  try {
    const reply = await withLoadingOverlay(() =>
      fetchPlayerRecentMatches(String(player.id ?? null)),
    );
    if (reply.status === 1 && reply.data) await showRecentPerformancesSheet(player, reply.data);
  } catch (error) {
    log.error(`recent performances: ${describeError(error)}`);
  }
}
