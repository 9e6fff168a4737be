// Tracks the rows in view and fetches each one's markets once, live ones again as they age.
import { useCallback, useEffect, useRef } from 'react';
import { now } from '@/platform/clock';

export interface ViewableRow {
  gameId?: number | string | null;
  contestId?: number | string | null;
  status?: string | null;
}

interface ViewToken {
  item?: unknown;
  index?: number | null;
  isViewable?: boolean;
  section?: { data?: readonly unknown[] | null } | null;
}

export interface ViewabilityInfo {
  viewableItems?: readonly ViewToken[] | null;
  changed?: readonly ViewToken[] | null;
}

interface FetchEntry {
  startedAt: number;
  inFlight: boolean;
  failedAt?: number;
}

export const VIEWABLE_TICK_MS = 250;
/** A failed row is asked again after this long, not on every tick. */
export const FAILED_RETRY_MS = 5000;
const LOOK_AHEAD = 3;

export type FetchRowMarkets = (id: number | string, status: string) => unknown;

const noTick = () => undefined;

const rowId = (row: ViewableRow): number | string | null | undefined =>
  row.contestId !== undefined && row.contestId !== null ? row.contestId : row.gameId;

/** A resolved value counts as failed when it is a record whose `response` is missing. */
function failed(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return false;
  if (!Object.hasOwn(result, 'response')) return Object.hasOwn(result, 'gameId');
  const response = (result as { response?: unknown }).response;
  return response === undefined || response === null;
}

/** The rows in view followed by the three rows after the last one that came into view. */
export function viewableRowsFrom(info: ViewabilityInfo): ViewableRow[] {
  const rows: ViewableRow[] = [];
  for (const token of info.viewableItems ?? []) {
    if (typeof token.index === 'number' && token.item && typeof token.item === 'object')
      rows.push(token.item);
  }
  const changed = info.changed ?? [];
  let m = -1;
  for (const token of changed) {
    if (token.isViewable && typeof token.index === 'number' && token.index > m) m = token.index;
  }
  const data = changed[0]?.section?.data;
  if (m !== -1 && Array.isArray(data)) {
    for (let i = m + 1; i <= m + LOOK_AHEAD && i < data.length; i++) {
      const row: unknown = data[i];
      if (row && typeof row === 'object') rows.push(row);
    }
  }
  return rows;
}

/**
 * The rows in view once a load has answered. The list reports its rows in view only when they change,
 * and a reload of the same games changes none, so the rows it last reported stay, with the status each
 * game now has; rows whose game the answer no longer holds go. When none is left (a first load, or
 * another league or date whose rows the list has yet to report), `seed` stands in until it reports.
 */
export function rowsAfterLoad(
  rows: readonly ViewableRow[],
  statusOf: (gameId: string) => string | undefined,
  seed: () => ViewableRow[],
): ViewableRow[] {
  const kept: ViewableRow[] = [];
  for (const row of rows) {
    const gameId = row.gameId === undefined || row.gameId === null ? undefined : String(row.gameId);
    const status = gameId === undefined ? undefined : statusOf(gameId);
    if (status !== undefined) kept.push(status === row.status ? row : { ...row, status });
  }
  return kept.length > 0 ? kept : seed();
}

export function useFetchViewableMarkets(
  fetchMarkets: FetchRowMarkets,
  interval: number | null,
  isActive = true,
) {
  const viewableGameIdsRef = useRef<ViewableRow[]>([]);
  const tableRef = useRef(new Map<string, FetchEntry>());
  const generationRef = useRef(0);

  const onViewableGamesChanged = useCallback((info: ViewabilityInfo) => {
    viewableGameIdsRef.current = viewableRowsFrom(info);
  }, []);

  const clearFetchedGames = useCallback(() => {
    tableRef.current = new Map();
    generationRef.current += 1;
  }, []);

  // The running loop's pass, for a caller that knows new rows are due before the next tick.
  const tickRef = useRef<() => void>(noTick);
  const fetchDueNow = useCallback(() => tickRef.current(), []);

  useEffect(() => {
    if (!isActive) return undefined;
    const tick = () => {
      const t = now();
      const table = tableRef.current;
      for (const row of viewableGameIdsRef.current) {
        const id = rowId(row);
        if (id === undefined || id === null || id === '') continue;
        const key = String(id);
        const status = typeof row.status === 'string' ? row.status : 'scheduled';
        const entry = table.get(key);
        if (entry?.inFlight) continue;
        let due: boolean;
        if (!entry) due = true;
        else if (entry.failedAt !== undefined) due = t - entry.failedAt >= FAILED_RETRY_MS;
        else due = interval !== null && status === 'inprogress' && t - entry.startedAt > interval;
        if (!due) continue;
        const started: FetchEntry = { startedAt: t, inFlight: true };
        table.set(key, started);
        const generation = generationRef.current;
        const settle = (ok: boolean) => {
          // A table emptied meanwhile (new book, new load) must not get the old entry back.
          if (generation !== generationRef.current || tableRef.current.get(key) !== started) return;
          tableRef.current.set(
            key,
            ok ? { startedAt: t, inFlight: false } : { startedAt: t, inFlight: false, failedAt: now() },
          );
        };
        try {
          Promise.resolve(fetchMarkets(id, status)).then(
            (result) => settle(!failed(result)),
            () => settle(false),
          );
        } catch {
          settle(false);
        }
      }
    };
    tickRef.current = tick;
    const timer = setInterval(tick, VIEWABLE_TICK_MS);
    return () => {
      clearInterval(timer);
      if (tickRef.current === tick) tickRef.current = noTick;
    };
  }, [fetchMarkets, interval, isActive]);

  return { onViewableGamesChanged, clearFetchedGames, viewableGameIdsRef, fetchDueNow };
}
