import type { MarketPlayer, MarketPlayerOffer } from '@/core/api/records/marketPlayer';
import type { PlayerFace } from '@/core/ui/views/PlayerBlock';

/** A series record names its player by "player_name", "playing_role" and "player_image". */
export function seriesFace(player: MarketPlayer | MarketPlayerOffer): PlayerFace {
  return {
    image: player.player_image ?? '',
    name: player.player_name ?? '',
    role: player.playing_role ?? '',
    team: player.team,
    teamname: player.teamname,
  };
}
