// Redux tells its subscribers (the screens' selectors, and through them React's render) within the
// dispatch. For a message whose update functions are long, that makes one task of both; this store
// enhancer tells them in the next task instead, so input and painting get a turn in between.
// Until they are told, screens read the state they were last told of (`screensView`): a render that
// React has under way in slices would otherwise find the store changed at its end and draw itself
// again all at once.
import type { Store, StoreEnhancer } from 'redux';
import { inNextTask } from '@/platform/idle';
import { SCREENS_NEXT_TASK } from '@/services/messages';

export type RunLater = (run: () => void) => void;

/** What the enhancer adds to the store: the state its subscribers were last told of. */
export interface ShownState {
  getShownState(): unknown;
}

const LIVE = Symbol('live store');
type Viewed<S> = S & { [LIVE]?: S };

const marked = (message: unknown): boolean =>
  typeof message === 'object' &&
  message !== null &&
  (message as Record<string, unknown>)[SCREENS_NEXT_TASK] === true;

/**
 * Subscribers hear of a marked message (`SCREENS_NEXT_TASK`) in a task of their own. Until then,
 * whatever else changes the store joins that telling, so each subscriber is told once, in
 * subscription order, and never before the state it reads.
 */
export function screensInNextTask(later: RunLater = inNextTask): StoreEnhancer {
  return (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    let marking = false;
    let scheduled = false;
    let nextId = 0;
    const waiting = new Map<number, () => void>();
    // the state before the first marked message whose telling is still due
    let shown: unknown;

    const tell = () => {
      scheduled = false;
      shown = undefined;
      const due = [...waiting.values()];
      waiting.clear();
      for (const listener of due) listener();
    };

    const dispatch: typeof store.dispatch = (message) => {
      if (!marked(message)) return store.dispatch(message);
      if (!scheduled) shown = store.getState();
      const was = marking;
      marking = true;
      try {
        return store.dispatch(message);
      } finally {
        marking = was;
        // nobody to tell: the old state is not kept
        if (!scheduled) shown = undefined;
      }
    };

    const subscribe: typeof store.subscribe = (listener) => {
      const id = nextId++;
      const unsubscribe = store.subscribe(() => {
        if (!marking && !scheduled) {
          listener();
          return;
        }
        waiting.set(id, listener);
        if (!scheduled) {
          scheduled = true;
          later(tell);
        }
      });
      return () => {
        waiting.delete(id);
        unsubscribe();
      };
    };

    const getShownState = () => (scheduled ? shown : store.getState());
    return { ...store, dispatch, subscribe, getShownState };
  };
}

/**
 * The store for screens to draw from: its state is the one its subscribers were last told of.
 * Everything else (dispatch, subscribe, the rest) is the store's own.
 */
export function screensView<S extends Store>(store: S): S {
  const { getShownState } = store as Partial<ShownState>;
  return getShownState ? viewWithState(store, getShownState as S['getState']) : store;
}

/** A view of `store` that reads `getState`; code that dispatches and reads on still reads the store itself. */
export function viewWithState<S extends Store>(store: S, getState: S['getState']): S {
  const view: Viewed<S> = { ...store, getState, [LIVE]: liveStore(store) };
  return view;
}

/** The store itself behind a screens' view (or a store built on one): code that dispatches and reads on reads it live. */
export function liveStore<S extends Store>(store: S): S {
  return (store as Viewed<S>)[LIVE] ?? store;
}
