import { defaultApiClient } from '@/core/api/defaultApiClient';
import { SeriesPlayersResponse, TopTradersResponse } from './seriesRecords';

/** A series' market; the market always asks with `isOffer` "0". */
export function fetchSeriesPlayers(seriesId: string, isOffer: string) {
  return defaultApiClient().get(
    'auth/tournamentplayers-v2',
    { series_id: seriesId, is_offer: isOffer },
    SeriesPlayersResponse,
  );
}

/** A player's top buyers and sellers; `type` "All", "Buyer" or "Seller". */
export function fetchSeriesTopBuyerSeller(playerId: string, seriesId: string, type: string) {
  return defaultApiClient().get(
    'auth/tournament-top-buyseller',
    { playerid: playerId, series_id: seriesId, type },
    TopTradersResponse,
  );
}
