// "Compare Odds" for one prop: the pressed row, then one row per book that offers its exact lines,
// the user's own books under "My Books" and the rest under "All Books".
import { createMarketLookupKey, getMarketLookupKey } from '@/model/markets/marketKeys';
import type { MarketLine, MarketMeta } from '@/model/markets/marketTypes';
import type { MarketButtonInfo, PropListItem } from '@/model/markets/propListItem';
import type { EventMarketsByBook } from '@/model/records/markets';
import { getPropsDataColumnsForMarkets, type MarketDataColumn } from '@/data/selectors/marketRowData';
import type { PropMarketButton, PropRowItem } from '@/data/selectors/propSections';

export type { MarketButtonInfo, PropListItem };

/**
 * Adds the optional type name that pickTypeOf looks at first.
 */
export interface MarketMetaLike extends MarketMeta {
  custom_pick_type?: string | null;
}

/**
 * Told apart by `type`. The pressed row is made of one 'player' and then 'betbutton' columns, a
 * book's row of one 'book' and then 'market' columns. A null market means the book lacks that
 * line, and its cell still holds its place.
 */
export type CompareColumn =
  | { key: 'player'; type: 'player'; dataType: string }
  | { key: 'book'; type: 'book'; bookId: number }
  | { key: string; type: 'market'; market: MarketLine | null }
  | (MarketDataColumn & { type: 'betbutton' });

export interface CompareRow {
  key: string;
  columns: CompareColumn[];
}

/**
 * The header is missing on the root section and set on the two book groups.
 */
export interface CompareSection {
  key: 'rootSection' | 'myBooks' | 'otherBooks';
  header?: { title: string; dataColumns: MarketDataColumn[] };
  data: CompareRow[];
}

/**
 * The first three inputs stay as they were at opening; the reducer replaces just the loading flag
 * and the sections. Book ids are strings so that they match the reply's keys.
 */
export interface CompareState {
  isLoading: boolean;
  myBookIds: string[];
  rootItem: PropListItem | null;
  customPickMeta: MarketMetaLike | null;
  sections: CompareSection[];
}

/**
 * The open last member admits other message types, which the reducer ignores. It also makes
 * `response` optional in the success case, so the section builder has to accept undefined.
 */
export type CompareMessage =
  | { type: 'GAME_MARKETS_FETCH_SUCCESS'; response: EventMarketsByBook }
  | { type: 'GAME_MARKETS_FETCH_FAILED' }
  | { type: string; response?: EventMarketsByBook };

/**
 * `Pick` is TypeScript's utility type here, not the bet type other modules import under that name.
 * The result is null when there is no meta, even if the pressed row names a type.
 */
function pickTypeOf(state: Pick<CompareState, 'customPickMeta' | 'rootItem'>): string | null {
  const fromMeta = state.customPickMeta?.custom_pick_type;
  if (typeof fromMeta === 'string' && fromMeta) return fromMeta;
  // A meta without its own type name stands for the pressed row's type.
  const fromItem = state.customPickMeta ? state.rootItem?.customPickType : null;
  return typeof fromItem === 'string' && fromItem ? fromItem : null;
}

/**
 * An empty result means nothing can be compared, and getSectionsForState then returns no sections,
 * not even the pressed row.
 */
function dataColumnsOf(state: Pick<CompareState, 'customPickMeta' | 'rootItem'>): MarketDataColumn[] {
  const type = pickTypeOf(state);
  if (!type || !state.customPickMeta) return [];
  const dataType = state.rootItem?.dataType || 'player';
  return getPropsDataColumnsForMarkets(dataType, [type], { [type]: state.customPickMeta }, false);
}

/**
 * Builds one row per book that has at least one of the pressed row's lines, then splits the rows
 * into the user's books and the rest.
 */
function bookSections(
  state: CompareState,
  response: EventMarketsByBook | undefined,
  columns: MarketDataColumn[],
): CompareSection[] {
  const type = pickTypeOf(state);
  if (!response || !type || columns.length === 0) return [];
  const buttons = state.rootItem?.marketButtons ?? {};
  const mine: CompareRow[] = [];
  const others: CompareRow[] = [];
  // Whole-number keys come in ascending order, so rows stand by book id.
  for (const bookKey of Object.keys(response)) {
    // A book without an event or without this prop type yields undefined here and is skipped, as
    // is one with an empty list.
    const lines = response[bookKey]?.event?.[type];
    if (!lines || lines.length === 0) continue;
    // Set from inside the map below, so the row's cells and the test for a match come out of one
    // pass.
    let found = false;
    const marketColumns: CompareColumn[] = columns.map((column) => {
      const button = buttons[column.key];
      let market: MarketLine | null = null;
      if (button) {
        // Missing parts are passed as null, and the key has to come out exactly as
        // getMarketLookupKey builds it for a line. The button's book id is left out, which is what
        // lets another book's line match.
        const wanted = createMarketLookupKey({
          side: button.side ?? null,
          teamId: button.teamId ?? null,
          playerId: button.playerId ?? null,
          competitorId: button.competitorId ?? null,
          optionTypeId: button.optionTypeId ?? null,
          opposingCompetitorIds: button.opposingCompetitorIds ?? null,
          customPickType: button.customPickType ?? null,
        });
        // If a book lists the same line twice, the first one is taken.
        market = lines.find((line) => getMarketLookupKey(line) === wanted) ?? null;
      }
      if (market) found = true;
      return { key: column.key, type: 'market', market };
    });
    // With two columns, a book matching one of them keeps its row with a null in the other cell; a
    // book matching neither is dropped.
    if (!found) continue;
    // '12' becomes 12, and a key that isn't a number becomes 0. The row key uses the raw text, so
    // two such books still have distinct keys.
    const id = Number.parseInt(bookKey, 10);
    const row: CompareRow = {
      key: `alt_${bookKey}`,
      columns: [{ key: 'book', type: 'book', bookId: Number.isFinite(id) ? id : 0 }, ...marketColumns],
    };
    // A strict string comparison: '7' in the user's list matches the key '7', a number 7 would
    // not.
    (state.myBookIds.includes(bookKey) ? mine : others).push(row);
  }
  // Groups without rows add no section, so no title stands over an empty list. The user's books
  // come first.
  const out: CompareSection[] = [];
  if (mine.length)
    out.push({ key: 'myBooks', header: { title: 'My Books', dataColumns: columns }, data: mine });
  if (others.length)
    out.push({ key: 'otherBooks', header: { title: 'All Books', dataColumns: columns }, data: others });
  return out;
}

/**
 * Say the user has book '3' and the reply holds 3, 7 and 9, with no matching line at 9. The result
 * is the pressed row, "My Books" with alt_3 and "All Books" with alt_7. Without a reply it is the
 * pressed row alone.
 */
export function getSectionsForState(state: CompareState, response?: EventMarketsByBook): CompareSection[] {
  const columns = dataColumnsOf(state);
  if (!state.rootItem || columns.length === 0) return [];
  const root: CompareSection = {
    key: 'rootSection',
    data: [
      {
        key: 'rootItem',
        columns: [
          { key: 'player', type: 'player', dataType: state.rootItem.dataType || 'player' },
          ...columns.map((c) => ({ ...c, type: 'betbutton' as const })),
        ],
      },
    ],
  };
  return [root, ...bookSections(state, response, columns)];
}

/**
 * Starts in the loading state with the pressed row already built, so a failed fetch still has
 * something to show. The id list is copied, so later changes to the caller's array don't reach the
 * state.
 */
export function getInitialState(
  myBookIds: readonly string[] | null | undefined,
  rootItem: PropListItem | null | undefined,
  customPickMeta: MarketMetaLike | null | undefined,
): CompareState {
  const base: CompareState = {
    isLoading: true,
    myBookIds: myBookIds ? [...myBookIds] : [],
    rootItem: rootItem ?? null,
    customPickMeta: customPickMeta ?? null,
    sections: [],
  };
  return { ...base, sections: getSectionsForState(base) };
}

/**
 * Sections are rebuilt whole from the stored inputs and the new reply, so rows of an earlier reply
 * don't linger.
 */
export function PropOddsCompareModalReducer(state: CompareState, message: CompareMessage): CompareState {
  switch (message.type) {
    case 'GAME_MARKETS_FETCH_SUCCESS':
      return { ...state, isLoading: false, sections: getSectionsForState(state, message.response) };
    case 'GAME_MARKETS_FETCH_FAILED':
      return { ...state, isLoading: false };
    // Returning the same object lets React skip the update.
    default:
      return state;
  }
}

/**
 * No conversion from text: '12' gives 0, as do NaN and Infinity.
 */
const idOr0 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * The fallback covers values that aren't strings; an empty string is kept as it is.
 */
const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);

/**
 * The route's item as the prop row reads it: the row it was opened from, or a link's loose record
 * with missing ids as 0 and missing texts empty; a button that is not a record is left out.
 */
export function propRowItemOf(item: PropListItem | null | undefined): PropRowItem {
  // Collected under the item's own map keys, because columns find their button by that key, even
  // when a button's `key` field says something else.
  const buttons: Record<string, PropMarketButton> = {};
  for (const [key, b] of Object.entries(item?.marketButtons ?? {})) {
    if (!b || typeof b !== 'object') continue;
    // Ids in the opposing list that aren't numbers are dropped, not turned into 0. A missing
    // optionTypeId stays absent, since a 0 would read as a real option.
    buttons[key] = {
      key: textOr(b.key, key),
      side: typeof b.side === 'string' ? b.side : null,
      customPickType: textOr(b.customPickType, ''),
      playerId: idOr0(b.playerId),
      competitorId: idOr0(b.competitorId),
      teamId: idOr0(b.teamId),
      bookId: idOr0(b.bookId),
      period: textOr(b.period, ''),
      opposingCompetitorIds: Array.isArray(b.opposingCompetitorIds)
        ? b.opposingCompetitorIds.filter((id) => typeof id === 'number')
        : [],
      ...(typeof b.optionTypeId === 'number' ? { optionTypeId: b.optionTypeId } : {}),
    };
  }
  // Without an item this still gives a complete record, with key 'rootItem', type 'player', ids of
  // 0 and no buttons, so the row component needs no null check.
  return {
    key: textOr(item?.key, 'rootItem'),
    playerId: idOr0(item?.playerId),
    competitorId: idOr0(item?.competitorId),
    teamId: idOr0(item?.teamId),
    dataType: textOr(item?.dataType, 'player'),
    customPickType: textOr(item?.customPickType, ''),
    marketButtons: buttons,
    sortBy: {},
  };
}
