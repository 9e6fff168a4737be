// The starting lineup of one side, with a tag saying whether both lineups are confirmed, and a
// link to the full box score on the same side.
import { memo } from 'react';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import type { Game } from '@/model/sports/gameTypes';
import { getLineupCardSections } from '../data/gameInfo';
import { TeamSideGridCard } from './TeamSideGridCard';

/** "Confirmed" once both lineups are; soccer lineups carry no tag. */
export function lineupTag(game: Game | null | undefined): string | undefined {
  if (getSportForLeague(game?.league_name ?? undefined) === 'soccer') return undefined;
  const lineups = game?.lineups;
  return lineups?.awayConfirmed && lineups?.homeConfirmed ? 'Confirmed' : 'Projected';
}

function GameDetailsLineupCardRaw({ gameId }: { gameId: number }) {
  return (
    <TeamSideGridCard
      gameId={gameId}
      card="lineup"
      title="Starting Lineup"
      sectionsFor={getLineupCardSections}
      bubbleTextFor={lineupTag}
      pushOnText="See All Stats"
      testID="gameDetailsLineupCard"
    />
  );
}
export const GameDetailsLineupCard = memo(GameDetailsLineupCardRaw);
