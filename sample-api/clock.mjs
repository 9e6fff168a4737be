// The sample API's idea of "now". It stands still at its start and only moves when told to, so
// every answer of a run is reproducible and tests can jump ahead (a game ends, a day passes).

/**
 * @param {Date} [start]
 * @returns {{ now(): Date, advance(ms: number): void }}
 */
export function createClock(start = new Date()) {
  let time = start.getTime();
  if (!Number.isFinite(time)) throw new RangeError('the clock needs a valid start date');
  return {
    // A fresh Date each time: a caller changing it must not move the clock.
    now: () => new Date(time),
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
