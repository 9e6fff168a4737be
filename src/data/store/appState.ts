// The app's store types, and the hooks screens read and write the store with.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from './reducers/rootReducer';
import type { OrvantaStore } from './storeFrame';
import { liveStore } from './screensNextTask';

export type { RootState, SliceKey } from './reducers/rootReducer';
export type AppStore = OrvantaStore;
/** What reads the stored state: the store, or a stand-in of it. */
export interface StateReader {
  getState(): RootState;
}
export type AppDispatch = OrvantaStore['dispatch'];
/** A selector over the stored state. */
export type Selector<T, A extends unknown[] = []> = (state: RootState, ...args: A) => T;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
const useViewedStore = useStore.withTypes<AppStore>();
/** The store as screens draw from it: its state is the one its subscribers were last told of. */
export const useShownStore = (): AppStore => useViewedStore();
/** The store itself, for code that dispatches and then reads: its state is never behind a telling. */
export const useAppStore = (): AppStore => liveStore(useViewedStore());
