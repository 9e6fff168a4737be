import type { InteractionHandle, InteractionService } from './interactions.types';

export interface MemoryInteractions extends InteractionService {
  /** Runs every deferred task now, open handles or not, in the order they were deferred. */
  flush(): void;
  /** Tasks deferred and neither run nor cancelled. */
  readonly pending: number;
  /** Every handle opened so far, in order, with whether it is still open. */
  readonly handles: readonly { handle: InteractionHandle; open: boolean }[];
}

/** A double that holds deferred work until `flush()` and records the handles opened. */
export function createMemoryInteractions(): MemoryInteractions {
  const queue: { task: () => void; cancelled: boolean }[] = [];
  const handles: { handle: InteractionHandle; open: boolean }[] = [];
  return {
    createInteractionHandle() {
      const handle = handles.length + 1;
      handles.push({ handle, open: true });
      return handle;
    },
    clearInteractionHandle(handle) {
      const entry = handles.find((h) => h.handle === handle);
      if (entry) entry.open = false;
    },
    runAfterInteractions(task) {
      const entry = { task, cancelled: false };
      queue.push(entry);
      return {
        cancel: () => {
          entry.cancelled = true;
        },
      };
    },
    openHandleCount: () => handles.filter((h) => h.open).length,
    flush() {
      while (queue.length > 0) {
        const entry = queue.shift();
        if (entry && !entry.cancelled) entry.task();
      }
    },
    get pending() {
      return queue.filter((e) => !e.cancelled).length;
    },
    handles,
  };
}
