/*
 * Follows the live activities running on the device and remembers recently completed ones.
 * UPDATE_LIVE_ACTIVITIES brings the running set, which reconcile compares with the held one: new
 * activities enter as unsubscribed, vanished ones move to the completed list or are dropped. A
 * successful subscribe turns an entry to subscribed. Old completed entries are purged along the
 * way, on restore as well, since no timer does it.
 */
import {
  SUBSCRIBE_TO_LIVE_ACTIVITY,
  UNSUBSCRIBE_FROM_LIVE_ACTIVITY,
  UPDATE_LIVE_ACTIVITIES,
} from '@/services/messages';
import { now } from '@/platform/clock';
import { getValueInJSON } from '@/model/remoteConfig';
import { isRec, keyOf, listOrValues, params, type Message } from './shared/json';
import { listOf, mapOf } from '@/model/json';
import {
  readLiveActivity,
  readLiveActivityEntry,
  type LiveActivityEntry,
} from '@/model/records/liveActivities';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { deepEqual } from '@/model/values';
import { HOUR_MS, nowIso, timeOf } from './shared/time';

export type { LiveActivityEntry };

export interface LiveActivityState {
  current: Record<string, LiveActivityEntry>;
  completed: LiveActivityEntry[];
}

export const liveActivityInitialState: LiveActivityState = { current: {}, completed: [] };

/**
 * Accepts real finite numbers only, so a numeric string or NaN in the remote config gives the
 * fallback.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * The completed activities worth keeping: those completed within `purge_completed_after_hours` of the
 * `live_activity` document (8 by default), without the one named.
 */
export function purgeCompleted(list: unknown, activityId?: unknown): LiveActivityEntry[] {
  const hours = numberOr(getValueInJSON('live_activity', 'purge_completed_after_hours'), 8);
  const out: LiveActivityEntry[] = [];
  for (const raw of listOrValues(list)) {
    const entry = readLiveActivityEntry(raw);
    if (!entry?.completedAt) continue;
    if (activityId !== undefined && activityId !== null && entry.activityId === activityId) continue;
    const t = timeOf(entry.completedAt);
    if (Number.isNaN(t)) continue;
    // Hours are rounded down before comparing: with a limit of 8, an activity completed 8 h 59 min
    // ago counts as 8 and stays, while one at 9 h is dropped.
    if (Math.floor((now() - t) / HOUR_MS) > hours) continue;
    out.push(entry);
  }
  return out;
}

/**
 * Returns the given list itself when nothing was purged; the reducer cases rely on that identity
 * to detect an unchanged state.
 */
function purged(list: LiveActivityEntry[], activityId?: unknown): LiveActivityEntry[] {
  const next = purgeCompleted(list, activityId);
  return deepEqual(next, list) ? list : next;
}

/**
 * Takes the payload as the full set of running activities by id. The first pass settles what is no
 * longer running, the second adds or refreshes what is.
 */
function reconcile(state: LiveActivityState, payload: unknown): LiveActivityState {
  if (!isRec(payload)) return state;
  const current: Record<string, LiveActivityEntry> = {};
  let completed = [...state.completed];
  const completedIds = new Set(completed.map((e) => e.activityId));
  for (const [id, entry] of Object.entries(state.current)) {
    if (Object.hasOwn(payload, id)) {
      current[id] = entry;
      continue;
    }
    // Only a subscribed activity is recorded as completed, and once per id. One that was never
    // subscribed disappears without a trace.
    if (entry.status === 'subscribed' && !completedIds.has(entry.activityId)) {
      completed.push({ ...entry, completedAt: nowIso() });
    }
  }
  completed = purged(completed);
  for (const raw of Object.values(payload)) {
    const value = readLiveActivity(raw);
    if (!value) continue;
    const id = keyOf(value.activityId);
    if (id === undefined) continue;
    const held = Object.hasOwn(current, id) ? current[id] : undefined;
    // From here on held means still running, as current was filled only with entries the payload
    // lists.
    if (!held) {
      current[id] = {
        activityId: value.activityId,
        type: value.type,
        dataId: value.dataId,
        pushToken: value.pushToken,
        status: 'unsubscribed',
      };
    } else if (held.pushToken !== value.pushToken) {
      // The subscription belonged to the old push token, so the entry needs a new
      // SUBSCRIBE_TO_LIVE_ACTIVITY.SUCCESS. With an unchanged token the held entry stays as it is.
      current[id] = { ...held, pushToken: value.pushToken, status: 'unsubscribed' };
    }
  }
  return { current, completed };
}

export function liveActivityReducer(
  state: LiveActivityState = liveActivityInitialState,
  message: Message,
): LiveActivityState {
  switch (message.type) {
    case RESTORE_STATE: {
      const stored = restoredSlice(message, 'liveActivityReducer');
      if (!isRec(stored)) return state;
      // An unreadable current falls back to the held map, while unreadable completed entries fall
      // back to an empty list.
      const current = mapOf(readLiveActivityEntry)(stored.current) ?? state.current;
      return { current, completed: purged(listOf(readLiveActivityEntry)(stored.completed) ?? []) };
    }
    case UPDATE_LIVE_ACTIVITIES:
      return reconcile(state, message.payload);
    case SUBSCRIBE_TO_LIVE_ACTIVITY.SUCCESS: {
      const completed = purged(state.completed);
      const id = keyOf(params(message).activityId);
      // An id that is not held still lets the purge above take effect, but adds no entry.
      const entry = id !== undefined && Object.hasOwn(state.current, id) ? state.current[id] : undefined;
      const current =
        entry && id !== undefined
          ? { ...state.current, [id]: { ...entry, status: 'subscribed' as const } }
          : state.current;
      return completed === state.completed && current === state.current ? state : { current, completed };
    }
    case UNSUBSCRIBE_FROM_LIVE_ACTIVITY.SUCCESS: {
      // Only the completed list changes here; an entry in current leaves when a later
      // UPDATE_LIVE_ACTIVITIES no longer lists it.
      const completed = purged(state.completed, params(message).activityId);
      return completed === state.completed ? state : { ...state, completed };
    }
    default:
      return state;
  }
}
