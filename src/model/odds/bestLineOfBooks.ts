// Of several books' lines for one side of one market, the one best for the bettor: the best-odds
// answer lists every asked book, and the best-odds book must hold the best of them, not the last.
import { getMarketLookupKey } from '@/model/markets/marketKeys';
import { getBestOdds, type EngineMarketType } from './bestOddsEngine';
import { totalEdgeTables } from './totalEdgeTables';

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** Book ids from a list or a comma-separated text; undefined when none are given. */
export function bookIdSet(ids: unknown): Set<number> | undefined {
  const list = typeof ids === 'string' ? ids.split(',') : Array.isArray(ids) ? ids : [];
  const out = new Set<number>();
  for (const id of list) {
    const n = finite(id);
    if (n !== undefined) out.add(n);
  }
  return out.size > 0 ? out : undefined;
}

/**
 * Over/under lines the engine has no table for: the lower line for the over, the higher for the
 * under, then the higher price.
 */
function rankOverUnder(lines: readonly Rec[], side: unknown): Rec[] {
  const under = side === 'under';
  return [...lines].sort((a, b) => {
    const va = finite(a.value) ?? 0;
    const vb = finite(b.value) ?? 0;
    if (va !== vb) return under ? vb - va : va - vb;
    return (finite(b.odds) ?? 0) - (finite(a.odds) ?? 0);
  });
}

function engineType(type: unknown): EngineMarketType | undefined {
  if (type === 'spread') return 'spread';
  if (type === 'moneyline') return 'ml';
  return undefined;
}

/**
 * The best of one place's lines (all of the same market, side and period). Between equal prices the
 * later book stays, as when each book's line replaced the one before it: the rankings below are
 * stable, so they are run on the lines last first.
 */
function bestOf(given: readonly Rec[], league: string | null | undefined): Rec | undefined {
  if (given.length < 2) return given[0];
  const lines = [...given].reverse();
  const first = lines[0] as Rec;
  const type = first.type;
  const side = first.side;
  const engine =
    engineType(type) ?? (type === 'total' && league && totalEdgeTables.has(league) ? 'total' : undefined);
  if (engine) {
    const priced = lines.map((l, i) => ({ book_id: i, value: finite(l.value), money: finite(l.odds) ?? 0 }));
    const ranked = getBestOdds(priced, league, engine, typeof side === 'string' ? side : null);
    return lines[ranked[0]?.book_id ?? 0];
  }
  if (side === 'over' || side === 'under') return rankOverUnder(lines, side)[0];
  // A market without a line to compare: the highest price.
  return [...lines].sort((a, b) => (finite(b.odds) ?? 0) - (finite(a.odds) ?? 0))[0];
}

/**
 * One line per event, period, market type and lookup key: the best-priced of the lines of the given
 * books (every book when none are given). Lines without a price take no part. Keeps the order in
 * which the places first came.
 */
export function bestLinesOfBooks(
  lines: readonly unknown[],
  bookIds?: ReadonlySet<number>,
  league?: string | null,
): Rec[] {
  const groups = new Map<string, Rec[]>();
  for (const line of lines) {
    if (!isRec(line)) continue;
    const book = finite(line.book_id);
    if (bookIds && (book === undefined || !bookIds.has(book))) continue;
    const odds = finite(line.odds);
    if (odds === undefined || odds === 0) continue;
    const key = [
      String(line.event_id),
      String(line.period),
      String(line.type),
      getMarketLookupKey(line),
    ].join('|');
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  const out: Rec[] = [];
  for (const group of groups.values()) {
    const best = bestOf(group, league);
    if (best) out.push(best);
  }
  return out;
}
