import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { describeError, log } from '@/core/platform/logger';
import { BottomSheet } from '@/core/ui/dialogs/BottomSheet';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { generalFailureMessage, plainFailureMessage } from '@/core/ui/failureMessages';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { sentText } from '@/core/ui/text/numberText';
import type { PlayerFace } from '@/core/ui/views/PlayerBlock';
import { fetchSeriesTopBuyerSeller } from '../seriesEndpoints';
import { seriesFace } from '@/core/ui/tradeCards/seriesFace';
import type { TopTradersResponse } from '../seriesRecords';
import { TopBuyersSellersSheet, type TopTradersContent } from './TopBuyersSellersSheet';

export function showTopBuyersSellersSheet(content: TopTradersContent): number {
  const close = () => closeModal(id);
  const id = showModal(
    <BottomSheet
      onDismiss={close}
      startHeight={0.7}
      leastHeight={0.5}
      greatestHeight={1}
      dragsContent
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
  player: PlayerFace,
  reply: TopTradersResponse,
): TopTradersContent | null {
  const data = reply.data;
  if (!data?.buyer || !data.seller || !data.term_condition) return null;
  if (data.buyer_message === undefined || data.seller_message === undefined) return null;
  return {
    player,
    buyers: data.buyer,
    sellers: data.seller,
    buyerMessage: data.buyer_message,
    sellerMessage: data.seller_message,
    terms: data.term_condition,
  };
}

/** The info icon of a series card: the player's top traders under the overlay. */
export function openPlayerTopTraders(player: MarketPlayer, seriesId: string): Promise<void> {
  const playerId = sentText(player.playerid) || 'null';
  return openTopTraders(seriesFace(player), playerId, seriesId, 'All');
}

/**
 * Asks for a player's top traders of `type` ("All", "Buyer" or "Seller") under the overlay and
 * shows them; "Buyer" and "Seller" show that side only. Each call asks anew.
 */
export async function openTopTraders(
  face: PlayerFace,
  playerId: string,
  seriesId: string,
  type: 'All' | 'Buyer' | 'Seller',
): Promise<void> {
  let reply: TopTradersResponse;
  try {
    reply = await withLoadingOverlay(() => fetchSeriesTopBuyerSeller(playerId, seriesId, type));
  } catch (error) {
    log.warn(`top traders: ${describeError(error)}`);
    const message = await plainFailureMessage(error);
    if (message !== null) showErrorFlash(message);
    return;
  }
  if (reply.status !== 1) {
    showErrorFlash(reply.message);
    return;
  }
  const content = topTradersContent(face, reply);
  const only = type === 'All' ? undefined : type === 'Buyer' ? 'buyer' : 'seller';
  if (content) showTopBuyersSellersSheet({ ...content, only });
  else showErrorFlash(generalFailureMessage);
}
