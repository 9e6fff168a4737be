// The game list's own markets table: game id → that game's market lines.
import type { MarketLine } from '@/model/markets/marketTypes';

export type ScoreboardMarketsTable = Readonly<Record<string, readonly MarketLine[]>>;

export interface MarketsUpdate {
  gameId?: number | string | null;
  response?: unknown;
}

export const EMPTY_MARKETS_TABLE: ScoreboardMarketsTable = Object.freeze(
  Object.create(null) as Record<string, readonly MarketLine[]>,
);

const EMPTY_LINES: readonly MarketLine[] = Object.freeze([]);

function linesFrom(response: unknown, key: string): readonly MarketLine[] | undefined {
  if (typeof response !== 'object' || response === null) return undefined;
  const markets = (response as { markets?: unknown }).markets;
  if (typeof markets !== 'object' || markets === null || !Object.hasOwn(markets, key)) return undefined;
  const list = (markets as Record<string, unknown>)[key];
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (line): line is MarketLine =>
      typeof line === 'object' && line !== null && Object.keys(line as object).length > 0,
  );
}

function sameLines(a: readonly MarketLine[], b: readonly MarketLine[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i] as Record<string, unknown>;
    const y = b[i] as Record<string, unknown>;
    const keys = Object.keys(x);
    if (keys.length !== Object.keys(y).length) return false;
    for (const k of keys) {
      const vx = x[k];
      const vy = y[k];
      if (vx === vy) continue;
      if (typeof vx === 'object' && vx !== null && typeof vy === 'object' && vy !== null) {
        if (JSON.stringify(vx) !== JSON.stringify(vy)) return false;
      } else return false;
    }
  }
  return true;
}

/**
 * A missing response keeps what the table holds for the game (a failed fetch must not wipe shown
 * lines); an unchanged list keeps its identity so the game's card does not redraw.
 */
export function ScoreboardMarketsReducer(
  table: ScoreboardMarketsTable,
  { gameId, response }: MarketsUpdate,
): ScoreboardMarketsTable {
  if (gameId === undefined || gameId === null || gameId === '') return table;
  const key = String(gameId);
  const previous = Object.hasOwn(table, key) ? table[key] : undefined;
  if (response === undefined || response === null) return table;
  const lines = linesFrom(response, key) ?? EMPTY_LINES;
  if (previous && sameLines(previous, lines)) return table;
  const next = Object.assign(Object.create(null) as Record<string, readonly MarketLine[]>, table);
  next[key] = lines;
  return next;
}
