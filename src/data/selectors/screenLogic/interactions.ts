// Deferral of screen work until running interactions (animations, gestures, transitions) finish.
import {
  createMemoryInteractions,
  runAfterInteractions as platformRunAfterInteractions,
  type MemoryInteractions,
} from '@/platform/interactions';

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
export type ManualInteractions = Interactions & Pick<MemoryInteractions, 'flush' | 'pending'>;
export function createManualInteractions(): ManualInteractions {
  return createMemoryInteractions();
}
