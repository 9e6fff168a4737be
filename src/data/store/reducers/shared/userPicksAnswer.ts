// The picks of a user's picks answer, read alike by the slices that keep picks and their contests.
// Only late slices import this: it stays out of the start chunk.
import { listsOf, type Rec } from './json';

/** Straight, group, competition and custom picks of the answer, in that order. */
export function userPicksOf(r: Rec): unknown[] {
  return listsOf(r, ['picks', 'groupPicks', 'competitionPicks', 'custom_picks']);
}
