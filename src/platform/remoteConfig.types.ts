/** What the app needs of a remote-configuration service. */
export interface RemoteConfigUpdate {
  updatedKeys: string[];
}

export type RemoteConfigUpdateCallback = (update: RemoteConfigUpdate | null, error?: unknown) => void;

export interface RemoteConfigService {
  /** Fetches the remote values and activates them; rejects on failure. */
  fetchAndActivate(): Promise<boolean>;
  /** Activates values fetched earlier (e.g. by a live update); resolves whether anything changed. */
  activate(): Promise<boolean>;
  /** Typed reads of the active values; nothing when the service holds no value for the key. */
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  /** Live updates; returns the unsubscribe operation. */
  onConfigUpdated(callback: RemoteConfigUpdateCallback): () => void;
}

export class RemoteConfigUnavailableError extends Error {
  constructor() {
    super('remote configuration not available');
    this.name = 'RemoteConfigUnavailableError';
  }
}

/** Reports "not available": every read falls back to the built-in defaults. */
export function createUnavailableRemoteConfig(): RemoteConfigService {
  return {
    fetchAndActivate: () => Promise.reject(new RemoteConfigUnavailableError()),
    activate: () => Promise.resolve(false),
    getString: () => undefined,
    getBoolean: () => undefined,
    getNumber: () => undefined,
    onConfigUpdated: () => () => {},
  };
}

export function readBoolean(text: string | undefined): boolean | undefined {
  if (text === undefined) return undefined;
  const t = text.trim().toLowerCase();
  if (t === 'true' || t === '1') return true;
  if (t === 'false' || t === '0') return false;
  return undefined;
}

export function readNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The typed reads of the values `current` gives at the time of each read. */
export function valueReaders(
  current: () => Map<string, string>,
): Pick<RemoteConfigService, 'getString' | 'getBoolean' | 'getNumber'> {
  return {
    getString: (key) => current().get(key),
    getBoolean: (key) => readBoolean(current().get(key)),
    getNumber: (key) => readNumber(current().get(key)),
  };
}

/** Tells the listeners of the moment, each once even if one of them unsubscribes another. */
export function tellListeners(
  listeners: ReadonlySet<RemoteConfigUpdateCallback>,
  update: RemoteConfigUpdate | null,
  error?: unknown,
): void {
  for (const cb of [...listeners]) cb(update, error);
}

/** The keys whose value differs between two sets of values, added and gone ones included. */
export function changedKeys(from: Map<string, string>, to: Map<string, string>): string[] {
  const keys = new Set([...from.keys(), ...to.keys()]);
  return [...keys].filter((k) => from.get(k) !== to.get(k));
}

/** Turns a JSON map from the wire into key → value text; other shapes give nothing. */
export function toValueMap(body: unknown): Map<string, string> | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return values;
}
