// Rows and columns of the app's odds tables, built from market lines (pure; no store reads).
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import { getBookName, getFallbackMarket, MARKETS_DISPLAY_TYPES } from './model';
import { entryOf, text } from '@/model/json';
import type { MarketsMap } from '@/model/markets/marketTypes';
import type { Book } from '@/model/odds/bookUtils';
import type { PlayerRecord } from '@/model/sports/gameTypes';
import { arr, at, own, rec, stableSort, type Rec } from './util';
import { isPresent } from '@/model/values';
import { compareGames, rowsOfGame, type PropGameItem } from './propRows';

/**
 * Turns market metadata into column descriptions and market lines into the outcomes that fill
 * them. `getDataColumnsForCustomPickType` is the common base: the props tables take their columns
 * from it, and `getMarketRowOutcomes` walks the same columns, so outcomes follow their number and
 * order. Section lists pass the columns to `rowsOfGame` to get one block per game, which can then
 * be sorted. The comparison rows group lines by book or market type, put an opening line first
 * when there is one, and fill gaps with fallback markets.
 */
export interface MarketDataColumn {
  key: string;
  title?: string;
  type: 'betbutton' | 'open' | 'player' | 'option_type_display_name';
  customPickType?: string;
  optionTypeId?: number;
  side?: string;
  dataType?: string;
}

/**
 * The table is read either as a Map or as a plain object, so both forms work. A type without a
 * display type gives undefined, and the caller goes on to its next rule.
 */
const displayTypeFor = (type: string): string | undefined => {
  const table = MARKETS_DISPLAY_TYPES as unknown;
  if (table instanceof Map) return table.get(type) as string | undefined;
  const v = own(table, type);
  return typeof v === 'string' ? v : undefined;
};

/**
 * The chosen subnav item takes precedence over the route, and anything but a filled string ends as
 * 'player'.
 */
export function getSectionListDataType(props: unknown): string {
  const v = at(props, 'selectedSubnavItem', 'data_type') ?? at(props, 'route', 'data_type');
  return typeof v === 'string' && v ? v : 'player';
}

/**
 * Rules apply from the most specific down: the item's own display type, then the fixed type of its
 * single market, then the column count. Player data skips the column count and stays 'player'.
 */
export function getSectionListDisplayType(
  subnavItem: Rec | null | undefined,
  dataType: string | null | undefined,
  columnCount: number,
): string {
  const own_ = own(subnavItem, 'display_type');
  if (typeof own_ === 'string' && own_) return own_;
  const types = arr(own(subnavItem, 'markets'));
  if (types?.length === 1 && typeof types[0] === 'string') {
    const fixed = displayTypeFor(types[0]);
    if (fixed) return fixed;
  }
  if (dataType && dataType !== 'player') {
    // Nine or more columns become a list, exactly three a 'grid_3', and every other count a
    // 'grid_2', so four to eight columns also use the two-wide grid.
    if (columnCount > 8) return 'options_list';
    return columnCount === 3 ? 'grid_3' : 'grid_2';
  }
  return 'player';
}

/**
 * Infinity puts entries without a numeric sort order after those that have one.
 */
const sortOrder = (v: unknown): number => (typeof v === 'number' ? v : Number.POSITIVE_INFINITY);

/**
 * Takes the first source that yields columns: the options of the rules, then their sides, then
 * over and under for a total, and last a single column for the whole market. Without a pick type
 * there are no columns.
 */
export function getDataColumnsForCustomPickType(
  dataType: string,
  customPickType: string | null | undefined,
  marketMeta: unknown,
): MarketDataColumn[] {
  if (!customPickType) return [];
  const base = { type: 'betbutton' as const, customPickType, dataType };
  const options = rec(at(marketMeta, 'rules', 'options'));
  if (options && Object.keys(options).length) {
    const entries = Object.keys(options).map((id) => ({ id: Number(id), option: rec(options[id]) }));
    // Equal sort orders fall back to the id. Two options without one subtract Infinity from
    // Infinity, and the resulting NaN is falsy, so `||` moves on to the ids there too.
    entries.sort(
      (a, b) =>
        sortOrder(own(a.option, 'sort_order')) - sortOrder(own(b.option, 'sort_order')) || a.id - b.id,
    );
    return entries.map(({ id, option }) => ({
      ...base,
      key: String(id),
      title: String(own(option, 'option_type') ?? customPickType),
      optionTypeId: id,
    }));
  }
  const sides = arr(at(marketMeta, 'rules', 'sides'));
  if (sides && sides.length) {
    return stableSort(sides, (a, b) => sortOrder(own(a, 'sort_order')) - sortOrder(own(b, 'sort_order'))).map(
      (s) => ({
        ...base,
        key: String(own(s, 'side')),
        title: String(own(s, 'option_type') ?? own(s, 'side')),
        side: String(own(s, 'side')),
      }),
    );
  }
  if (own(marketMeta, 'bet_type') === 'total') {
    return [
      { ...base, key: 'over', title: 'Over', side: 'over' },
      { ...base, key: 'under', title: 'Under', side: 'under' },
    ];
  }
  const name = own(marketMeta, 'name');
  // The single column is titled with the market's name, or with the pick type and its first letter
  // raised: 'spread' becomes 'Spread'.
  return [
    {
      ...base,
      key: customPickType,
      title:
        typeof name === 'string' && name
          ? name
          : customPickType.charAt(0).toUpperCase() + customPickType.slice(1),
    },
  ];
}

export function getPropsDataColumnsForMarkets(
  dataType: string,
  customPickTypes: readonly string[] | null | undefined,
  marketMetaMap: unknown,
  withOpenColumn = false,
): MarketDataColumn[] {
  if (!customPickTypes || !customPickTypes.length) return [];
  const columns = customPickTypes.flatMap((t) =>
    getDataColumnsForCustomPickType(dataType, t, own(marketMetaMap, t)),
  );
  const only = columns[0];
  // An opening column makes sense beside one price only, so two or more columns, or data other
  // than player data, leave it out even when it is asked for.
  if (withOpenColumn && columns.length === 1 && dataType === 'player' && only?.customPickType) {
    const open: MarketDataColumn = {
      key: 'open',
      type: 'open',
      title: 'Open',
      customPickType: only.customPickType,
      dataType,
    };
    // The opening column takes over the option or side of the column it stands beside, so both
    // describe the same outcome.
    if (only.optionTypeId !== undefined) open.optionTypeId = only.optionTypeId;
    if (only.side !== undefined) open.side = only.side;
    return [open, ...columns];
  }
  return columns;
}

/**
 * An options list replaces all columns by two, the option's name and one bet button, since each
 * option becomes a row there. Other displays keep the columns, and the player display gets a
 * leading 'Player' column.
 */
export function getSectionListColumnsForMarketDataColumns(
  displayType: string,
  columns: readonly MarketDataColumn[],
): MarketDataColumn[] {
  if (displayType === 'options_list') {
    const first = columns[0];
    const betbutton: MarketDataColumn = { key: 'option_type_betbutton', type: 'betbutton' };
    if (first?.dataType !== undefined) betbutton.dataType = first.dataType;
    return [{ key: 'option_type_display_name', type: 'option_type_display_name' }, betbutton];
  }
  // The count includes the opening column: [open, over] has two and keeps it, while [open, over,
  // under] has three and loses it.
  const keepOpen = displayType === 'player' && columns.length <= 2;
  const out = columns.filter((c) => keepOpen || c.key !== 'open');
  return displayType === 'player' ? [{ key: 'Player', title: 'Player', type: 'player' }, ...out] : out;
}

/** The prop blocks of the given games, in the games' order; games without a line are left out. */
export function getPropSectionDataWithMarketItemsArray(
  contests: readonly Rec[] | null | undefined,
  columns: readonly MarketDataColumn[],
  bookId: unknown,
  displayType: string,
  marketsByContestId: Readonly<Record<string, MarketsMap>> | null | undefined,
  period = 'event',
): PropGameItem[] {
  const book = Number(bookId);
  // The blank checks are needed because `Number('')` and `Number(null)` are 0, which is finite and
  // would pass as a book id. Text such as 'abc' gives NaN and falls back to the consensus book
  // too.
  const selected =
    isPresent(bookId) && bookId !== '' && Number.isFinite(book) ? book : DEFAULT_CONSENSUS_BOOK_ID;
  const blocks: PropGameItem[] = [];
  for (const contest of contests ?? []) {
    const contestId = contest.id;
    if (typeof contestId !== 'number' && typeof contestId !== 'string') continue;
    const status = text(contest.status) || 'scheduled';
    // The contest record stands in for the game: its players give the rows their search keys.
    const items = rowsOfGame(
      contestId,
      status === 'inprogress',
      contest,
      entryOf(marketsByContestId, String(contestId)),
      columns,
      displayType,
      selected,
      period,
    );
    if (items.length > 0)
      blocks.push({ contestId, status, startTime: text(contest.startTime) || null, items });
  }
  return blocks;
}

/** Orders the blocks in place: live first, then upcoming, then complete; each by start time. */
export function sortMarketPropSectionData<T extends { status?: unknown; startTime?: unknown }>(
  blocks: T[],
): T[] {
  const sorted = stableSort(blocks, compareGames);
  // Refills the caller's own array, so other holders of that array see the new order as well.
  blocks.splice(0, blocks.length, ...sorted);
  return blocks;
}

// ---- odds-comparison rows ----
interface RowIds {
  playerId?: number | null;
  teamId?: number | null;
  gameId?: number | null;
}

const isOpenBook = (l: Rec): boolean => String(l.book_id) === String(DEFAULT_OPEN_BOOK_ID);
const isConsensusBook = (l: Rec): boolean => String(l.book_id) === String(DEFAULT_CONSENSUS_BOOK_ID);
const recs = (lines: unknown): Rec[] => (arr(lines) ?? []).map(rec).filter((l): l is Rec => Boolean(l));

/**
 * Gives one outcome per column, in column order, so the result can be matched to the columns by
 * index until a caller puts an opening line in front.
 */
export function getMarketRowOutcomes(
  lines: unknown,
  customPickType: string,
  marketMeta: unknown,
  isLive = false,
  ids: RowIds = {},
): Rec[] {
  const list = recs(lines);
  return getDataColumnsForCustomPickType('player', customPickType, marketMeta).map((column) => {
    let pre: Rec | undefined;
    let live: Rec | undefined;
    if (column.optionTypeId !== undefined) {
      for (const l of list) {
        if (isOpenBook(l) || Number(l.option_type_id ?? 0) !== column.optionTypeId) continue;
        if (l.is_live === true) {
          // The consensus line only holds the place until another book's line comes, and among
          // other books the last one wins: consensus, A, B gives B, and A, consensus gives A. The
          // pregame branch follows the same rule.
          if (!live || !isConsensusBook(l)) live = l;
        } else if (!pre || !isConsensusBook(l)) pre = l;
      }
    }
    const chosen = isLive ? live : pre;
    if (chosen) return chosen;
    // A line of the other phase is not shown as the price; it only lends its side to the fallback
    // market.
    const other = isLive ? pre : live;
    return getFallbackMarket(
      {
        contestId: ids.gameId,
        teamId: ids.teamId,
        playerId: ids.playerId,
        side: text(other?.side),
        customPickType,
        optionTypeId: column.optionTypeId,
        isLive,
      },
      at(marketMeta, 'rules', 'bet_type') as string | undefined,
    ) as unknown as Rec;
  });
}

/**
 * Looks for the opening line of the option whose sort order is 1, taking the lowest id if several
 * have it. Without such an option the first opening line serves; with one that has no opening
 * line, the result is undefined.
 */
export function getMarketRowOpenOutcomeForCustomPickType(
  lines: unknown,
  marketMeta: unknown,
): Rec | undefined {
  const open = recs(lines).filter(isOpenBook);
  if (!open.length) return undefined;
  const options = rec(at(marketMeta, 'rules', 'options'));
  const firstId = options
    ? Object.keys(options)
        .map(Number)
        .sort((a, b) => a - b)
        .find((id) => own(options[String(id)], 'sort_order') === 1)
    : undefined;
  if (firstId === undefined) return open[0];
  return open.find((l) => Number(l.option_type_id ?? 0) === firstId);
}

/**
 * Rows follow the order of `books`, not of the lines, and a book without lines gets no row. The
 * opening line is found once and goes only into the consensus row, whose outcomes are then one
 * longer than the others'.
 */
export function getBookMarketRowDataForCustomPickTypes(
  lines: unknown,
  books: readonly Book[] | null | undefined,
  customPickType: string,
  marketMeta: unknown,
  ids: RowIds = {},
): Rec[] {
  const list = recs(lines);
  if (!list.length) return [];
  const byBook = new Map<string, Rec[]>();
  for (const l of list) {
    const k = String(l.book_id);
    byBook.set(k, [...(byBook.get(k) ?? []), l]);
  }
  const openLine = getMarketRowOpenOutcomeForCustomPickType(
    byBook.get(String(DEFAULT_OPEN_BOOK_ID)),
    marketMeta,
  );
  const rows: Rec[] = [];
  for (const book of books ?? []) {
    // The opening line is a column of the consensus row, not a book of its own.
    if (String(book.id) === String(DEFAULT_OPEN_BOOK_ID)) continue;
    const bookLines = byBook.get(String(book.id));
    if (!bookLines) continue;
    const outcomes = getMarketRowOutcomes(bookLines, customPickType, marketMeta, false, ids);
    if (String(book.id) === String(DEFAULT_CONSENSUS_BOOK_ID) && openLine) outcomes.unshift(openLine);
    if (!outcomes.length) continue;
    rows.push({ key: String(book.id), name: getBookName(book, '', true), book, customPickType, outcomes });
  }
  return rows;
}

/**
 * Makes a row for each market type in the metadata, even one without lines, whose outcomes are
 * then fallbacks. A line belongs to a type if either its `type` or its `custom_pick_type` matches.
 */
export function getFuturesMarketRowData(lines: unknown, marketMetaByType: unknown, ids: RowIds = {}): Rec[] {
  const all = recs(lines);
  return Object.keys(rec(marketMetaByType) ?? {}).map((type) => {
    const meta = own(marketMetaByType, type);
    const typeLines = all.filter((l) => l.type === type || l.custom_pick_type === type);
    const open = getMarketRowOpenOutcomeForCustomPickType(typeLines, meta);
    const outcomes = [...(open ? [open] : []), ...getMarketRowOutcomes(typeLines, type, meta, false, ids)];
    return { key: type, customPickType: type, name: own(meta, 'name') ?? own(meta, 'full_name'), outcomes };
  });
}

/**
 * Makes a row per requested type, in the order given. `isLive` selects live or pregame prices, but
 * the opening line leads the row in both cases.
 */
export function getPlayerMarketRowDataByCustomPickTypes(
  linesByType: unknown,
  customPickTypes: readonly string[] | null | undefined,
  marketMetaMap: unknown,
  player: PlayerRecord | null | undefined,
  gameId: number | null | undefined,
  isLive = false,
): Rec[] {
  return (customPickTypes ?? []).map((type) => {
    const meta = own(marketMetaMap, type);
    const typeLines = own(linesByType, type);
    const open = getMarketRowOpenOutcomeForCustomPickType(typeLines, meta);
    const ids = { playerId: player?.id, teamId: player?.team_id, gameId };
    const outcomes = [...(open ? [open] : []), ...getMarketRowOutcomes(typeLines, type, meta, isLive, ids)];
    return {
      key: type,
      customPickType: type,
      name: own(meta, 'name') ?? own(meta, 'full_name'),
      player,
      contest: { players: player ? [player] : [] },
      outcomes,
    };
  });
}

/**
 * Bundles the table functions for callers that take them as one object; the small helpers above
 * stay private to the module.
 */
export const marketRowData = {
  getSectionListDataType,
  getSectionListDisplayType,
  getDataColumnsForCustomPickType,
  getPropsDataColumnsForMarkets,
  getPropSectionDataWithMarketItemsArray,
  getSectionListColumnsForMarketDataColumns,
  sortMarketPropSectionData,
  getMarketRowOutcomes,
  getMarketRowOpenOutcomeForCustomPickType,
  getBookMarketRowDataForCustomPickTypes,
  getFuturesMarketRowData,
  getPlayerMarketRowDataByCustomPickTypes,
};
