// The store's state for tests: the slices as they start, with chosen fields of some of them set.
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, type RootState } from '@/data/store/reducers/rootReducer';
import { makeState, type StatePatch } from '@/data/store/makeState';

export type { StatePatch };

/** A whole stored state: each slice given takes the given fields over its initial state. */
export const aState = (patch: StatePatch = {}): RootState => makeState(patch);

/** A store over the app's reducers, started from a whole state. */
export function aStore(state: RootState = makeState()) {
  return createStore(rootReducer, state);
}
