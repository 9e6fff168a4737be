// Code asked for ahead of need (a chunk started at import time so that later calls seldom wait).
// Such a load may still be under way when a test file ends; the test set-up waits for them.
const pending = new Set<Promise<unknown>>();

/** Starts `load` now and remembers it until it settles. */
export function loadEarly<T>(load: () => Promise<T>): Promise<T> {
  const started = load();
  pending.add(started);
  const forget = () => void pending.delete(started);
  started.then(forget, forget);
  return started;
}

/** Resolves once every early load started so far has settled, failed ones included. */
export async function settleEarlyLoads(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending]);
}
