// The preload lists of the screens the first one never opens are not in the start code: the build
// moves them to a table fetched once the first screen is painted, and its entry script names the
// table. A development server or a test has no table: their lazy imports list their preloads.
import { atMost } from './idle';

// A screen's code waits for the table no longer than this, then loads without its preloads.
export const PRELOAD_TABLE_WAIT_MS = 1000;
// Only our own chunks are fetched ahead, whatever the table says.
const CHUNK = /^assets\/[\w.-]+\.js$/;

type PreloadTable = Record<string, string[][]>;

// Both names are the build's too (vite.config.ts, scripts/preloadLists.ts): the table, once here,
// and its address, which the entry script sets.
declare global {
  var __orvantaPreloads: PreloadTable | undefined;
  var __orvantaPreloadTable: unknown;
}

let asked: Promise<void> | undefined;

/** The table's address, when the build named one: a path on this site. */
export function preloadTableAddress(named: unknown = globalThis.__orvantaPreloadTable): string | undefined {
  return typeof named === 'string' && /^\/[\w./-]+\.json$/.test(named) && !named.startsWith('//')
    ? named
    : undefined;
}

/**
 * The table read from its JSON (the chunk names once, then each chunk's lists by their places in
 * them), keeping only our own chunks; undefined for anything else.
 */
export function readPreloadTable(json: unknown): PreloadTable | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { names, lists } = json as { names?: unknown; lists?: unknown };
  if (!Array.isArray(names) || typeof lists !== 'object' || lists === null || Array.isArray(lists))
    return undefined;
  const nameAt = (place: unknown): string | undefined => {
    const name: unknown = typeof place === 'number' ? names[place] : undefined;
    return typeof name === 'string' && CHUNK.test(name) ? name : undefined;
  };
  const table: PreloadTable = {};
  for (const [file, chunkLists] of Object.entries(lists)) {
    if (!Array.isArray(chunkLists)) return undefined;
    table[file] = chunkLists.map((list) =>
      Array.isArray(list) ? list.map(nameAt).filter((name) => name !== undefined) : [],
    );
  }
  return table;
}

/**
 * Fetches the table once; a failed fetch or a table in another form leaves the lists out (the
 * screens still load, each asking for its chunks as it finds them), and the next call tries again.
 */
export function requestLazyPreloads(
  address = preloadTableAddress(),
  // asked for ahead of the first screen's later parts: a tap on a tab may wait for it
  fetchTable: (url: string) => Promise<unknown> = (url) =>
    fetch(url, { priority: 'high' }).then((r) => (r.ok ? r.json() : undefined)),
): Promise<void> {
  if (!address || globalThis.__orvantaPreloads) return Promise.resolve();
  asked ??= fetchTable(address).then(
    (json) => {
      const table = readPreloadTable(json);
      if (table) globalThis.__orvantaPreloads = table;
      else asked = undefined;
    },
    () => {
      asked = undefined;
    },
  );
  return asked;
}

/**
 * Runs `load` once the table asked for is here, at most `PRELOAD_TABLE_WAIT_MS` later; at once when
 * it is here already or was never asked for (before the first screen is painted, say: the first screen keeps its lists).
 */
export function afterLazyPreloads<T>(load: () => Promise<T>): Promise<T> {
  return asked && !globalThis.__orvantaPreloads ? atMost(asked, PRELOAD_TABLE_WAIT_MS).then(load) : load();
}

/** Tests start with no table asked for. */
export function resetLazyPreloadsForTests(): void {
  asked = undefined;
  globalThis.__orvantaPreloads = undefined;
}
