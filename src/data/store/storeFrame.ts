// The store frame: merge rule for restored state, message hooks and persistence, over any slices.
import {
  applyMiddleware,
  createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { fileStorage as defaultFileStorage, type FileStorage } from '@/platform/fileStorage';
import { getKeyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { secureStore as defaultSecureStore, type SecureStore } from '@/platform/secureStore';
import { isIOS } from '@/platform/os';
import { getDebugHudIsEnabled, log } from '@/platform/log';
import { getAppState, type AppStateService } from '@/platform/appState';
import { rehydrateComplete } from '@/services/messages';
import { debugHudMiddleware } from './middleware';
import { screensInNextTask } from './screensNextTask';
import type { RootState } from './reducers/rootReducer';
import type { SliceMap, SliceReducer } from './sliceTypes';
import { createPersistor, isPlainRecord, RESTORE_STATE, WRITE_DELAY_MS, type Persistor } from './persistence';

export { RESTORE_STATE } from './persistence';

export type { SliceMap, SliceReducer } from './sliceTypes';
/** The state the frame combines: one entry per slice, whatever the slices are. */
export type FrameState = Record<string, unknown>;

/** The app's store: the frame over the slice registry, so its state is the registry's. */
export interface OrvantaStore extends Store<RootState, UnknownAction> {
  asyncReducers: SliceMap;
}

// Decided once per process: the HUD hook costs nothing in builds without the HUD.
const hudHookInstalled = getDebugHudIsEnabled();

let registry: SliceMap = {};
// The slices each store was built over, so slices added later join the same registry.
const baseSlices = new WeakMap<object, SliceMap>();
let sliceMiddleware: Middleware[] = [];
/** Loads the update functions of registry slices that hold a stand-in until then. */
export type LoadLateSlices = () => Promise<SliceMap>;
let registryLateSlices: LoadLateSlices | undefined;

/**
 * Replaces the slice registry (in dispatch order) and the slices' side-effect hooks. Slices whose
 * update functions come from `loadLate` hold a stand-in in the registry that keeps their initial state.
 */
export function registerSlices(
  slices: SliceMap,
  middleware: Middleware[] = [],
  loadLate?: LoadLateSlices,
): void {
  registry = slices;
  sliceMiddleware = middleware;
  registryLateSlices = loadLate;
}

/** Holds a slice's place until its update function loads: its initial state, and whatever a restore lays in. */
export function standInSlice(initial: unknown): SliceReducer {
  return (state) => (state === undefined ? initial : state);
}

/** Messages kept for the late slices: only the first seconds of a run, so a bound is never reached in use. */
export const LATE_LOG_LIMIT = 5000;
export const LATE_LOAD_RETRIES = 4;
export const LATE_RETRY_FIRST_MS = 1000;

interface LateSlices {
  load: LoadLateSlices;
  /** Every message the store handled since it was made, for the late slices to start from. */
  log: UnknownAction[];
  overflowed: boolean;
  done: boolean;
  loading?: Promise<void>;
}
const lateByStore = new WeakMap<object, LateSlices>();

function recording(late: LateSlices | undefined, reducer: Reducer<FrameState, UnknownAction>) {
  if (!late || late.done) return reducer;
  const wrapped: Reducer<FrameState, UnknownAction> = (state, message) => {
    if (!late.done) {
      if (late.log.length < LATE_LOG_LIMIT) late.log.push(message);
      else late.overflowed = true;
    }
    return reducer(state, message);
  };
  return wrapped;
}

export function persistWhitelist(): string[] {
  const keys = [
    'userPrefsReducer',
    'ledgoReducer',
    'adsReducer',
    'debugReducer',
    'mainReducer',
    'liveActivityReducer',
    'referAFriendReducer',
  ];
  if (isIOS()) keys.push('storeReviewReducer');
  return keys;
}

function combine(slices: SliceMap): Reducer<FrameState, UnknownAction> {
  const keys = Object.keys(slices);
  return (state, message) => {
    const current = state ?? {};
    let changed = state === undefined;
    const next: FrameState = {};
    for (const key of keys) {
      const before = current[key];
      const after = (slices[key] as SliceReducer)(before, message);
      next[key] = after;
      if (after !== before) changed = true;
    }
    return changed ? next : current;
  };
}

/** Root update function over the registry plus extra slices (an extra key takes the registry's place). */
export function createReducer(
  extra: SliceMap = {},
  base: SliceMap = registry,
): Reducer<FrameState, UnknownAction> {
  return withRestoreMerge(combine({ ...base, ...extra }));
}

/** The frame over the app's slices: their states together are the app's stored state. */
function asAppReducer(reducer: Reducer<FrameState, UnknownAction>): Reducer<RootState, UnknownAction> {
  return reducer as unknown as Reducer<RootState, UnknownAction>;
}

// Merge rule for RESTORE_STATE, applied after every slice has handled the message.
function withRestoreMerge(root: Reducer<FrameState, UnknownAction>): Reducer<FrameState, UnknownAction> {
  return (state, message) => {
    const next = root(state, message);
    if (message.type !== RESTORE_STATE || state === undefined) return next;
    const payload = (message as { payload?: unknown }).payload;
    if (!isPlainRecord(payload)) return next;
    let merged: FrameState | undefined;
    for (const key of Object.keys(payload)) {
      if (!Object.hasOwn(next, key)) continue;
      const stored = payload[key];
      const current = state[key];
      const reduced = next[key];
      if (isPlainRecord(current) && !stored) continue;
      if (reduced !== current) continue;
      merged ??= { ...next };
      merged[key] = isPlainRecord(stored) && isPlainRecord(current) ? { ...current, ...stored } : stored;
    }
    return merged ?? next;
  };
}

export interface ConfigureStoreOptions {
  /** Slices in dispatch order; the registered registry when not given. */
  slices?: SliceMap;
  middleware?: Middleware[];
  fileStorage?: FileStorage;
  legacyStorage?: KeyValueStorage;
  secureStore?: SecureStore;
  whitelist?: readonly string[];
  delayMs?: number;
  debugHud?: boolean;
  /** Update functions of slices that hold a stand-in at first; the registry's when no slices are given. */
  loadLateSlices?: LoadLateSlices;
  /** The app's foreground state, whose leaving writes pending slices at once; the platform's when not given. */
  appState?: AppStateService;
}

export type ReadyCallback = (store: OrvantaStore, persistor: Persistor) => void;

export function configureStore(
  onReady?: ReadyCallback,
  options: ConfigureStoreOptions = {},
): { store: OrvantaStore; persistor: Persistor } {
  const slices = options.slices ?? registry;
  const hooks: Middleware[] = [];
  if (options.debugHud ?? hudHookInstalled) hooks.push(debugHudMiddleware);
  hooks.push(...(options.middleware ?? sliceMiddleware));

  const asyncReducers: SliceMap = {};
  const loadLate = options.loadLateSlices ?? (options.slices ? undefined : registryLateSlices);
  const late: LateSlices | undefined = loadLate
    ? { load: loadLate, log: [], overflowed: false, done: false }
    : undefined;
  const store: OrvantaStore = Object.assign(
    createStore(asAppReducer(recording(late, createReducer({}, slices))), (next) =>
      applyMiddleware(...hooks)(screensInNextTask()(next)),
    ),
    {
      asyncReducers,
    },
  );
  baseSlices.set(store, slices);
  if (late) lateByStore.set(store, late);
  const persistor = createPersistor(store, {
    whitelist: options.whitelist ?? persistWhitelist(),
    fileStorage: options.fileStorage ?? defaultFileStorage,
    legacyStorage: options.legacyStorage ?? getKeyValueStorage(),
    secureStore: options.secureStore ?? defaultSecureStore,
    delayMs: options.delayMs ?? WRITE_DELAY_MS,
    initialState: store.getState(),
    appState: options.appState ?? getAppState(),
  });

  void (async () => {
    try {
      await persistor.restore();
    } catch (error) {
      log('error', `[persist] restore failed: ${String(error)}`);
    }
    try {
      store.dispatch(rehydrateComplete());
      onReady?.(store, persistor);
    } catch (error) {
      log('error', `[store] ready callback failed: ${String(error)}`);
    }
  })();

  return { store, persistor };
}

export function injectAsyncReducer(store: OrvantaStore, key: string, reducer: SliceReducer): void {
  store.asyncReducers[key] = reducer;
  store.replaceReducer(
    asAppReducer(
      recording(lateByStore.get(store), createReducer(store.asyncReducers, baseSlices.get(store))),
    ),
  );
}

/** True once the store has every slice's own update function (or never had any to wait for). */
export function lateSlicesLoaded(store: OrvantaStore): boolean {
  return lateByStore.get(store)?.done ?? true;
}

// Each late slice starts from what its update function makes of every message so far, replayed
// over its initial state (update functions are pure), so none is lost to the late start.
function handOver(store: OrvantaStore, late: LateSlices, loaded: SliceMap): void {
  const base = baseSlices.get(store) ?? {};
  const slices: SliceMap = { ...base, ...loaded };
  let states: FrameState | undefined;
  if (late.overflowed) {
    log(
      'error',
      `[store] over ${LATE_LOG_LIMIT} messages before the late slices loaded: they keep what they hold`,
    );
  } else {
    const replay = withRestoreMerge(combine(loaded));
    states = late.log.reduce<FrameState | undefined>((state, message) => replay(state, message), undefined);
  }
  late.done = true;
  late.log = [];
  baseSlices.set(store, slices);
  const reducer = createReducer(store.asyncReducers, slices);
  store.replaceReducer(
    asAppReducer((state, message) => {
      if (states) {
        const caughtUp = { ...state, ...states };
        states = undefined;
        return reducer(caughtUp, message);
      }
      return reducer(state, message);
    }),
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the late slices' update functions and swaps them in (at most once; a failed load is tried
 * again, waiting twice as long each time). Until then those slices read as their initial state.
 */
export function loadLateSlices(store: OrvantaStore): Promise<void> {
  const late = lateByStore.get(store);
  if (!late || late.done) return Promise.resolve();
  late.loading ??= (async () => {
    for (let attempt = 0; ; attempt++) {
      try {
        const loaded = await late.load();
        if (!late.done) handOver(store, late, loaded);
        return;
      } catch (error) {
        if (attempt >= LATE_LOAD_RETRIES) {
          log('error', `[store] late slices did not load: ${String(error)}`);
          late.loading = undefined;
          return;
        }
        await wait(LATE_RETRY_FIRST_MS * 2 ** attempt);
      }
    }
  })();
  return late.loading;
}
