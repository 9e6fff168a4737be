// Keeps the backend's live-activity registrations in step with the running activities: registers
// every new push token, releases completed activities, retries both by the `live_activity`
// document, and tags activities starting and ending. It draws nothing.
import { useEffect, useRef } from 'react';
import { getValueInJSON } from '@/model/remoteConfig';
import { tagEvent } from '@/services/analytics';
import {
  fetchSubscribeToLiveActivity,
  fetchUnsubscribeFromLiveActivity,
} from '@/data/api/liveActivityFetchers';
import { getIgnoreLiveActivitySupportedLeagues, getIsLiveActivitiesEnabled } from '@/data/selectors/main';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import type { LiveActivityEntry } from '@/data/store/reducers/liveActivityReducer';
import { setDebugFlagEnabled, setIgnoreSupportedLeagues } from './liveActivityUtils';

/**
 * Both fallbacks are shared constants so that a store without this slice gives the same reference
 * on each read. A fresh object or array per call would count as a changed dependency and run the
 * registration effect again after each render.
 */
const EMPTY_CURRENT: Record<string, LiveActivityEntry> = {};
const EMPTY_COMPLETED: LiveActivityEntry[] = [];

export const getActive = (s: RootState): Record<string, LiveActivityEntry> =>
  s.liveActivityReducer?.current ?? EMPTY_CURRENT;
export const getCompleted = (s: RootState): LiveActivityEntry[] =>
  s.liveActivityReducer?.completed ?? EMPTY_COMPLETED;

/**
 * Read at the moment of use, so a changed document applies to the next retry. Text such as "20",
 * NaN or a missing field gives the fallback, while 0 is kept.
 */
function setting(field: string, fallback: number): number {
  const value = getValueInJSON('live_activity', field);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

const hasToken = (entry: LiveActivityEntry | undefined): entry is LiveActivityEntry =>
  !!entry && typeof entry.pushToken === 'string' && entry.pushToken !== '';

/**
 * Only these entries may be registered: a push token is present and the status is still
 * 'unsubscribed'. An entry without a token waits until the store brings one.
 */
const waiting = (entry: LiveActivityEntry | undefined): entry is LiveActivityEntry =>
  hasToken(entry) && entry.status === 'unsubscribed';

const tagOf = (name: string, entry: LiveActivityEntry) =>
  tagEvent(name, { activityId: entry.activityId, eventId: entry.dataId, eventType: entry.type });

export function LiveActivityController() {
  const store = useAppStore();
  const active = useAppSelector(getActive);
  const completed = useAppSelector(getCompleted);
  const debug = useAppSelector(getIsLiveActivitiesEnabled) === true;
  const ignoreLeagues = useAppSelector(getIgnoreLiveActivitySupportedLeagues) === true;
  // Held in a ref because requests and timers outlive a single run of the effect below, and
  // changing them must not cause a render.
  const own = useRef({
    subscribingIds: new Set<string>(),
    retrySubscribe: null as ReturnType<typeof setTimeout> | null,
    unsubscribing: false,
    retryUnsubscribe: null as ReturnType<typeof setTimeout> | null,
    live: true,
  });
  const previous = useRef<{
    active: Record<string, LiveActivityEntry>;
    debug: boolean;
    ignore: boolean;
  } | null>(null);

  useEffect(() => {
    const state = own.current;
    // The ref survives when React runs an effect's cleanup and setup again, as Strict Mode does in
    // development, so the flag has to be raised here or no retry would be scheduled afterwards.
    state.live = true;
    return () => {
      state.live = false;
      if (state.retrySubscribe) clearTimeout(state.retrySubscribe);
      if (state.retryUnsubscribe) clearTimeout(state.retryUnsubscribe);
      state.retrySubscribe = null;
      state.retryUnsubscribe = null;
    };
  }, []);

  useEffect(() => {
    const state = own.current;
    const register = (entry: LiveActivityEntry, attempt: number) => {
      // One registration retry timer for all activities: any registration cancels it.
      if (state.retrySubscribe) clearTimeout(state.retrySubscribe);
      state.retrySubscribe = null;
      const id = String(entry.activityId);
      // The effect calls this for each waiting entry on every run, so an id with a request under
      // way is skipped rather than sent twice.
      if (state.subscribingIds.has(id)) return;
      state.subscribingIds.add(id);
      void fetchSubscribeToLiveActivity({ ...entry }).then(({ success }) => {
        state.subscribingIds.delete(id);
        // Attempts count from 0. With the fallback of 20, a failure at attempt 20 still schedules
        // attempt 21, and a failure there ends the chain: 22 requests at most.
        if (success || !state.live || attempt > setting('retry_subscribe_max_attempts', 20)) return;
        if (state.retrySubscribe) clearTimeout(state.retrySubscribe);
        state.retrySubscribe = setTimeout(
          () => {
            state.retrySubscribe = null;
            // The entry is looked up again because it may have ended, been registered or received
            // another token during the wait. The captured copy would be stale.
            const now = getActive(store.getState())[id];
            if (waiting(now)) register(now, attempt + 1);
          },
          setting('retry_subscribe_timeout_ms', 30000),
        );
      });
    };
    // Releases the list as one batch, with a single batch in flight at a time. If one entry fails,
    // the retry takes whatever the store still lists as completed, not the list passed in here.
    const release = (list: readonly LiveActivityEntry[], attempt: number) => {
      if (state.retryUnsubscribe) clearTimeout(state.retryUnsubscribe);
      state.retryUnsubscribe = null;
      if (!list.length || state.unsubscribing) return;
      state.unsubscribing = true;
      void Promise.all(list.map((entry) => fetchUnsubscribeFromLiveActivity({ ...entry }))).then(
        (results) => {
          state.unsubscribing = false;
          if (!state.live || results.every((r) => r.success)) return;
          if (attempt > setting('retry_unsubscribe_max_attempts', 5)) return;
          state.retryUnsubscribe = setTimeout(
            () => {
              state.retryUnsubscribe = null;
              const now = getCompleted(store.getState());
              if (now.length) release(now, attempt + 1);
            },
            setting('retry_unsubscribe_timeout_ms', 60000),
          );
        },
      );
    };

    // On the first run there is nothing to compare with, so activities already running are not
    // tagged as started, and both flags are passed on whatever their value.
    const before = previous.current;
    if (!before) {
      setDebugFlagEnabled(debug);
      setIgnoreSupportedLeagues(ignoreLeagues);
    } else {
      for (const [id, entry] of Object.entries(active))
        if (!Object.hasOwn(before.active, id)) tagOf('live_activity_started', entry);
      for (const [id, entry] of Object.entries(before.active))
        if (!Object.hasOwn(active, id)) tagOf('live_activity_ended', entry);
      if (before.debug !== debug) setDebugFlagEnabled(debug);
      if (before.ignore !== ignoreLeagues) setIgnoreSupportedLeagues(ignoreLeagues);
    }
    // Replaced only after the comparisons above, which need the preceding run's values to find ids
    // that appeared or vanished.
    previous.current = { active, debug, ignore: ignoreLeagues };

    for (const entry of Object.values(active)) if (waiting(entry)) register(entry, 0);
    if (completed.length) release(completed, 0);
  }, [store, active, completed, debug, ignoreLeagues]);

  return null;
}

export default LiveActivityController;
