// The store the hub's tests start from: the slices as the app starts them, signed in as `user`
// (null: signed out).
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setUserPrefsValues } from '@/services/messages';

export function signedInStore(user: Record<string, unknown> | null = { id: 1001 }) {
  const store = createStore(rootReducer, sliceInitialStates);
  if (user) store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 't', user }));
  return store;
}
export type SignedInStore = ReturnType<typeof signedInStore>;
