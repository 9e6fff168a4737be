// The games answer grouped by league (`all_games`), as the tutorials read it.
import type { Game } from '@/model/sports/gameTypes';
import { listOf, orNull, recordOf, text } from '@/model/json';
import { readGame } from './games';

/**
 * Both fields may be null or absent, so a caller has to check games before looping over it.
 */
export interface LeagueGameGroup {
  league_name?: string | null;
  games?: Game[] | null;
  [field: string]: unknown;
}

export interface GamesByLeagueAnswer {
  all_games?: LeagueGameGroup[] | null;
  [field: string]: unknown;
}

/**
 * A game entry that is no record leaves the list, while its group and the other games stay.
 */
export const readLeagueGameGroup = recordOf<LeagueGameGroup>({
  league_name: orNull(text),
  games: orNull(listOf(readGame)),
});

/**
 * A keyed all_games is no list and is left out.
 */
export const readGamesByLeagueAnswer = recordOf<GamesByLeagueAnswer>({
  all_games: orNull(listOf(readLeagueGameGroup)),
});
