// Work that may wait: for the next task, for a quiet moment (the browser's idle callback, or a short
// timer without one), or for the next painted frame.

/** Runs `run` in a task of its own, after the current one (and whatever input or frame waits). */
export function inNextTask(run: () => void): void {
  setTimeout(run, 0);
}

/** How long work waits for an idle moment at the most. */
export const IDLE_WAIT_MS = 2000;

/** Settles once `work` settles or `ms` have passed, whichever comes first; never fails. */
export function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => {
    timer = setTimeout(done, ms);
  });
  return Promise.race([work.then(noop, noop), late]).finally(() => clearTimeout(timer));
}
const noop = () => undefined;

/** Runs `run` when the browser is next idle, or once `within` ms have passed (two seconds unless told). */
export function whenIdle(run: () => void, within: number = IDLE_WAIT_MS): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: within });
  else setTimeout(run, Math.min(200, within));
}

/** At the latest, should no frame come (a page in the background draws none). */
const PAINT_WAIT_MS = 100;
/** A page on screen waits this many times as long for its frame, at the most. */
const PAINT_WAITS = 20;

/**
 * Runs `run` once, after the next frame is painted (a task queued from that frame's start runs
 * after it); the returned function cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  let framed = false;
  let waits = 0;
  // A page on screen paints its next frame, however busy the machine: work run before it would go
  // ahead of the very paint it waits for. Only a hidden page (or one that never paints) runs it on
  // the timer.
  const fallback = () => {
    const onScreen = typeof document === 'undefined' || document.visibilityState !== 'hidden';
    if (frame !== undefined && !framed && onScreen && ++waits < PAINT_WAITS) {
      timers.push(setTimeout(fallback, PAINT_WAIT_MS));
      return;
    }
    once();
  };
  const timers: ReturnType<typeof setTimeout>[] = [setTimeout(fallback, PAINT_WAIT_MS)];
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          framed = true;
          timers.push(setTimeout(once, 0));
        })
      : undefined;
  return () => {
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    for (const timer of timers) clearTimeout(timer);
  };
}
