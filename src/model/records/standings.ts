// Standings rows as the league slice keeps them, read from the backend's JSON.
import type { StandingRow } from '@/model/sports/standings';
import { finite, idValue, listOf, mapOf, numOrText, orNull, recordOf, text, type Reader } from '@/model/json';
import { readTeam } from './games';

export const readStandingRow = recordOf<StandingRow>({
  team_id: orNull(idValue),
  team: orNull(readTeam),
  position: finite,
  poll_rank: orNull(numOrText),
});

/** The rows of a standings answer; entries that are no records are left out. */
export const readStandingRows: Reader<StandingRow[]> = listOf(readStandingRow);

/** A band of a soccer table (qualification, relegation ...): its title and the positions it spans. */
export interface StandingsBand {
  title?: string | null;
  fromIndex?: number | null;
  toIndex?: number | null;
  [field: string]: unknown;
}

const readStandingsBand = recordOf<StandingsBand>({
  title: orNull(text),
  fromIndex: orNull(finite),
  toIndex: orNull(finite),
});

/** The remote soccer standings groups document: league → its bands. */
export const readStandingsBands: Reader<Record<string, StandingsBand[]>> = mapOf(listOf(readStandingsBand));
