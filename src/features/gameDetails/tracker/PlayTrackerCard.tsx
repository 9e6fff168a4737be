// The game page's play tracker: the sport's tracker for basketball and football, nothing otherwise.
import { memo } from 'react';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import { BasketballPlayTrackerCard } from './BasketballPlayTracker';
import { FootballPlayTrackerCard } from './FootballPlayTracker';

/**
 * Reads the game's league from the store, derives the sport from it and mounts the card made for
 * that sport with the same game id.
 */
export interface PlayTrackerCardProps {
  gameId: number;
}

function PlayTrackerCardRaw({ gameId }: PlayTrackerCardProps) {
  // A game the store does not hold counts as an empty league name, so the lookup gets a string
  // either way.
  const sport = useAppSelector((s) => getSportForLeague(gameForId(s, gameId)?.league_name ?? ''));
  if (sport === 'basketball') return <BasketballPlayTrackerCard gameId={gameId} />;
  if (sport === 'football') return <FootballPlayTrackerCard gameId={gameId} />;
  return null;
}
export const PlayTrackerCard = memo(PlayTrackerCardRaw);
