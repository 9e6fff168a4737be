// The sample API's idea of "now". It stands still at its start and only moves when told to, so
// every answer of a run is reproducible and tests can jump ahead (a game ends, a day passes).

/**
 * @param {Date} [start]
 * @returns {{ now(): Date, elapsed(): number, advanced(): number, advance(ms: number): void }}
 */
export function createClock(start = new Date()) {
  let time = start.getTime();
  if (!Number.isFinite(time)) throw new RangeError('the clock needs a valid start date');
  const startTime = time;
  const startedAt = performance.now();
  return {
    // A fresh Date each time: a caller changing it must not move the clock.
    now: () => new Date(time),
    /**
     * Milliseconds since the clock's start, real time passed plus the moves it was told: what
     * waits and limits read, so they run out on a server that is left alone too.
     */
    elapsed: () => performance.now() - startedAt + (time - startTime),
    /** How far the clock was told to move since its start. */
    advanced: () => time - startTime,
    advance(ms) {
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
        throw new RangeError('the clock only moves forward by a finite number of milliseconds');
      }
      const next = time + ms;
      if (!Number.isFinite(new Date(next).getTime()))
        throw new RangeError('the clock cannot move past the last date');
      time = next;
    },
  };
}
