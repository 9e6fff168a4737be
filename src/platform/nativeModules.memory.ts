// Test double: fake native modules and methods, and events a test emits on their behalf.
import type { NativeModule, NativeModuleName, NativePart } from './nativeModules.types';

export interface MemoryNativePart extends NativePart {
  setModule(name: NativeModuleName, module: NativeModule | undefined): void;
  emit(module: NativeModuleName, event: string, payload: unknown): void;
  listenerCount(module?: NativeModuleName, event?: string): number;
}

export function createMemoryNativePart(
  modules: Partial<Record<NativeModuleName, NativeModule>> = {},
): MemoryNativePart {
  const table = new Map<NativeModuleName, NativeModule>(
    Object.entries(modules) as [NativeModuleName, NativeModule][],
  );
  const listeners: { module: NativeModuleName; event: string; listener: (payload: unknown) => void }[] = [];
  return {
    getModule: (name) => table.get(name),
    setModule: (name, module) => {
      if (module) table.set(name, module);
      else table.delete(name);
    },
    addListener: (module, event, listener) => {
      const entry = { module, event, listener };
      listeners.push(entry);
      return {
        remove: () => {
          const i = listeners.indexOf(entry);
          if (i >= 0) listeners.splice(i, 1);
        },
      };
    },
    emit: (module, event, payload) => {
      for (const entry of listeners.filter((l) => l.module === module && l.event === event))
        entry.listener(payload);
    },
    listenerCount: (module, event) =>
      listeners.filter((l) => (!module || l.module === module) && (!event || l.event === event)).length,
  };
}

/** What the next start answers: started, or failed with this error text (none for no text). */
export type LiveActivityStartOutcome = { success: true } | { success: false; error?: string | null };

export interface LiveActivityRunningEntry {
  activityId: string;
  dataId: unknown;
  type: 'game';
  pushToken: string;
}

export interface LiveActivityDouble {
  /** The live-activity and dispatch modules, to hand to `setModule` or a native part of one's own. */
  readonly modules: { LiveActivityModule: NativeModule; DispatchModule: NativeModule };
  /** Every start's payload, in order. */
  readonly starts: Readonly<Record<string, unknown>>[];
  /** Every end's game id, in order. */
  readonly ends: unknown[];
  /** Outcomes of the next starts, used in order; when none is left a start succeeds. */
  scriptStart(...outcomes: LiveActivityStartOutcome[]): void;
  /** What the next ends answer; when none is left an end answers true and stops the game's activities. */
  scriptEnd(...results: boolean[]): void;
  running(): LiveActivityRunningEntry[];
  /** The system gives (or changes) an activity's push token. */
  setPushToken(activityId: string, token: string): void;
  /** The user dismisses an activity from the lock screen. */
  dismiss(activityId: string): void;
}

/**
 * A stand-in for the app's live-activity module: keeps the running activities and reports them all,
 * as UPDATE_LIVE_ACTIVITIES through `onNativeStoreDispatch`, after every start, token change, end and
 * dismissal. It enforces no limit; the app does.
 */
export function createLiveActivityDouble(
  emit: (module: NativeModuleName, event: string, payload: unknown) => void,
): LiveActivityDouble {
  const table = new Map<string, LiveActivityRunningEntry>();
  const starts: Readonly<Record<string, unknown>>[] = [];
  const ends: unknown[] = [];
  const startOutcomes: LiveActivityStartOutcome[] = [];
  const endResults: boolean[] = [];
  let next = 1;
  const report = () => {
    const payload: Record<string, LiveActivityRunningEntry> = Object.create(null);
    for (const [id, entry] of table) payload[id] = { ...entry };
    emit('DispatchModule', 'onNativeStoreDispatch', { type: 'UPDATE_LIVE_ACTIVITIES', payload: { payload } });
  };
  const LiveActivityModule: NativeModule = Object.freeze({
    startGameLiveActivity: (
      payload: unknown,
      callback: (success: boolean, error?: string | null) => void,
    ) => {
      const record = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
      starts.push({ ...record });
      const outcome = startOutcomes.shift() ?? { success: true };
      if (!outcome.success) {
        callback(false, outcome.error ?? null);
        return;
      }
      const activityId = `activity-${next++}`;
      table.set(activityId, { activityId, dataId: record.gameId, type: 'game', pushToken: '' });
      callback(true, null);
      report();
    },
    endGameLiveActivity: (gameId: unknown, callback: (ended: boolean) => void) => {
      ends.push(gameId);
      const result = endResults.length ? endResults.shift()! : true;
      if (result) {
        for (const [id, entry] of [...table]) if (entry.dataId === gameId) table.delete(id);
      }
      callback(result);
      if (result) report();
    },
  });
  return {
    modules: { LiveActivityModule, DispatchModule: Object.freeze({}) },
    starts,
    ends,
    scriptStart: (...outcomes) => void startOutcomes.push(...outcomes),
    scriptEnd: (...results) => void endResults.push(...results),
    running: () => [...table.values()].map((entry) => ({ ...entry })),
    setPushToken: (activityId, token) => {
      const entry = table.get(activityId);
      if (!entry) return;
      entry.pushToken = token;
      report();
    },
    dismiss: (activityId) => {
      if (table.delete(activityId)) report();
    },
  };
}

/** A memory native part holding the live-activity double. */
export function createMemoryNativePartWithLiveActivities(): {
  part: MemoryNativePart;
  liveActivities: LiveActivityDouble;
} {
  const part = createMemoryNativePart();
  const liveActivities = createLiveActivityDouble((module, event, payload) =>
    part.emit(module, event, payload),
  );
  part.setModule('LiveActivityModule', liveActivities.modules.LiveActivityModule);
  part.setModule('DispatchModule', liveActivities.modules.DispatchModule);
  return { part, liveActivities };
}
