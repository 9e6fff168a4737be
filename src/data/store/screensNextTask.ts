// Redux tells its subscribers (the screens' selectors, and through them React's render) within the
// dispatch. For a message whose update functions are long, that makes one task of both; this store
// enhancer tells them in the next task instead, so input and painting get a turn in between.
import type { StoreEnhancer } from 'redux';
import { inNextTask } from '@/platform/idle';
import { SCREENS_NEXT_TASK } from '@/services/messages';

export type RunLater = (run: () => void) => void;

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

    const tell = () => {
      scheduled = false;
      const due = [...waiting.values()];
      waiting.clear();
      for (const listener of due) listener();
    };

    const dispatch: typeof store.dispatch = (message) => {
      if (!marked(message)) return store.dispatch(message);
      const was = marking;
      marking = true;
      try {
        return store.dispatch(message);
      } finally {
        marking = was;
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

    return { ...store, dispatch, subscribe };
  };
}
