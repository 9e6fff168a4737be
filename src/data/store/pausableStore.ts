// The store as a frozen screen's parts see it: the same state and dispatch, but while paused its
// subscribers hear of no change; once resumed they hear of the changes they missed, once.
import type { Store } from 'redux';

export interface PausableStore<S extends Store> {
  readonly store: S;
  setPaused(paused: boolean): void;
}

export function pausableStore<S extends Store>(store: S): PausableStore<S> {
  const listeners = new Set<() => void>();
  let paused = false;
  let missed = false;
  let stop: (() => void) | undefined;
  const tell = () => {
    if (paused) {
      missed = true;
      return;
    }
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    stop ??= store.subscribe(tell);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stop?.();
        stop = undefined;
      }
    };
  };
  // state, dispatch and the rest are the store's own
  const paused$ = Object.assign(Object.create(store) as S, { subscribe });
  return {
    store: paused$,
    setPaused(next) {
      paused = next;
      if (!paused && missed) {
        missed = false;
        tell();
      }
    },
  };
}
