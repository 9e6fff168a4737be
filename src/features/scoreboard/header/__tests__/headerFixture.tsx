// A real store for the header's component tests, with league records and sheets that draw at once.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setDispatch } from '@/data/api/dispatcher';

export type TestStore = ReturnType<typeof makeStore>;

export function makeStore(prefs: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const state = {
    ...sliceInitialStates,
    userPrefsReducer: { ...(sliceInitialStates.userPrefsReducer as object), ...prefs },
    ...extra,
  };
  const store = createStore(rootReducer, state as never);
  setDispatch(store.dispatch as never);
  return store;
}

export function withStore(store: TestStore, children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}
