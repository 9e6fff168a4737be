// The picks of a user's picks answer, read alike by the slices that keep picks and their contests.
// Only late slices import this: it stays out of the start chunk.
import { listOrValues, type Rec } from './json';

/** Straight, group, competition and custom picks of the answer, in that order. */
export function userPicksOf(r: Rec): unknown[] {
  return [
    ...listOrValues(r.picks),
    ...listOrValues(r.groupPicks),
    ...listOrValues(r.competitionPicks),
    ...listOrValues(r.custom_picks),
  ];
}
