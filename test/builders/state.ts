// The store's state for tests: the slices as they start, with chosen fields of some of them set.
import { legacy_createStore as createStore, type Store } from 'redux';
import {
  rootReducer,
  sliceInitialStates,
  type RootState,
  type SliceKey,
} from '@/data/store/reducers/rootReducer';

/** Per slice, the fields a test sets over the slice's start. */
export type SliceOverrides = { readonly [K in SliceKey]?: Partial<RootState[K]> };

function setSlice<K extends SliceKey>(state: RootState, key: K, fields: Partial<RootState[K]>): void {
  state[key] = { ...sliceInitialStates[key], ...fields };
}

/** The start state with `slices`' fields set over it (each slice's other fields as they start). */
export function aRootState(slices: SliceOverrides = {}): RootState {
  const state: RootState = { ...sliceInitialStates };
  for (const key of Object.keys(slices) as SliceKey[]) {
    const fields = slices[key];
    if (fields) setSlice(state, key, fields);
  }
  return state;
}

/** A store of the app's reducer over `aRootState(slices)`. */
export function aTestStore(slices: SliceOverrides = {}): Store<RootState> {
  return createStore(rootReducer, aRootState(slices));
}
