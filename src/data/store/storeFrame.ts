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
import { rehydrateComplete } from '@/services/messages';
import { debugHudMiddleware } from './middleware';
import type { RootState } from './reducers/rootReducer';
import { createPersistor, isPlainRecord, RESTORE_STATE, WRITE_DELAY_MS, type Persistor } from './persistence';

export { RESTORE_STATE } from './persistence';

export type SliceReducer = (state: unknown, message: UnknownAction) => unknown;
export type SliceMap = Record<string, SliceReducer>;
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

/** Replaces the slice registry (in dispatch order) and the slices' side-effect hooks. */
export function registerSlices(slices: SliceMap, middleware: Middleware[] = []): void {
  registry = slices;
  sliceMiddleware = middleware;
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
  const store: OrvantaStore = Object.assign(
    createStore(asAppReducer(createReducer({}, slices)), applyMiddleware(...hooks)),
    {
      asyncReducers,
    },
  );
  baseSlices.set(store, slices);
  const persistor = createPersistor(store, {
    whitelist: options.whitelist ?? persistWhitelist(),
    fileStorage: options.fileStorage ?? defaultFileStorage,
    legacyStorage: options.legacyStorage ?? getKeyValueStorage(),
    secureStore: options.secureStore ?? defaultSecureStore,
    delayMs: options.delayMs ?? WRITE_DELAY_MS,
    initialState: store.getState(),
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
  store.replaceReducer(asAppReducer(createReducer(store.asyncReducers, baseSlices.get(store))));
}
