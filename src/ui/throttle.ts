import { now } from '@/platform/clock';

// The first call runs at once; later calls within the wait run once at its end with the latest arguments.
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number): Throttled<A> {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const stamp = () => now();
  const run = (args: A) => {
    last = stamp();
    fn(...args);
  };
  const throttled = ((...args: A) => {
    const since = stamp() - last;
    if (since >= wait && !timer) {
      run(args);
      return;
    }
    pending = args;
    if (!timer) {
      timer = setTimeout(
        () => {
          timer = null;
          const next = pending;
          pending = null;
          if (next) run(next);
        },
        Math.max(0, wait - since),
      );
    }
  }) as Throttled<A>;
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return throttled;
}
