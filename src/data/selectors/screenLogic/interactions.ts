// Deferral of screen work until running interactions (animations, gestures, transitions) finish.
import { runAfterInteractions as platformRunAfterInteractions } from '@/platform/interactions';

export interface Deferred {
  cancel(): void;
}
export interface Interactions {
  runAfterInteractions(task: () => void): Deferred;
}

// Work waits for the animations, sheet moves and screen transitions registered with the
// platform's interaction tracker.
function platformInteractions(): Interactions {
  return { runAfterInteractions: (task) => platformRunAfterInteractions(task) };
}

let current: Interactions | undefined;
export function getInteractions(): Interactions {
  return (current ??= platformInteractions());
}
export function setInteractionsForTests(next?: Interactions): void {
  current = next;
}
export function runAfterInteractions(task: () => void): Deferred {
  return getInteractions().runAfterInteractions(task);
}

/** A double that holds deferred work until `flush()`, in the order it was deferred. */
export interface ManualInteractions extends Interactions {
  flush(): void;
  readonly pending: number;
}
export function createManualInteractions(): ManualInteractions {
  const queue: { task: () => void; cancelled: boolean }[] = [];
  return {
    runAfterInteractions(task) {
      const entry = { task, cancelled: false };
      queue.push(entry);
      return {
        cancel: () => {
          entry.cancelled = true;
        },
      };
    },
    flush() {
      while (queue.length) {
        const entry = queue.shift();
        if (entry && !entry.cancelled) entry.task();
      }
    },
    get pending() {
      return queue.filter((e) => !e.cancelled).length;
    },
  };
}
