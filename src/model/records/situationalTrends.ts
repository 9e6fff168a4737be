// Each team's record by situation before a game (against the spread, over/under, as favourite ...),
// as the game page keeps it, read from the backend's JSON.
import { listOf, numOrText, orNull, recordOf, text } from '@/model/json';

/** One situation's record; totals count overs and unders, the others wins and losses. */
export interface SituationalRecord {
  record_type?: string | null;
  wins?: number | string | null;
  losses?: number | string | null;
  draws?: number | string | null;
  overs?: number | string | null;
  unders?: number | string | null;
  [field: string]: unknown;
}

/** A team's overall record and its records by situation. */
export interface TeamSituationalRecords {
  win?: number | string | null;
  loss?: number | string | null;
  draw?: number | string | null;
  overtime_losses?: number | string | null;
  records?: SituationalRecord[] | null;
  [field: string]: unknown;
}

export interface GameTrends {
  situational?: { away?: TeamSituationalRecords | null; home?: TeamSituationalRecords | null } | null;
  [field: string]: unknown;
}

const count = orNull(numOrText);

const readSituationalRecord = recordOf<SituationalRecord>({
  record_type: orNull(text),
  wins: count,
  losses: count,
  draws: count,
  overs: count,
  unders: count,
});

const readTeamRecords = recordOf<TeamSituationalRecords>({
  win: count,
  loss: count,
  draw: count,
  overtime_losses: count,
  records: orNull(listOf(readSituationalRecord)),
});

export const readGameTrends = recordOf<GameTrends>({
  situational: orNull(
    recordOf<NonNullable<GameTrends['situational']>>({
      away: orNull(readTeamRecords),
      home: orNull(readTeamRecords),
    }),
  ),
});
