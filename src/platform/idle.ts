// Work that may wait for a quiet moment: the browser's idle callback, or a short timer without one.

/** How long work waits for an idle moment at the most. */
export const IDLE_WAIT_MS = 2000;

/** Runs `run` when the browser is next idle (within two seconds). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 200);
}
