import { DealMatchDataResponse, DealPlayer } from '@/core/api/records/dealRecords';
import { describeError, log } from '@/core/platform/logger';
import type { RootStackParamList } from '@/core/ui/navigation/routes';

export type AcceptDealOpening = {
  marketPlayer: DealPlayer;
  dealData: DealMatchDataResponse;
  matchKey: string;
  playerId: string;
};

/**
 * The player and deal data as the route carries them (the web build keeps them in the address),
 * read with their readers; null when either doesn't read.
 */
export function readAcceptDealParams(
  params: RootStackParamList['AcceptDeal'] | undefined,
): AcceptDealOpening | null {
  if (!params || typeof params.matchKey !== 'string' || typeof params.playerId !== 'string') {
    return null;
  }
  try {
    return {
      marketPlayer: DealPlayer.read(params.dealPlayer ?? {}),
      dealData: DealMatchDataResponse.read(params.dealMatchData ?? {}),
      matchKey: params.matchKey,
      playerId: params.playerId,
    };
  } catch (error) {
    log.error(`accept deal: unreadable opening values: ${describeError(error)}`);
    return null;
  }
}
