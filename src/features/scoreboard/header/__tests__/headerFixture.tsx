// A real store for the header's component tests, with league records and sheets that draw at once.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setDispatch } from '@/data/api/dispatcher';
import { aState, aStore, type StatePatch } from '../../../../../test/builders/state';

export type TestStore = ReturnType<typeof makeStore>;

/** The store: `prefs` over the user preferences, and the `extra` slices' fields over their own. */
export function makeStore(prefs: StatePatch['userPrefsReducer'] = {}, extra: StatePatch = {}) {
  const store = aStore(aState({ ...extra, userPrefsReducer: prefs }));
  setDispatch(store.dispatch);
  return store;
}

export function withStore(store: TestStore, children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}
