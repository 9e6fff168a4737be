// Standings rows as the league slice keeps them, read from the backend's JSON.
import type { StandingRow } from '@/model/sports/standings';
import { finite, idValue, listOf, numOrText, orNull, recordOf, type Reader } from '@/model/json';
import { readTeam } from './games';

export const readStandingRow = recordOf<StandingRow>({
  team_id: orNull(idValue),
  team: orNull(readTeam),
  position: finite,
  poll_rank: orNull(numOrText),
});

/** The rows of a standings answer; entries that are no records are left out. */
export const readStandingRows: Reader<StandingRow[]> = listOf(readStandingRow);
