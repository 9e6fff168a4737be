// The summary row of a full list of the user's picks: "Settled" with the record once nothing is
// open, else "Pending" with the count.
import type { Pick } from '@/model/picks/types';
import type { Book } from '@/model/odds/bookUtils';
import type { PickStatRecord } from '@/model/picks/pickStatRecords';
import { getProjectedPickStatRecordPicks } from '@/model/picks/pickStatRecords';
import { sortPicksBy } from '@/model/picks/pickLists';
import { pickListOf } from '@/ui/cells/expandable/expandableLogic';

export interface ViewMoreSummary {
  title: 'Settled' | 'Pending';
  gradedRecord: PickStatRecord | null;
}

export function viewMoreSummary(picks: readonly Pick[]): ViewMoreSummary {
  const settled = picks.length > 0 && picks.every((p) => p.status === 'settled');
  return settled
    ? { title: 'Settled', gradedRecord: getProjectedPickStatRecordPicks(picks) }
    : { title: 'Pending', gradedRecord: null };
}

/** One flat list by start time; no list (or entries that are no pick) lists nothing. */
export function viewMoreList(picks: readonly Pick[] | null | undefined): Pick[] {
  const list = pickListOf(picks);
  return list.length ? sortPicksBy(list, 'time') : list;
}

/** The title of a sportsbook's list: its name, "My Account" for a book the table lacks. */
export function bookListTitle(book: { display_name?: Book['display_name'] } | null | undefined): string {
  return book?.display_name || 'My Account';
}
