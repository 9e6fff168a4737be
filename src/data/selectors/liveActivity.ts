// The running live activities the native part last reported, and the ones still to deregister.
import { createSelector } from '@/model/createSelector';
import { getValueInJSON } from '@/model/remoteConfig';
import type { RootState } from '@/data/store/appState';
import type { LiveActivityEntry } from '@/data/store/reducers/liveActivityReducer';

const EMPTY: Readonly<Record<string, LiveActivityEntry>> = Object.freeze({});

export const getActive = (state: RootState): Readonly<Record<string, LiveActivityEntry>> =>
  state.liveActivityReducer?.current ?? EMPTY;

export const getCompleted = (state: RootState): readonly LiveActivityEntry[] =>
  state.liveActivityReducer?.completed ?? [];

export const getActiveById = (state: RootState, activityId: unknown): LiveActivityEntry | undefined => {
  const current = getActive(state);
  const key = typeof activityId === 'string' || typeof activityId === 'number' ? String(activityId) : '';
  return key && Object.hasOwn(current, key) ? current[key] : undefined;
};

/** Strict: the entry's `dataId` must be the game id in value and type. */
export const getIsActiveGameId = (state: RootState, gameId: unknown): boolean => {
  if (gameId === undefined || gameId === null) return false;
  return Object.values(getActive(state)).some((entry) => entry?.type === 'game' && entry.dataId === gameId);
};

export const getTotalActiveCount = createSelector([getActive], (current) => Object.keys(current).length);

/** Reached, not only passed: five running activities already meet a limit of five. */
export const getHasExceededMaxConcurrentLimit = (state: RootState): boolean => {
  const limit = getValueInJSON('live_activity', 'max_concurrent');
  return getTotalActiveCount(state) >= (typeof limit === 'number' && Number.isFinite(limit) ? limit : 5);
};

export const liveActivitySelectors = {
  getActive,
  getCompleted,
  getActiveById,
  getIsActiveGameId,
  getTotalActiveCount,
  getHasExceededMaxConcurrentLimit,
};
