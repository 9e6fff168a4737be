// The card of a key on the player page; nothing for an unknown key.
import { memo } from 'react';
import type { PlayerDataRecord } from './playerData';
import type { PlayerCardKey } from './playerCards';
import { PlayerDetailsSeasonStatsCard } from './cards/PlayerDetailsSeasonStatsCard';
import { PopularMarketsCard } from './cards/PlayerMarkets';
import { PlayerDetailsTrendsCard } from './cards/PlayerTrends';
import { PlayerDetailsGameNews } from './cards/PlayerDetailsGameNews';
import { PlayerDetailsTopPropsCard } from './cards/PlayerTopProps';
import { PlayerDetailsPicksCard } from './cards/PlayerPicks';
import { PlayerStatsCard } from './cards/PlayerStatsCard';
import { UpcomingScheduleCard } from './cards/UpcomingSchedule';
import { PlayerInjuriesCard } from './cards/PlayerInjuries';

export interface PlayerDetailsCardProps {
  /**
   * The union with string widens the type to plain string, so the compiler does not check that the
   * cases below cover each card key.
   */
  cardKey: PlayerCardKey | string;
  playerData: PlayerDataRecord;
  pickType?: string | null;
  onViewMorePress?: () => void;
}

/**
 * Picks the card and hands it only the parts of the record it needs. The season stats, news and
 * stats cards get no onViewMorePress, so the handler the page builds for those keys is not called
 * from here.
 */
function PlayerDetailsCardRaw({ cardKey, playerData, pickType, onViewMorePress }: PlayerDetailsCardProps) {
  const { player, team } = playerData;
  // A key added to the page's card list needs a case here too. Without one the row is still laid
  // out, but with nothing inside it.
  switch (cardKey) {
    case 'seasonStats':
      return <PlayerDetailsSeasonStatsCard playerId={player?.id} />;
    // The only card that receives pickType, the market the route may ask for.
    case 'markets':
      return (
        <PopularMarketsCard
          player={player}
          team={team}
          pickType={pickType}
          gameId={playerData.next_game_id}
          onViewMorePress={onViewMorePress}
        />
      );
    case 'trends':
      return <PlayerDetailsTrendsCard playerData={playerData} onViewMorePress={onViewMorePress} />;
    case 'news':
      return <PlayerDetailsGameNews gameId={playerData.next_game_id} />;
    case 'props':
      return <PlayerDetailsTopPropsCard playerData={playerData} onViewMorePress={onViewMorePress} />;
    case 'picks':
      return <PlayerDetailsPicksCard playerId={player?.id} onViewMorePress={onViewMorePress} />;
    case 'stats':
      return <PlayerStatsCard player={player} />;
    case 'schedule':
      return <UpcomingScheduleCard player={player} onViewMorePress={onViewMorePress} />;
    case 'injuries':
      return <PlayerInjuriesCard player={player} onViewMorePress={onViewMorePress} />;
    default:
      return null;
  }
}
/**
 * The shallow comparison pays off because the page keeps one handler per card for as long as the
 * player id stays the same. An inline handler would render the card again each time.
 */
export const PlayerDetailsCard = memo(PlayerDetailsCardRaw);
