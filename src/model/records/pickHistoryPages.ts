// A page of a user's bet history as `/v1/users/:id/profile/stats/:range/picks` answers it, read where
// the history screen takes it in.
import { listOf, orNull, recordOf, text, type Reader } from '@/model/json';
import type { Pick } from '@/model/picks/types';
import { readPick } from './picks';

export interface PickHistoryPage {
  all_picks?: Pick[] | null;
  /** The key of the next page; none (or empty) on the last one. */
  next_page_key?: string | null;
  [field: string]: unknown;
}

export const readPickHistoryPage: Reader<PickHistoryPage> = recordOf<PickHistoryPage>({
  all_picks: orNull(listOf(readPick)),
  next_page_key: orNull(text),
});
