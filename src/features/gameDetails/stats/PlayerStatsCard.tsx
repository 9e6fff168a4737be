// The short box score of one side at a time, under a switch of the two teams.
import { memo } from 'react';
import { getPlayerStatsCardSections } from '../data/playerStatsSections';
import { TeamSideGridCard } from './TeamSideGridCard';

function GameDetailsPlayerStatsCardRaw({ gameId }: { gameId: number }) {
  return (
    <TeamSideGridCard
      gameId={gameId}
      card="player_stats"
      title="Player Stats"
      sectionsFor={getPlayerStatsCardSections}
      testID="gameDetailsPlayerStatsCard"
    />
  );
}
export const GameDetailsPlayerStatsCard = memo(GameDetailsPlayerStatsCardRaw);
