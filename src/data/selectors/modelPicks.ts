// The selectors' part of the picks model. Tests put the model double in its place, as for ./model.
import * as pickRecord from '@/model/picks/pickRecord';
import * as pickShape from '@/model/picks/pickShape';
import * as pickLists from '@/model/picks/pickLists';
import * as pickStats from '@/model/picks/pickStatRecords';
import type { Pick } from '@/model/picks/types';

// ---- picks ----
export const isGroupPick = pickRecord.isGroupPick;
/**
 * A missing pick answers false here, so the model's own check is handed a real pick and callers
 * such as liveOddsForPick may pass null or undefined.
 */
export const isPropPick = (pick: Pick | null | undefined): boolean =>
  pick ? pickShape.isPropPick(pick) : false;
export const isFuturePick = pickRecord.isFuturePick;
/**
 * Undefined stands for a missing pick, and the model function is not called then. Unlike
 * isPropPick there is no neutral answer to give, so a caller must be ready for undefined before it
 * compares or prints the type.
 */
export const getTypeForPick = (pick: Pick | null | undefined): string | undefined =>
  pick ? pickRecord.getTypeForPick(pick) : undefined;
export const getStartTime = pickRecord.getStartTime;
export const getUserPicksForGame = pickLists.getUserPicksForGame;
export const getPendingPicksFiltered = pickLists.getPendingPicksFiltered;
export const getExtendedContextForGame = pickLists.getExtendedContextForGame;
export const getEmptyPickStatRecord = pickStats.getEmptyPickStatRecord;
export const getPickHistoryRecordForUser = pickStats.getPickHistoryRecordForUser;
export const getTopLeaguesFromPickStats = pickStats.getTopLeaguesFromPickStats;
