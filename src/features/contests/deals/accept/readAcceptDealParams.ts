import { DealMatchDataResponse, DealPlayer } from '@/core/api/records/dealRecords';
import { describeError, log } from '@/core/platform/logger';
import type { RootStackParamList, ScreenExtrasList } from '@/core/ui/navigation/routes';

export type AcceptDealOpening = {
  marketPlayer: DealPlayer;
  dealData: DealMatchDataResponse;
  matchKey: string;
  playerId: string;
};

/**
 * The route's ids and the player and deal data handed beside it, read with their readers; null
 * when either doesn't read.
 */
export function readAcceptDealParams(
  params: RootStackParamList['AcceptDeal'] | undefined,
  extras: ScreenExtrasList['AcceptDeal'],
): AcceptDealOpening | null {
  if (!params || typeof params.matchKey !== 'string' || typeof params.playerId !== 'string') {
    return null;
  }
  try {
    return {
      marketPlayer: DealPlayer.read(extras.dealPlayer),
      dealData: DealMatchDataResponse.read(extras.dealMatchData),
      matchKey: params.matchKey,
      playerId: params.playerId,
    };
  } catch (error) {
    log.error(`accept deal: unreadable opening values: ${describeError(error)}`);
    return null;
  }
}
