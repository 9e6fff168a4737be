// The rows of the sportsbooks at which the slip's pick can be placed: what the stake wins at each,
// grouped into best odds, Pellix and the other books. One instance per consumer (see makers).
import { createSelector } from '@/model/createSelector';
import { entryOf } from '@/model/json';
import { isPresent } from '@/model/values';
import { formatOddsString } from '@/model/format/formatUtils';
import { getBetButtonMainText } from '@/model/markets/marketKeys';
import { getMarketMetaForCustomPickType } from '@/model/markets/marketPicks';
import {
  getIsPellixEnabled,
  getPrizePicksOddsFromPick,
  getPrizePicksOddsStringFromPick,
  isRostellaBook,
  type Book,
} from '@/model/odds/bookUtils';
import { calculateCombinedOdds, getCalculatedWinAmount } from '@/model/picks/wagers';
import { getChildPicks } from '@/model/picks/pickShape';
import type { Pick } from '@/model/picks/types';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { MarketsConfig } from '@/model/markets/scoreboardConfig';
import type { BooksById } from '@/model/records/books';
import type { WagerSettings } from '@/model/constants';
import type { RootState } from '@/data/store/appState';
import { DEFAULT_CONSENSUS_BOOK, DEFAULT_ODDS } from '@/data/store/reducers/shared/betSlipWager';
import { booksById } from '@/data/selectors/accessors';
import { config as marketsConfig } from '@/data/selectors/markets';
import { getWagerSettings } from '@/data/selectors/userPrefs';
import { marketsByPickId, propsPicks, selectedPickType } from '@/data/betslip/betSlipSelectors';

/**
 * One book's offer for the slip's pick, built by the straight or the group builder below. An empty
 * string in value, odds or toWin means there is nothing to show; toWin is '' only on a straight
 * row whose line carries no odds, so test for it before doing arithmetic.
 */
export interface CompareOddsRow {
  id: number | string;
  book: Book;
  value: string;
  odds: string;
  toWin: number | '';
  deeplinkIds: (number | string)[];
  isBest?: boolean;
}
/**
 * bestOddsRows is optional because EMPTY leaves it out, while sortRows fills in all three lists.
 * Readers have to allow for its absence.
 */
export interface PlaceBetData {
  bestOddsRows?: CompareOddsRow[];
  pellixRows: CompareOddsRow[];
  compareRows: CompareOddsRow[];
}
/**
 * data mixes rows with the marker string 'pick_stack', so a renderer must tell the two apart
 * before it reads any row field.
 */
export interface PlaceBetSection {
  title?: string;
  placeBetType?: 'best' | 'pellix' | 'standard';
  data: (CompareOddsRow | 'pick_stack')[];
}

/**
 * One shared object stands for "nothing to place", so repeated empty results keep the same
 * reference and selectors built on them need not recompute. The freeze covers the object but not
 * its two arrays, so nobody may push into them.
 */
const EMPTY: PlaceBetData = Object.freeze({ pellixRows: [], compareRows: [] });
/** The slip's market lines by its pick ids. */
type LinesByPickId = Readonly<Record<string, readonly MarketLine[] | undefined>>;
type Wager = WagerSettings | null | undefined;
const linesOf = (markets: LinesByPickId, pick: Pick): readonly MarketLine[] =>
  entryOf(markets, String(pick.id)) ?? [];
/**
 * Either sign is enough: the flag or a period of 'live'.
 */
const isLivePick = (pick: Pick): boolean => pick.is_live === true || pick.period === 'live';
/**
 * A line without is_live counts as not live, so it matches a pregame pick and is dropped for a
 * live one.
 */
const sameLiveness = (line: MarketLine, live: boolean): boolean => (line.is_live === true) === live;
const bookOf = (byId: BooksById, id: number | string | undefined): Book | undefined =>
  entryOf(byId, String(id));
/**
 * Without settings the stake is taken from units, as it is when betInDollars is off. Text is
 * converted, so '25' gives 25, and a missing or unreadable amount gives 0 rather than carrying NaN
 * into the winnings.
 */
const stakeOf = (pick: Pick, w: Wager): number => {
  const v = w?.betInDollars ? pick.money : pick.units;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Makes one row per usable line in the order given, without merging, so a book with two matching
 * lines gets two rows.
 */
export function getStraightPickCompareOddsRows(
  lines: readonly MarketLine[] = [],
  pick: Pick,
  byId: BooksById,
  config: MarketsConfig | null,
  w: Wager,
): CompareOddsRow[] {
  const live = isLivePick(pick);
  const stake = stakeOf(pick, w);
  const rows: CompareOddsRow[] = [];
  for (const line of lines) {
    // The consensus book gets no row of its own; placeBetBooksOf offers it as the tracked bet
    // instead. Number() lets an id held as text match too.
    if (Number(line.book_id) === DEFAULT_CONSENSUS_BOOK || !sameLiveness(line, live)) continue;
    const meta = getMarketMetaForCustomPickType(config, line.type);
    const value = getBetButtonMainText(line, meta) ?? '';
    const book = bookOf(byId, line.book_id);
    // A row needs both a text for its button and a known book, so lines whose book is not in the
    // map yet are left out.
    if (!value || !book) continue;
    const hasOdds = isPresent(line.odds);
    const oddsText = hasOdds ? formatOddsString(line.odds) : '';
    // The odds are blanked when they would repeat the value: if both read '-110', the row shows
    // '-110' once. Here isBest comes straight from the line's own flag, unlike in the group rows,
    // which work it out from prices.
    rows.push({
      id: book.id ?? (line.book_id as number),
      book,
      value,
      odds: hasOdds && oddsText !== value ? oddsText : '',
      toWin: hasOdds ? getCalculatedWinAmount(stake, line.odds) : '',
      deeplinkIds: line.deeplink_id !== undefined ? [line.deeplink_id] : [],
      isBest: line.is_best === true,
    });
  }
  return rows;
}

/**
 * Keeps the books that price every leg and gives each one row for the whole group. null means the
 * legs' markets are not all there or there are no legs; an empty array means that no book covers
 * the group.
 */
export function getGroupPickCompareOddsRows(
  markets: LinesByPickId,
  group: Pick,
  byId: BooksById,
  w: Wager,
): CompareOddsRow[] | null {
  const legs = getChildPicks(group);
  // Only the number of entries is compared. A leg whose own entry is missing still gets [] from
  // linesOf, and then no book passes the leg loop.
  if (Object.keys(markets).length < legs.length || !legs.length) return null;
  const stake = stakeOf(group, w);
  const first = legs[0] as Pick;
  const rows: CompareOddsRow[] = [];
  const prices: number[] = [];
  // A book must have a line for each leg, so the first leg's lines already name every book that
  // can qualify.
  for (const candidate of linesOf(markets, first)) {
    if (Number(candidate.book_id) === DEFAULT_CONSENSUS_BOOK || !sameLiveness(candidate, isLivePick(first)))
      continue;
    const bookId = candidate.book_id;
    const odds: (number | null | undefined)[] = [];
    const deeplinkIds: (number | string)[] = [];
    let everyLeg = true;
    for (const leg of legs) {
      // Each leg is matched against its own liveness, so a group may mix live and pregame legs.
      // Ids are compared as text because they can be numbers or strings.
      const line = linesOf(markets, leg).find(
        (l) => String(l.book_id) === String(bookId) && sameLiveness(l, isLivePick(leg)),
      );
      if (!line) {
        everyLeg = false;
        break;
      }
      // odds gets one entry per leg, even an absent one, while deeplinkIds skips lines without a
      // link and can be shorter than legs.
      odds.push(line.odds);
      if (line.deeplink_id !== undefined) deeplinkIds.push(line.deeplink_id);
    }
    const book = bookOf(byId, bookId);
    if (!everyLeg || !book) continue;
    let row: CompareOddsRow;
    let rowPrice: number | string | null | undefined;
    if (isRostellaBook(book)) {
      // The pricing helpers read the book from the pick, so they get a copy of the group with this
      // book's id, and the group itself stays unchanged.
      const priced = { ...group, book_id: bookId } as Parameters<typeof getPrizePicksOddsFromPick>[0];
      rowPrice = getPrizePicksOddsFromPick(priced);
      row = {
        id: book.id ?? (bookId as number),
        book,
        value: '',
        odds: getPrizePicksOddsStringFromPick(priced),
        toWin: getCalculatedWinAmount(stake, getPrizePicksOddsFromPick(priced)),
        deeplinkIds,
      };
    } else {
      // A teaser takes the same default price at every book, so its rows show the leg count, such
      // as '3 Picks', and none is marked best below.
      const teaser = group.group_pick_type === 'teaser';
      const price = teaser ? DEFAULT_ODDS : calculateCombinedOdds(odds);
      rowPrice = price;
      row = {
        id: book.id ?? (bookId as number),
        book,
        value: teaser ? `${legs.length} Picks` : '',
        odds: formatOddsString(price),
        toWin: getCalculatedWinAmount(stake, price),
        deeplinkIds,
      };
    }
    // rows and prices must grow together, because the best row is found by index afterwards.
    rows.push(row);
    // a multiplier entry is no sportsbook price: it keeps its own row, out of the comparison
    prices.push(isRostellaBook(book) ? Number.NaN : Number(rowPrice));
  }
  // The best is the best combined price among the sportsbooks' rows: the first leg's own best
  // line says nothing about the parlay's price.
  const best = Math.max(...prices.filter(Number.isFinite));
  // Ties are all marked: prices of 250, NaN, 264 and 264 flag the last two rows. With no finite
  // price Math.max() gives -Infinity, and the finite check then leaves every row unmarked.
  rows.forEach((row, i) => {
    row.isBest = group.group_pick_type !== 'teaser' && Number.isFinite(best) && prices[i] === best;
  });
  return rows;
}

/**
 * The first matching group takes the row, so a best row at a Pellix book appears under best odds
 * only. The incoming order is kept within each list.
 */
function sortRows(rows: readonly CompareOddsRow[]): PlaceBetData {
  const out: Required<PlaceBetData> = { bestOddsRows: [], pellixRows: [], compareRows: [] };
  for (const row of rows) {
    if (row.isBest) out.bestOddsRows.push(row);
    else if (getIsPellixEnabled(row.book)) out.pellixRows.push(row);
    else out.compareRows.push(row);
  }
  return out;
}

const selectedPickIdOf = (s: RootState) => s.betSlipReducer.selectedPickId;

/**
 * The order here must match the parameters of compareOddsData. The cast keeps the array a tuple,
 * so each selector's result type reaches its own parameter.
 */
const compareOddsInputs = () =>
  [
    marketsByPickId,
    selectedPickIdOf,
    getWagerSettings,
    propsPicks<Readonly<Record<string, Pick>> | null | undefined>,
    booksById,
    marketsConfig,
  ] as [
    typeof marketsByPickId,
    typeof selectedPickIdOf,
    typeof getWagerSettings,
    typeof propsPicks<Readonly<Record<string, Pick>> | null | undefined>,
    typeof booksById,
    typeof marketsConfig,
  ];

function compareOddsData(
  markets: LinesByPickId,
  chosen: number | string | null,
  w: Wager,
  given: Readonly<Record<string, Pick>> | null | undefined,
  byId: BooksById,
  config: MarketsConfig | null,
): PlaceBetData {
  const map = given ?? {};
  // A chosen id that is absent or no longer in the map falls back to the map's first pick: with
  // picks a and b and a choice of c, a is used.
  const pick = (isPresent(chosen) ? entryOf(map, String(chosen)) : undefined) ?? Object.values(map)[0];
  if (!pick) return EMPTY;
  // These two types are priced across their legs; any other pick is priced from the lines filed
  // under its own id.
  if (pick.group_pick_type === 'parlay' || pick.group_pick_type === 'teaser') {
    const rows = getGroupPickCompareOddsRows(markets, pick, byId, w);
    return rows ? sortRows(rows) : EMPTY;
  }
  return sortRows(getStraightPickCompareOddsRows(linesOf(markets, pick), pick, byId, config, w));
}

/**
 * The pick stack comes first even when there are no rows. An 'sgp' slip stops there, and a group
 * without rows gets no section, so no title stands over an empty list.
 */
function sectionsOf(data: PlaceBetData, type: string): PlaceBetSection[] {
  const sections: PlaceBetSection[] = [{ data: ['pick_stack'] }];
  if (type === 'sgp') return sections;
  if (data.bestOddsRows?.length)
    sections.push({ title: 'Best Odds', placeBetType: 'best', data: data.bestOddsRows });
  if (data.pellixRows.length)
    sections.push({ title: 'Pellix', placeBetType: 'pellix', data: data.pellixRows });
  if (data.compareRows.length)
    sections.push({ title: 'All Books', placeBetType: 'standard', data: data.compareRows });
  return sections;
}

type PlaceBetBook = { book: Book; id?: number | string };
function placeBetBooksOf(data: PlaceBetData, byId: BooksById): PlaceBetBook[] {
  // The fallback with a bare id keeps the tracked-bet chip in the list while the consensus book is
  // not in the map.
  const consensus = bookOf(byId, DEFAULT_CONSENSUS_BOOK) ?? { id: DEFAULT_CONSENSUS_BOOK };
  // The book is spread into a new object, so the changed display name does not reach the record in
  // the store.
  return [{ book: { ...consensus, display_name: 'Tracked Bet' } }, ...data.pellixRows, ...data.compareRows];
}

/** The place-bet data of a picks map: the rows by best odds, Pellix and the other books. */
export const getCompareOddsDataForBetSlip = createSelector(compareOddsInputs(), compareOddsData);

/** The sections of the place-bet list: the pick stack, then best odds, Pellix and all books. */
export const getSectionsFromSortedOddsForBetslip = createSelector(
  [getCompareOddsDataForBetSlip, selectedPickType],
  sectionsOf,
);

/** The chips of the horizontal book selector: the tracked bet, then the Pellix and other books. */
export const getBetSlipPlaceBetBooks = createSelector(
  [getCompareOddsDataForBetSlip, booksById],
  placeBetBooksOf,
);

export interface PlaceBetSelectors {
  getCompareOddsDataForBetSlip: typeof getCompareOddsDataForBetSlip;
  getSectionsFromSortedOddsForBetslip: typeof getSectionsFromSortedOddsForBetslip;
  getBetSlipPlaceBetBooks: typeof getBetSlipPlaceBetBooks;
}

/**
 * A consumer's own instances of the three selectors above, the same functions memoised apart, so
 * that consumers with different pick maps do not evict each other's memo.
 */
export function createPlaceBetSelectorInstances(): PlaceBetSelectors {
  // The other two selectors take this one as input, so within an instance the rows are computed
  // once for both.
  const data = createSelector(compareOddsInputs(), compareOddsData);
  return {
    getCompareOddsDataForBetSlip: data,
    getSectionsFromSortedOddsForBetslip: createSelector([data, selectedPickType], sectionsOf),
    getBetSlipPlaceBetBooks: createSelector([data, booksById], placeBetBooksOf),
  };
}
