// A golfer's hole-by-hole scorecard of an event, read from the backend's JSON.
import { finite, listOf, mapOf, orNull, recordOf, type Reader } from '@/model/json';

export interface ScorecardHole {
  number?: number | null;
  par?: number | null;
  strokes?: number | null;
  [field: string]: unknown;
}

export interface ScorecardRound {
  scores?: ScorecardHole[] | null;
  strokes?: number | null;
  thru?: number | null;
  [field: string]: unknown;
}

/** Round number (as text) → that round's card. */
export type ScorecardByRound = Record<string, ScorecardRound>;

const readHole = recordOf<ScorecardHole>({
  number: orNull(finite),
  par: orNull(finite),
  strokes: orNull(finite),
});
const readRound = recordOf<ScorecardRound>({
  scores: orNull(listOf(readHole)),
  strokes: orNull(finite),
  thru: orNull(finite),
});

/** The scorecard answer: its rounds, the request's own fields (status, time) left out as no rounds. */
export const readScorecard: Reader<ScorecardByRound> = mapOf(readRound);
