// In-memory push profile; the double also records every call and can fire the service's events.
import type { PushListener, PushListenerKind, PushService } from './push.types';

export interface PushCall {
  op: string;
  args: unknown[];
}

export interface MemoryPush extends PushService {
  readonly calls: PushCall[];
  /**
   * This is the live map behind addTag and getTags, so a test can seed or read tags without adding
   * to the recorded calls.
   */
  readonly tags: Map<string, string>;
  readonly triggers: Map<string, string>;
  externalId(): string | null;
  paused(): boolean;
  setPermission(state: string | number | Error): void;
  emit(kind: PushListenerKind, event: unknown): void;
  listenerCount(kind?: PushListenerKind): number;
}

export function createMemoryPush(
  options: { permission?: string | number | (() => string | number) } = {},
): MemoryPush {
  const calls: PushCall[] = [];
  const tags = new Map<string, string>();
  const triggers = new Map<string, string>();
  const listeners = new Map<PushListenerKind, Set<PushListener>>();
  let external: string | null = null;
  let inAppPaused = false;
  // Only null or undefined falls back to 'default', so a numeric permission of 0 is kept. A
  // function is called anew at each read, which lets the answer vary between reads.
  let permission: string | number | Error | (() => string | number) = options.permission ?? 'default';
  const record = (op: string, ...args: unknown[]) => {
    calls.push({ op, args });
  };
  return {
    calls,
    tags,
    triggers,
    externalId: () => external,
    paused: () => inAppPaused,
    setPermission: (state) => {
      permission = state;
    },
    emit: (kind, event) => {
      // Iterates over a copy, so listeners added or removed by a handler take effect from the next
      // event.
      for (const listener of [...(listeners.get(kind) ?? [])]) listener(event);
    },
    listenerCount: (kind) =>
      kind ? (listeners.get(kind)?.size ?? 0) : [...listeners.values()].reduce((n, set) => n + set.size, 0),
    setLogLevel: (level) => record('setLogLevel', level),
    initialize: (appId) => record('initialize', appId),
    getExternalId: async () => (record('getExternalId'), external),
    login: (id) => {
      record('login', id);
      external = id;
    },
    logout: () => {
      record('logout');
      // Only the external id is cleared; tags and triggers outlive a logout.
      external = null;
    },
    // The comma expression records first, then answers with a fresh object that later tag changes
    // do not touch.
    getTags: async () => (record('getTags'), Object.fromEntries(tags)),
    addTag: (key, value) => {
      record('addTag', key, value);
      tags.set(key, value);
    },
    removeTag: (key) => {
      record('removeTag', key);
      tags.delete(key);
    },
    addTrigger: (key, value) => {
      record('addTrigger', key, value);
      triggers.set(key, value);
    },
    setInAppMessagesPaused: (value) => {
      record('setInAppMessagesPaused', value);
      inAppPaused = value;
    },
    getPermissionNative: async () => {
      record('getPermissionNative');
      // The call is already recorded when this rejects, so failed reads show up in the calls too.
      if (permission instanceof Error) throw permission;
      return typeof permission === 'function' ? permission() : permission;
    },
    addListener: (kind, listener) => {
      record('addListener', kind);
      if (!listeners.has(kind)) listeners.set(kind, new Set());
      // A set holds the same listener once per kind: adding it twice records two calls but
      // delivers each event once.
      listeners.get(kind)?.add(listener);
    },
    removeListener: (kind, listener) => {
      record('removeListener', kind);
      listeners.get(kind)?.delete(listener);
    },
  };
}
