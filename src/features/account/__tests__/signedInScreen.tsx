// An account screen drawn on a phone over a store signed in as `user`, the screen's requests
// dispatching to that store.
import type { ReactElement } from 'react';
import { setDispatch } from '@/data/api/dispatcher';
import { makeState } from '@/data/store/makeState';
import type { SignedInUser } from '@/model/records/users';
import { renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';
import { aStore } from '../../../../test/builders/state';

export function openSignedIn(
  user: SignedInUser,
  screen: (navigation: ReturnType<typeof screenNavigation>) => ReactElement,
  token = 'tok-1',
) {
  const store = aStore(makeState({ userPrefsReducer: { isLoggedIn: true, token, user } }));
  setDispatch(store.dispatch);
  const navigation = screenNavigation();
  const view = renderOnPhone(store, screen(navigation));
  return { store, navigation, view };
}
