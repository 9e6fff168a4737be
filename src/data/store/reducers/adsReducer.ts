import { ATTRIBUTION_IMPRESSION } from '@/data/store/actionTypes';
import { now } from '@/platform/clock';
import { isRec, keyOf, params, type Message } from './shared/json';
import { getIsImpressionExpired, RESTORE_STATE, restoredSlice } from './shared/neighbours';

export interface AdsState {
  attributionImpressionsById: Record<string, number>;
  impressionClearedTimeStamp: number;
}

export const adsInitialState: AdsState = { attributionImpressionsById: {}, impressionClearedTimeStamp: 0 };

const CLEAN_UP_EVERY_MS = 432_000_000;
const CLEAN_UP_FROM_ENTRIES = 20;

function restore(state: AdsState, stored: unknown): AdsState {
  if (!isRec(stored) || Object.keys(stored).length === 0) return state;
  let map: Record<string, number> = {};
  if (isRec(stored.attributionImpressionsById)) {
    for (const [k, v] of Object.entries(stored.attributionImpressionsById)) {
      if (keyOf(k) !== undefined) map[k] = v as number;
    }
  }
  let cleared = typeof stored.impressionClearedTimeStamp === 'number' ? stored.impressionClearedTimeStamp : 0;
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
