// The pick record's legs and counts as the account slice reads them: apart from the rest of the picks
// model, which only late slices need.
import { getChildPicks as childPicks, userHasPicks as hasPicks } from '@/model/picks/pickShape';
import type { Pick } from '@/model/picks/types';

export function getChildPicks(pick: Pick): Pick[] {
  return childPicks(pick);
}

/** Whether a pick answer holds at least one pick of any kind. */
export function userHasPicks(message: { response?: unknown }): boolean {
  return hasPicks(message);
}
