// The slices that load after the first paint: until then they read as their initial state, and once
// loaded they hold exactly what the whole store would have made of every message, restore included.
import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { log } from '@/platform/log';
import { betSlipSetToast, CONFIG, LOGOUT, STANDINGS, TEAM } from '@/services/messages';
import {
  appSlices,
  configureStore,
  injectAsyncReducer,
  LATE_LOG_LIMIT,
  lateSlicesLoaded,
  loadLateSlices,
  type ConfigureStoreOptions,
} from '../configureStore';
import { FILE_KEY_PREFIX } from '../persistence';
import { LATE_SLICE_KEYS, lateSliceInitialStates } from '../reducers/lateSliceStates';
import { lateSliceMap, lateSliceReducers } from '../reducers/lateSlices';
import { sliceMap, sliceReducers } from '../reducers/rootReducer';
import { success } from '../reducers/__tests__/helpers';
import { asRecord } from '../../../../test/builders/slices';
import { memoryStorages } from './memoryStorages';

vi.mock('@/platform/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/log')>()),
  log: vi.fn(),
}));

const MAIN_CONFIG = {
  supported_books: { 68: { id: 68, meta: { states: ['NJ'] } } },
  scoreboard_markets_config: { leagues: {}, markets: {} },
};

/** Storage holding a stored main configuration: the books and markets slices prime from it. */
function storage() {
  const stores = memoryStorages();
  stores.fileStorage.entries.set(
    FILE_KEY_PREFIX + 'mainReducer',
    JSON.stringify({ mainConfig: MAIN_CONFIG, lastMainConfigFetch: 'x' }),
  );
  // a late slice without restore rules of its own, kept by an earlier release: the store's merge rule lays it in
  stores.fileStorage.entries.set(FILE_KEY_PREFIX + 'offersReducer', JSON.stringify({ promoIdMap: { a: 1 } }));
  return {
    whitelist: ['mainReducer', 'userPrefsReducer', 'offersReducer'],
    ...stores,
    debugHud: false,
  };
}

async function boot(options: ConfigureStoreOptions = {}) {
  const ready = vi.fn();
  const result = configureStore(ready, { ...storage(), ...options });
  await vi.waitFor(() => expect(ready).toHaveBeenCalled());
  return result;
}

const MESSAGES: UnknownAction[] = [
  success(CONFIG, { ...MAIN_CONFIG, minimum_version: 1 }),
  success(TEAM, { id: 1, logo: 'l', standings: { w: 1, l: 0 } }),
  success(STANDINGS, { standings: [{ team: { id: 1, standings: { w: 2 } } }] }),
  betSlipSetToast({ text: 'Added', time: 1 }),
];

/** What the late slices read before they load: their initial states, with what a restore laid in. */
const STAND_INS = {
  ...lateSliceInitialStates,
  offersReducer: { ...lateSliceInitialStates.offersReducer, promoIdMap: { a: 1 } },
};

type Late = Record<string, unknown>;
const late = (state: unknown): Late =>
  Object.fromEntries(LATE_SLICE_KEYS.map((key) => [key, (state as Late)[key]]));

describe('late slices', () => {
  it('stand in with the initial state of their own update functions, in the registry order', () => {
    expect(Object.keys(appSlices)).toEqual(Object.keys(sliceReducers));
    expect(Object.keys(lateSliceReducers).sort()).toEqual([...LATE_SLICE_KEYS].sort());
    for (const key of LATE_SLICE_KEYS) {
      const update = lateSliceReducers[key] as (state: undefined, message: UnknownAction) => unknown;
      expect(lateSliceInitialStates[key], key).toEqual(update(undefined, { type: '@@INIT' }));
    }
  });

  it('hold, once loaded, what the whole store makes of the restore and every message', async () => {
    const whole = await boot({ slices: sliceMap });
    const app = await boot();
    for (const message of MESSAGES) {
      whole.store.dispatch(message);
      app.store.dispatch(message);
    }
    expect(lateSlicesLoaded(app.store)).toBe(false);
    expect(late(app.store.getState())).toEqual(STAND_INS);
    expect(late(whole.store.getState())).not.toEqual(STAND_INS);

    const listener = vi.fn();
    app.store.subscribe(listener);
    await loadLateSlices(app.store);
    expect(lateSlicesLoaded(app.store)).toBe(true);
    expect(listener).toHaveBeenCalled();
    expect(app.store.getState()).toEqual(whole.store.getState());

    // from here each message reaches the loaded slices directly
    whole.store.dispatch({ type: LOGOUT.REQUEST, params: {} });
    app.store.dispatch({ type: LOGOUT.REQUEST, params: {} });
    expect(app.store.getState()).toEqual(whole.store.getState());
    for (const { persistor } of [whole, app]) persistor.stop();
  });

  it('keep the messages seen while a slice is added, and load only once', async () => {
    const load = vi.fn(async () => lateSliceMap);
    const { store, persistor } = await boot({ loadLateSlices: load });
    injectAsyncReducer(store, 'extraReducer', (state = 0) => state);
    store.dispatch(success(TEAM, { id: 7, logo: 'x' }));
    await Promise.all([loadLateSlices(store), loadLateSlices(store)]);
    await loadLateSlices(store);
    expect(load).toHaveBeenCalledTimes(1);
    const state = asRecord(store.getState());
    expect(state.teamsReducer).toMatchObject({ byId: { 7: { id: 7 } } });
    expect(state.extraReducer).toBe(0);
    persistor.stop();
  });

  it('try a failed load again, waiting longer each time', async () => {
    vi.useFakeTimers();
    try {
      let calls = 0;
      const load = async () => {
        calls += 1;
        if (calls < 3) throw new Error('offline');
        return lateSliceMap;
      };
      const ready = vi.fn();
      const { store, persistor } = configureStore(ready, { ...storage(), loadLateSlices: load });
      store.dispatch(success(TEAM, { id: 3, logo: 'y' }));
      const loading = loadLateSlices(store);
      await vi.advanceTimersByTimeAsync(999);
      expect(calls).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toBe(2);
      await vi.advanceTimersByTimeAsync(2000);
      await loading;
      expect(calls).toBe(3);
      expect(store.getState().teamsReducer).toMatchObject({ byId: { 3: { id: 3 } } });
      persistor.stop();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keep what they hold, with an error line, when more messages came than are kept', async () => {
    const { store, persistor } = await boot();
    store.dispatch(success(TEAM, { id: 1, logo: 'l' }));
    for (let i = 0; i < LATE_LOG_LIMIT; i++) store.dispatch({ type: 'TICK' });
    await loadLateSlices(store);
    expect(vi.mocked(log)).toHaveBeenCalledWith('error', expect.stringContaining('late slices'));
    expect(late(store.getState())).toEqual(STAND_INS);
    store.dispatch(success(TEAM, { id: 2, logo: 'm' }));
    expect(store.getState().teamsReducer).toMatchObject({ byId: { 2: { id: 2 } } });
    persistor.stop();
  });

  it('are the update functions themselves when the caller gives its own slices', async () => {
    const { store, persistor } = await boot({ slices: sliceMap });
    expect(lateSlicesLoaded(store)).toBe(true);
    store.dispatch(success(TEAM, { id: 5, logo: 'z' }));
    expect(store.getState().teamsReducer).toMatchObject({ byId: { 5: { id: 5 } } });
    persistor.stop();
  });
});
