// One memoised-selector creator for every group: one entry deep on input identity, shared by all callers.
import { createSelectorCreator, lruMemoize } from 'reselect';

export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  // Some selectors return their input on purpose (a pick by id).
  devModeChecks: { identityFunctionCheck: 'never' },
});

/** Shared defaults for missing fields, so input selectors keep their identity. */
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);
