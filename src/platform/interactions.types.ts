/**
 * Interaction tracking: animations, sheet moves and screen transitions hold a handle while they
 * run, and work deferred "until after interactions" waits until no handle is open.
 */
export type InteractionHandle = number;

export interface CancellableTask {
  cancel(): void;
}

export interface InteractionService {
  /** Opens a handle; deferred work waits until it is cleared (or has been open too long). */
  createInteractionHandle(): InteractionHandle;
  /** Clears a handle; clearing one twice, or one never opened, does nothing. */
  clearInteractionHandle(handle: InteractionHandle): void;
  /** Runs `task` once no handle is open, never synchronously. */
  runAfterInteractions(task: () => void): CancellableTask;
  /** How many handles are open now. */
  openHandleCount(): number;
}

/**
 * How long one handle may hold deferred work back. An animation or transition that never reports
 * its end (an unmounted view, a lost event) must not stall the screens behind it.
 */
export const INTERACTION_SAFETY_MS = 3000;

export interface InteractionTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

/** Timers looked up at call time, so fake timers installed by a test apply. */
export const globalTimers: InteractionTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * The tracker both runtime flavours use. Tasks run in the order they were deferred, one macrotask
 * after the last handle closes; a handle left open expires after `safetyMs`.
 */
export function createInteractionTracker(
  timers: InteractionTimers = globalTimers,
  safetyMs = INTERACTION_SAFETY_MS,
): InteractionService {
  let nextHandle = 1;
  const open = new Map<InteractionHandle, unknown>();
  const queue: { task: () => void; cancelled: boolean }[] = [];
  let flushTimer: unknown = null;

  const scheduleFlush = () => {
    if (flushTimer !== null || open.size > 0 || queue.length === 0) return;
    flushTimer = timers.setTimeout(flush, 0);
  };
  function flush() {
    flushTimer = null;
    // A task may open a handle (start an animation); the rest then wait for it.
    while (queue.length > 0 && open.size === 0) {
      const entry = queue.shift();
      if (!entry || entry.cancelled) continue;
      try {
        entry.task();
      } catch (error) {
        // One failing task must not keep the others queued forever.
        timers.setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  }
  const clear = (handle: InteractionHandle) => {
    if (!open.has(handle)) return;
    timers.clearTimeout(open.get(handle));
    open.delete(handle);
    scheduleFlush();
  };

  return {
    createInteractionHandle() {
      const handle = nextHandle++;
      open.set(
        handle,
        timers.setTimeout(() => clear(handle), safetyMs),
      );
      return handle;
    },
    clearInteractionHandle: clear,
    runAfterInteractions(task) {
      const entry = { task, cancelled: false };
      queue.push(entry);
      scheduleFlush();
      return {
        cancel: () => {
          entry.cancelled = true;
        },
      };
    },
    openHandleCount: () => open.size,
  };
}

/** Handles held by name, for interactions reported as start and end events (screen transitions). */
export interface KeyedInteractions {
  start(key: string): void;
  end(key: string): void;
}

/** A start for a key already held keeps its one handle; an end without a start does nothing. */
export function createKeyedInteractions(service: () => InteractionService): KeyedInteractions {
  const held = new Map<string, { service: InteractionService; handle: InteractionHandle }>();
  return {
    start(key) {
      if (held.has(key)) return;
      const current = service();
      held.set(key, { service: current, handle: current.createInteractionHandle() });
    },
    end(key) {
      const entry = held.get(key);
      held.delete(key);
      entry?.service.clearInteractionHandle(entry.handle);
    },
  };
}
