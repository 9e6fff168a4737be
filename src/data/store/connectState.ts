// The store's values and bound actions as props of a class component. react-redux's `connect` does
// the same with a runtime of its own that nothing else here needs; through the hooks, it stays out
// of the build.
import { createElement, memo, useMemo, type ComponentType, type NamedExoticComponent } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from './appState';

type Creator = (...args: never[]) => unknown;
/** The props `mapDispatch` gives: its answer, or each action creator of the record bound to dispatch. */
type ActionProps<D> = D extends (dispatch: AppDispatch) => infer R
  ? R
  : { [K in keyof D]: D[K] extends (...args: infer A) => unknown ? (...args: A) => void : never };

const NONE = Object.freeze({});

function bind<D>(mapDispatch: D | undefined, dispatch: AppDispatch): ActionProps<D> {
  if (typeof mapDispatch === 'function') return mapDispatch(dispatch) as ActionProps<D>;
  if (!mapDispatch) return NONE as ActionProps<D>;
  const bound: Record<string, (...args: never[]) => void> = {};
  for (const [name, creator] of Object.entries(mapDispatch as Record<string, Creator>))
    bound[name] = (...args) => void dispatch(creator(...args) as Parameters<AppDispatch>[0]);
  return bound as ActionProps<D>;
}

/**
 * `mapState`'s values and `mapDispatch`'s actions as the component's props, beside its own. It is
 * drawn again only when one of them changes: the values are compared one by one, as `connect` does.
 */
export function connectState<S extends object, D = undefined>(
  mapState: ((state: RootState) => S) | null,
  mapDispatch?: D,
) {
  return <P extends object>(
    Inner: ComponentType<P>,
  ): NamedExoticComponent<Omit<P, keyof S | keyof ActionProps<D>>> => {
    function Connected(own: Omit<P, keyof S | keyof ActionProps<D>>) {
      const values = useAppSelector((state) => (mapState ? mapState(state) : NONE), shallowEqual);
      const dispatch = useAppDispatch();
      // Bound once per store, as `connect` binds a record of action creators.
      const actions = useMemo(() => bind(mapDispatch, dispatch), [dispatch]);
      return createElement(Inner, { ...own, ...values, ...(actions as object) } as P);
    }
    Connected.displayName = `Connected(${Inner.displayName ?? Inner.name})`;
    return memo(Connected);
  };
}
