// The popular same-game parlays of a slate, read from the backend's JSON.
import type { Pick } from '@/model/picks/types';
import { listOf, orNull, recordOf } from '@/model/json';
import { readPick } from './picks';

export interface GroupPicksAnswer {
  group_picks?: Pick[] | null;
  [field: string]: unknown;
}

export const readGroupPicksAnswer = recordOf<GroupPicksAnswer>({ group_picks: orNull(listOf(readPick)) });
