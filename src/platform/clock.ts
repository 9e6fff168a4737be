/** Wall clock and random source, replaceable in tests. */
export interface Clock {
  now(): number;
  random(): number;
}

const systemClock: Clock = { now: () => Date.now(), random: () => Math.random() };
let active: Clock = systemClock;

export function now(): number {
  return active.now();
}

export function random(): number {
  return active.random();
}

/** Installs a clock for tests; pass nothing to restore the system one. */
export function setClockForTests(clock?: Partial<Clock>): void {
  active = clock ? { ...systemClock, ...clock } : systemClock;
}
