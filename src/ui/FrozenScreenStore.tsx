// A screen's parts draw from the store through this: while the screen is frozen (a tab out of view)
// they hold the store's changes, and draw them once as it comes back into view, before that frame.
import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';
import { useScreenFrozen } from '@/platform/screenFreeze';
import { pausableStore, type PausableStore } from '@/data/store/pausableStore';

export function FrozenScreenStore({ children }: { children: ReactNode }) {
  const frozen = useScreenFrozen();
  // a screen drawn without a store (a part on its own) has nothing to hold
  const store = useContext(ReactReduxContext)?.store;
  const [held] = useState<PausableStore<Store> | undefined>(() => store && pausableStore(store));
  useLayoutEffect(() => held?.setPaused(frozen), [held, frozen]);
  return held ? <Provider store={held.store}>{children}</Provider> : children;
}
