// One block of odds rows per game: each stored line of a column lands in the row of its key (the
// game, then team, player or option as the layout asks). Pure; the Scores prop list, the game page's
// prop pages and the fight propositions all build their rows here.
import { isRec, own } from '@/model/json';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import type { MarketLine } from '@/model/markets/marketTypes';

export type PropDisplayType = 'player' | 'options_list' | 'grid_1' | 'grid_2' | 'grid_3' | (string & {});

export type PropColumnType = 'player' | 'betbutton' | 'open' | 'option_type_display_name' | 'book' | 'market';

export interface PropColumn {
  key: string;
  title?: string;
  type: PropColumnType;
  customPickType?: string;
  optionTypeId?: number;
  side?: string;
  dataType?: string;
  /** Book columns of the odds comparison sheet. */
  bookId?: number;
  /** Market columns of the odds comparison sheet. */
  market?: MarketLine | null;
}

/** What one odds button of a row is told. */
export interface PropMarketButton {
  key: string;
  side: string | null;
  customPickType: string;
  playerId: number;
  competitorId: number;
  teamId: number;
  bookId: number;
  period: string;
  opposingCompetitorIds: number[];
  optionTypeId?: number;
}

export interface PropRowItem {
  /** The row's key within the section: the game, then team, player or option as the layout asks. */
  key: string;
  playerId: number;
  competitorId: number;
  teamId: number;
  dataType: string;
  customPickType: string;
  /** Full name and abbreviation in lower case, each followed by a blank; none without a known player. */
  searchKey?: string;
  marketButtons: Record<string, PropMarketButton>;
  sortBy: { odds?: number; value?: number };
}

export interface PropGameItem {
  contestId: number | string;
  status: string;
  startTime: string | null;
  items: PropRowItem[];
}

export interface PropSection {
  id: string;
  title: string;
  displayType: PropDisplayType;
  columns: PropColumn[];
  data: PropGameItem[];
}

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const id0 = (v: unknown): number => num(v) ?? 0;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function linesAt(markets: unknown, book: number, period: string, type: string): Record<string, unknown> {
  const held = own(own(own(markets, String(book)), period), type);
  const out: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  if (Array.isArray(held)) held.forEach((line, i) => (out[String(i)] = line));
  else if (isRec(held)) for (const k of Object.keys(held)) out[k] = held[k];
  return out;
}

/** The open book's lines for the open column; else the selected book's laid over consensus. */
function columnLines(markets: unknown, column: PropColumn, bookId: number, period: string) {
  const type = column.customPickType ?? '';
  if (column.type === 'open') return linesAt(markets, DEFAULT_OPEN_BOOK_ID, period, type);
  const own_ = linesAt(markets, bookId, period, type);
  if (bookId === DEFAULT_CONSENSUS_BOOK_ID) return own_;
  const merged = linesAt(markets, DEFAULT_CONSENSUS_BOOK_ID, period, type);
  for (const k of Object.keys(own_)) merged[k] = own_[k];
  return merged;
}

function playersOf(game: unknown): Map<number, unknown> {
  const players = new Map<number, unknown>();
  const add = (list: unknown, pick?: (entry: unknown) => unknown) => {
    for (const entry of Array.isArray(list) ? list : isRec(list) ? Object.values(list) : []) {
      const p = pick ? pick(entry) : entry;
      const pid = num(own(p, 'id'));
      if (pid !== undefined && !players.has(pid)) players.set(pid, p);
    }
  };
  add(own(game, 'players'));
  add(own(game, 'competitors'), (c) => own(c, 'player'));
  return players;
}

function searchKeyOf(player: unknown): string | undefined {
  if (!isRec(player)) return undefined;
  return `${text(player.full_name).toLowerCase()} ${text(player.abbr).toLowerCase()} `;
}

/** Highest line first, a missing line after every positive one; then the lowest price, missing last. */
function compareRows(a: PropRowItem, b: PropRowItem): number {
  const value = (r: PropRowItem) => r.sortBy.value ?? Number.MIN_VALUE;
  const odds = (r: PropRowItem) => r.sortBy.odds ?? Number.POSITIVE_INFINITY;
  const byValue = value(b) - value(a);
  if (byValue !== 0) return byValue;
  const oa = odds(a);
  const ob = odds(b);
  return oa === ob ? 0 : oa < ob ? -1 : 1;
}

/** The game's rows, highest line first; `game` lends its players' names to the search keys. */
export function rowsOfGame(
  contestId: number | string,
  wantLive: boolean,
  game: unknown,
  markets: unknown,
  columns: readonly PropColumn[],
  displayType: string,
  bookId: number,
  period: string,
): PropRowItem[] {
  const listsOptions = displayType === 'options_list' || columns.length > 10;
  const sortColumn = columns.find((c) => c.type !== 'open');
  const players = playersOf(game);
  const rows = new Map<string, PropRowItem>();
  for (const column of columns) {
    if (!column.customPickType) continue;
    const lines = columnLines(markets, column, bookId, period);
    const wantOption = column.optionTypeId ?? 0;
    for (const k of Object.keys(lines)) {
      const line = lines[k];
      if (!isRec(line)) continue;
      if ((num(line.option_type_id) ?? 0) !== wantOption) continue;
      if (column.side && line.side !== column.side) continue;
      if ((line.is_live === true) !== wantLive) continue;
      let key = String(contestId);
      if (column.dataType === 'team') key += `_${String(line.team_id)}`;
      else if (column.dataType !== 'contest' && displayType === 'player') key += `_${String(line.player_id)}`;
      if (listsOptions) key += `_${String(column.side ?? column.optionTypeId ?? 0)}`;
      let row = rows.get(key);
      if (!row) {
        const playerId = id0(line.player_id);
        const searchKey = playerId ? searchKeyOf(players.get(playerId)) : undefined;
        row = {
          key,
          playerId,
          competitorId: id0(line.competitor_id),
          teamId: id0(line.team_id),
          dataType: column.dataType ?? 'player',
          customPickType: column.customPickType,
          ...(searchKey !== undefined ? { searchKey } : {}),
          marketButtons: {},
          sortBy: {},
        };
        rows.set(key, row);
      }
      if (column === sortColumn) {
        const odds = num(line.odds);
        const value = num(line.value);
        row.sortBy = { ...(odds !== undefined ? { odds } : {}), ...(value !== undefined ? { value } : {}) };
      }
      const opposing = Array.isArray(line.opposing_competitor_ids)
        ? line.opposing_competitor_ids.filter((v): v is number => num(v) !== undefined)
        : [];
      row.marketButtons[column.key] = {
        key: column.key,
        side: typeof line.side === 'string' ? line.side : null,
        customPickType: column.customPickType,
        playerId: id0(line.player_id),
        competitorId: id0(line.competitor_id),
        teamId: id0(line.team_id),
        bookId: num(line.book_id) ?? DEFAULT_CONSENSUS_BOOK_ID,
        period: text(line.period) || 'event',
        opposingCompetitorIds: opposing,
        ...(column.optionTypeId !== undefined ? { optionTypeId: column.optionTypeId } : {}),
      };
    }
  }
  return [...rows.values()].sort(compareRows);
}

const STATUS_ORDER: Record<string, number> = { inprogress: 0, scheduled: 1, complete: 2 };

/** Live games first, then upcoming, then complete; each by start time, an unknown time last. */
export function compareGames(
  a: { status?: unknown; startTime?: unknown },
  b: { status?: unknown; startTime?: unknown },
): number {
  const rank = (g: { status?: unknown }) => STATUS_ORDER[text(g.status)] ?? 1;
  const byStatus = rank(a) - rank(b);
  if (byStatus !== 0) return byStatus;
  const time = (g: { startTime?: unknown }) => (text(g.startTime) ? Date.parse(text(g.startTime)) : NaN);
  const ta = time(a);
  const tb = time(b);
  if (Number.isNaN(ta) || Number.isNaN(tb)) return Number.isNaN(ta) ? (Number.isNaN(tb) ? 0 : 1) : -1;
  return ta - tb;
}
