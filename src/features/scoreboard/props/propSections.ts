// The prop list's sections: one section titled by the market group, one block per game that has
// lines for the group, one row per player, ordered by line then price. Pure, so tests and the
// benchmark build them without a store.
import { isRec, own } from '@/model/json';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';

export type PropDisplayType = 'player' | 'options_list' | 'grid_1' | 'grid_2' | 'grid_3';

export interface PropRowItem {
  key: string;
  contestId: number | string;
  playerId: number;
  teamId: number | null;
  name: string;
  teamAbbr: string;
  customPickType: string;
  period: string;
  value: number | null;
  /** Full name and abbreviation in lower case, each followed by a blank. */
  searchKey?: string;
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
  data: PropGameItem[];
}

export interface PropSectionInputs {
  title?: string | null;
  pickTypes: readonly string[];
  period?: string | null;
  bookId: number;
  contests: readonly { id: unknown; status?: string; startTime?: string | null }[];
  gamesById: unknown;
  marketsByContestId: unknown;
}

const STATUS_ORDER: Record<string, number> = { inprogress: 0, scheduled: 1, complete: 2 };
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function linesAt(markets: unknown, book: number, period: string, type: string): unknown[] {
  const held = own(own(own(markets, String(book)), period), type);
  return isRec(held) ? Object.values(held) : Array.isArray(held) ? held : [];
}

function rowsOfGame(game: unknown, markets: unknown, inputs: PropSectionInputs): PropRowItem[] {
  const contestId = own(game, 'id') as number | string;
  const period = inputs.period || 'event';
  const players = new Map<number, unknown>();
  const list = own(game, 'players');
  for (const p of Array.isArray(list) ? list : isRec(list) ? Object.values(list) : []) {
    const id = num(own(p, 'id'));
    if (id !== null) players.set(id, p);
  }
  const teams = new Map<number, string>();
  for (const t of [own(game, 'away_team'), own(game, 'home_team')]) {
    const id = num(own(t, 'id'));
    if (id !== null) teams.set(id, text(own(t, 'abbr')));
  }
  const rows: { row: PropRowItem; odds: number }[] = [];
  for (const type of inputs.pickTypes) {
    let lines = linesAt(markets, inputs.bookId, period, type);
    if (lines.length === 0 && inputs.bookId !== DEFAULT_CONSENSUS_BOOK_ID)
      lines = linesAt(markets, DEFAULT_CONSENSUS_BOOK_ID, period, type);
    const seen = new Set<number>();
    for (const line of lines) {
      const playerId = num(own(line, 'player_id'));
      if (playerId === null || playerId === 0 || seen.has(playerId)) continue;
      if (own(line, 'is_live') === true) continue;
      seen.add(playerId);
      const player = players.get(playerId);
      const fullName = text(own(player, 'full_name'));
      const abbr = text(own(player, 'abbr'));
      const teamId = num(own(line, 'team_id')) ?? num(own(player, 'team_id'));
      rows.push({
        odds: num(own(line, 'odds')) ?? 0,
        row: {
          key: `${String(contestId)}_${type}_${playerId}`,
          contestId,
          playerId,
          teamId,
          name: fullName || abbr || 'Player',
          teamAbbr: (teamId !== null ? teams.get(teamId) : undefined) ?? '',
          customPickType: type,
          period,
          value: num(own(line, 'value')),
          ...(player ? { searchKey: `${fullName.toLowerCase()} ${abbr.toLowerCase()} ` } : {}),
        },
      });
    }
  }
  // Highest line first, then the lowest price; a row without a line last.
  rows.sort((a, b) => (b.row.value ?? -Infinity) - (a.row.value ?? -Infinity) || a.odds - b.odds);
  return rows.map((r) => r.row);
}

/** No section, or exactly one. */
export function buildPropSections(inputs: PropSectionInputs): PropSection[] {
  if (inputs.pickTypes.length === 0) return [];
  const games: PropGameItem[] = [];
  for (const entry of inputs.contests) {
    const game = own(inputs.gamesById, String(entry.id));
    if (!isRec(game)) continue;
    const items = rowsOfGame(game, own(inputs.marketsByContestId, String(entry.id)), inputs);
    if (items.length === 0) continue;
    games.push({
      contestId: game.id as number | string,
      status: text(game.status) || entry.status || 'scheduled',
      startTime: text(game.start_time) || entry.startTime || null,
      items,
    });
  }
  if (games.length === 0) return [];
  const time = (g: PropGameItem) => (g.startTime ? Date.parse(g.startTime) : NaN);
  games.sort((a, b) => {
    const byStatus = (STATUS_ORDER[a.status] ?? 1) - (STATUS_ORDER[b.status] ?? 1);
    if (byStatus !== 0) return byStatus;
    const ta = time(a);
    const tb = time(b);
    if (Number.isNaN(ta) || Number.isNaN(tb)) return Number.isNaN(ta) ? (Number.isNaN(tb) ? 0 : 1) : -1;
    return ta - tb;
  });
  const title = inputs.title || 'Markets';
  return [{ id: title, title, displayType: 'player', data: games }];
}

/** Rows whose search key holds the lower-cased text; games and sections left empty are dropped. */
export function filterPropSections(sections: readonly PropSection[], searchText: string): PropSection[] {
  const needle = searchText.toLowerCase();
  if (!needle) return sections as PropSection[];
  const out: PropSection[] = [];
  for (const section of sections) {
    const data: PropGameItem[] = [];
    for (const game of section.data) {
      const items = game.items.filter((row) => row.searchKey?.includes(needle));
      if (items.length > 0) data.push({ ...game, items });
    }
    if (data.length > 0) out.push({ ...section, data });
  }
  return out;
}
