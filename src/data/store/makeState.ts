// A whole stored state from the slices (and their fields) a caller gives: every other slice, and every
// other field of a given slice, is the slice's initial state. Used where a state is built by hand.
import { sliceInitialStates, type RootState, type SliceKey } from './reducers/rootReducer';

export type StatePatch = { [K in SliceKey]?: Partial<RootState[K]> };

function withSlice<K extends SliceKey>(
  state: RootState,
  key: K,
  patch: Partial<RootState[K]> | undefined,
): void {
  if (patch) state[key] = { ...sliceInitialStates[key], ...patch };
}

export function makeState(patch: StatePatch = {}): RootState {
  return replaceSlices(sliceInitialStates, patch);
}

/** The state with each given slice replaced by the slice's initial state and the given fields. */
export function replaceSlices(base: RootState, patch: StatePatch): RootState {
  const state: RootState = { ...base };
  for (const key of Object.keys(patch) as SliceKey[]) {
    if (Object.hasOwn(sliceInitialStates, key)) withSlice(state, key, patch[key]);
  }
  return state;
}
