// The props card's rows and each row's lines: up to three popular props with lines, and per line
// key the price of the user's book, else the consensus book's, else the lowest book's, overs first.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import type { PopularPropLite } from '@/model/records/popularPropsLite';
import { getMarketLookupKey } from '@/model/markets/marketKeys';
import type { MarketLine } from '@/model/markets/marketTypes';
import { getGameState } from '@/model/sports/gameStatus';
import { getPlayerById } from '@/model/sports/gameLineups';
import type { Game, PlayerRecord } from '@/model/sports/gameTypes';

export const PROPS_CARD_MAX_ROWS = 3;

export interface PropsCardRow {
  key: string;
  player: PlayerRecord | undefined;
  prop: PopularPropLite;
}

const linesOf = (prop: PopularPropLite): readonly MarketLine[] => prop.lines ?? [];

type Id = number | string;
const idOf = (value: Id | null | undefined): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/**
 * The rows: props without lines are dropped, and the first three of the rest are kept. A prop
 * without a player id takes its first line's.
 */
export function getPropsCardRows(
  game: Game | null | undefined,
  props: readonly PopularPropLite[] | null | undefined,
): PropsCardRow[] {
  if (!game || !props || props.length === 0) return [];
  const rows: PropsCardRow[] = [];
  for (const prop of props) {
    const lines = linesOf(prop);
    if (lines.length === 0) continue;
    const playerId = idOf(prop.player_id) ?? idOf(lines[0]?.player_id);
    rows.push({
      key: `${String(idOf(prop.id) ?? 0)}.${String(playerId)}`,
      player: playerId === undefined ? undefined : getPlayerById(game, playerId),
      prop,
    });
    if (rows.length === PROPS_CARD_MAX_ROWS) break;
  }
  return rows;
}

/**
 * The lines a row shows. With a best line, that line alone. Otherwise the lines of the game's
 * state (live lines while live, pregame ones otherwise; a line without the flag is never shown),
 * one per lookup key by the book rule, the overs first.
 */
export function getPropositionLines(
  prop: PopularPropLite | null | undefined,
  game: Game | null | undefined,
  selectedBookId: number,
  bestLine?: MarketLine | null,
  gameStateOverride?: 'pregame' | 'live' | 'complete' | null,
): MarketLine[] {
  if (bestLine) return [bestLine];
  if (!prop) return [];
  const state = gameStateOverride ?? (game ? getGameState(game) : undefined);
  const live = state === 'live';
  const byKey = new Map<string, Map<number, MarketLine>>();
  for (const line of linesOf(prop)) {
    if (typeof line.is_live !== 'boolean' || line.is_live !== live) continue;
    const key = getMarketLookupKey(line);
    let books = byKey.get(key);
    if (!books) byKey.set(key, (books = new Map()));
    const book = Number(line.book_id);
    // A later line of the same key and book replaces the earlier one, keeping the book's place.
    books.set(book, line);
  }
  const chosen: MarketLine[] = [];
  for (const books of byKey.values()) {
    const pick =
      books.get(selectedBookId) ??
      books.get(DEFAULT_CONSENSUS_BOOK_ID) ??
      books.get(Math.min(...[...books.keys()].filter(Number.isFinite)));
    if (pick) chosen.push(pick);
  }
  return [...chosen.filter((l) => l.side === 'over'), ...chosen.filter((l) => l.side !== 'over')];
}
