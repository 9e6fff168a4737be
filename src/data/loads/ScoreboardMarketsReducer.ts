// The game list's own markets table: game id → that game's market lines.
import type { MarketLine } from '@/model/markets/marketTypes';
import { entryOf } from '@/model/json';
import type { GameMarketsAnswer } from '@/model/records/scoreboardAnswers';

export type ScoreboardMarketsTable = Readonly<Record<string, readonly MarketLine[]>>;

export interface MarketsUpdate {
  gameId?: number | string | null;
  response?: GameMarketsAnswer | null;
}

export const EMPTY_MARKETS_TABLE: ScoreboardMarketsTable = Object.freeze(
  Object.create(null) as Record<string, readonly MarketLine[]>,
);

const EMPTY_LINES: readonly MarketLine[] = Object.freeze([]);

function linesFrom(response: GameMarketsAnswer, key: string): readonly MarketLine[] | undefined {
  const list = entryOf(response.markets, key);
  return list ? list.filter((line) => Object.keys(line).length > 0) : undefined;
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
