/*
 * Remembers when each attribution impression was last reported, keyed by its id, so that the
 * expiry check can tell whether it still counts. A new impression stamps the current time over any
 * earlier one, and a restore rebuilds the map from stored data, leaving out unreadable entries.
 * Expired entries are swept only during a restore, so one found in the map still needs the expiry
 * check.
 */
import { ATTRIBUTION_IMPRESSION } from '@/services/messages';
import { finite } from '@/model/json';
import { now } from '@/platform/clock';
import { isRec, keyOf, params, type Message } from './shared/json';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { DAY_MS } from './shared/time';

export interface AdsState {
  attributionImpressionsById: Record<string, number>;
  impressionClearedTimeStamp: number;
}

export const adsInitialState: AdsState = { attributionImpressionsById: {}, impressionClearedTimeStamp: 0 };

/**
 * Five days: 5 × 86,400,000 ms.
 */
const CLEAN_UP_EVERY_MS = 432_000_000;
const CLEAN_UP_FROM_ENTRIES = 20;

/** An impression older than a day, or with no usable time, no longer counts. */
export function getIsImpressionExpired(time: unknown): boolean {
  if (typeof time !== 'number' || time === 0 || !Number.isFinite(time)) return true;
  // An age of exactly one day is already expired, while a time ahead of the clock gives a negative
  // age and still counts.
  return now() - time >= DAY_MS;
}

function restore(state: AdsState, stored: unknown): AdsState {
  if (!isRec(stored) || Object.keys(stored).length === 0) return state;
  let map: Record<string, number> = {};
  if (isRec(stored.attributionImpressionsById)) {
    for (const [k, v] of Object.entries(stored.attributionImpressionsById)) {
      const time = finite(v);
      if (keyOf(k) !== undefined && time !== undefined) map[k] = time;
    }
  }
  let cleared = typeof stored.impressionClearedTimeStamp === 'number' ? stored.impressionClearedTimeStamp : 0;
  // Both conditions must hold. A missing stamp reads as 0, so 20 entries alone are then enough to
  // start the sweep.
  if (Object.keys(map).length >= CLEAN_UP_FROM_ENTRIES && now() - cleared >= CLEAN_UP_EVERY_MS) {
    cleared = now();
    const kept: Record<string, number> = {};
    for (const [k, v] of Object.entries(map)) if (!getIsImpressionExpired(v)) kept[k] = v;
    map = kept;
  }
  return { attributionImpressionsById: map, impressionClearedTimeStamp: cleared };
}

export function adsReducer(state: AdsState = adsInitialState, message: Message): AdsState {
  switch (message.type) {
    case RESTORE_STATE:
      return restore(state, restoredSlice(message, 'adsReducer'));
    case ATTRIBUTION_IMPRESSION: {
      const id = keyOf(params(message).id);
      if (id === undefined) return state;
      return { ...state, attributionImpressionsById: { ...state.attributionImpressionsById, [id]: now() } };
    }
    default:
      return state;
  }
}
