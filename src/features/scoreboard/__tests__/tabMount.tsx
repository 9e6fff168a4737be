// A Scores tab drawn over a store inside a focused navigator, switched on and off the way the pager
// switches it.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { NavigationContext } from '@react-navigation/native';
import { aNavigationProp } from '../../../../test/builders/navigation';

/** Renders `tab(true)`; `setActive` draws it again as `tab(active)`. */
export function mountSwitchableTab<S extends Store>(store: S, tab: (active: boolean) => ReactElement) {
  const nav = aNavigationProp();
  const view = (active: boolean) => (
    <NavigationContext.Provider value={nav}>
      <Provider store={store}>{tab(active)}</Provider>
    </NavigationContext.Provider>
  );
  const { rerender } = render(view(true));
  return { store, setActive: (active: boolean) => rerender(view(active)) };
}
