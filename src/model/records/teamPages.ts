// The team page's game lists as the page keeps them, read from the backend's JSON.
import type { Game } from '@/model/sports/gameTypes';
import { anything, listOf, numOrText, orNull, recordOf, text } from '@/model/json';
import { readGame } from './games';

/** A page of the coming games, with the cursor of the next page (none after the last). */
export interface TeamSchedulePage {
  games?: Game[] | null;
  next_page?: string | null;
  [field: string]: unknown;
}

/** A month of past games, with the months there are results for. */
export interface TeamResults {
  games?: Game[] | null;
  month?: number | string | null;
  schedule?: unknown;
  [field: string]: unknown;
}

const readGames = listOf(readGame);

export const readTeamSchedulePage = recordOf<TeamSchedulePage>({
  games: orNull(readGames),
  next_page: orNull(text),
});

export const readTeamResults = recordOf<TeamResults>({
  games: orNull(readGames),
  month: orNull(numOrText),
  schedule: anything,
});
