/*
 * Fetches the top buyers and sellers of one player in a series and shows them in a bottom sheet.
 * The reply passes two gates, its status and then the presence of its fields, and a reply that
 * fails either ends in an error flash instead of a sheet.
 */
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { describeError, log } from '@/core/platform/logger';
import { BottomSheet } from '@/core/ui/dialogs/BottomSheet';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { generalFailureMessage, plainFailureMessage } from '@/core/ui/failureMessages';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { fetchSeriesTopBuyerSeller } from '../seriesEndpoints';
import { plainValue, seriesFace } from '../seriesFace';
import type { TopTradersResponse } from '../seriesRecords';
import { TopBuyersSellersSheet, type TopTradersContent } from './TopBuyersSellersSheet';

export function showTopBuyersSellersSheet(content: TopTradersContent): number {
  // `id` is read when `close` runs, so `close` can be written first; a call from inside showModal
  // itself would throw.
  const close = () => closeModal(id);
  const id = showModal(
    <BottomSheet
      onDismiss={close}
      startHeight={0.7}
      leastHeight={0.5}
      greatestHeight={1}
      testID="top_traders.sheet"
    >
      <TopBuyersSellersSheet content={content} />
    </BottomSheet>,
    close,
  );
  return id;
}

/** What the sheet shows of a reply, or null when a status 1 reply lacks one of its lists. */
export function topTradersContent(
  player: MarketPlayer,
  reply: TopTradersResponse,
): TopTradersContent | null {
  const data = reply.data;
  // An empty list is truthy and passes, so a player without buyers still gets a sheet.
  if (!data?.buyer || !data.seller || !data.term_condition) return null;
  // Compared with undefined, so an empty message passes.
  if (data.buyer_message === undefined || data.seller_message === undefined) return null;
  return {
    player: seriesFace(player),
    buyers: data.buyer,
    sellers: data.seller,
    buyerMessage: data.buyer_message,
    sellerMessage: data.seller_message,
    terms: data.term_condition,
  };
}

/** The info icon of a series card: the player's top traders under the overlay. */
export async function openPlayerTopTraders(player: MarketPlayer, seriesId: string): Promise<void> {
  let reply: TopTradersResponse;
  try {
    reply = await withLoadingOverlay(() =>
      fetchSeriesTopBuyerSeller(plainValue(player.playerid ?? null) || 'null', seriesId, 'All'),
    );
  } catch (error) {
    log.warn(`top traders: ${describeError(error)}`);
    const message = await plainFailureMessage(error);
    // A null message means the failure is logged but not flashed.
    if (message !== null) showErrorFlash(message);
    return;
  }
  if (reply.status !== 1) {
    showErrorFlash(reply.message);
    return;
  }
  // Null here means status 1 with a field absent, so the general message is shown.
  const content = topTradersContent(player, reply);
  if (content) showTopBuyersSellersSheet(content);
  else showErrorFlash(generalFailureMessage);
}
