// The rows of the sportsbooks at which the slip's pick can be placed: what the stake wins at each,
// grouped into best odds, Pellix and the other books. One instance per consumer (see makers).
import { createSelector } from '@/model/createSelector';
import { isRec, own, type Rec } from '@/model/json';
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
import type { RootState } from '@/data/store/appState';
import { DEFAULT_CONSENSUS_BOOK, DEFAULT_ODDS } from '@/data/store/reducers/shared/betSlipWager';
import { booksById } from '@/data/selectors/accessors';
import { config as marketsConfig } from '@/data/selectors/markets';
import { getWagerSettings } from '@/data/selectors/userPrefs';
import { marketsByPickId, propsPicks, selectedPickType } from '@/data/betslip/betSlipSelectors';

export interface CompareOddsRow {
  id: number | string;
  book: Book;
  value: string;
  odds: string;
  toWin: number | '';
  deeplinkIds: unknown[];
  isBest?: boolean;
}
export interface PlaceBetData {
  bestOddsRows?: CompareOddsRow[];
  pellixRows: CompareOddsRow[];
  compareRows: CompareOddsRow[];
}
export interface PlaceBetSection {
  title?: string;
  placeBetType?: 'best' | 'pellix' | 'standard';
  data: (CompareOddsRow | 'pick_stack')[];
}

const EMPTY: PlaceBetData = Object.freeze({ pellixRows: [], compareRows: [] });
const linesOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : []);
const isLivePick = (pick: Rec): boolean => pick.is_live === true || pick.period === 'live';
const sameLiveness = (line: Rec, live: boolean): boolean => (line.is_live === true) === live;
const bookOf = (byId: unknown, id: unknown): Book | undefined => {
  const b = own(byId, String(id));
  return isRec(b) ? (b as Book) : undefined;
};
const stakeOf = (pick: Rec, w: unknown): number => {
  const v = own(w, 'betInDollars') ? pick.money : pick.units;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export function getStraightPickCompareOddsRows(
  lines: readonly Rec[] = [],
  pick: Rec,
  byId: unknown,
  config: unknown,
  w: unknown,
): CompareOddsRow[] {
  const live = isLivePick(pick);
  const stake = stakeOf(pick, w);
  const rows: CompareOddsRow[] = [];
  for (const line of lines) {
    if (Number(line.book_id) === DEFAULT_CONSENSUS_BOOK || !sameLiveness(line, live)) continue;
    const meta = getMarketMetaForCustomPickType(
      config as Parameters<typeof getMarketMetaForCustomPickType>[0],
      typeof line.type === 'string' ? line.type : undefined,
    );
    const value = getBetButtonMainText(line, meta) ?? '';
    const book = bookOf(byId, line.book_id);
    if (!value || !book) continue;
    const hasOdds = isPresent(line.odds);
    const oddsText = hasOdds ? formatOddsString(line.odds as number) : '';
    rows.push({
      id: book.id ?? (line.book_id as number),
      book,
      value,
      odds: hasOdds && oddsText !== value ? oddsText : '',
      toWin: hasOdds ? getCalculatedWinAmount(stake, line.odds) : '',
      deeplinkIds: isPresent(line.deeplink_id) ? [line.deeplink_id] : [],
      isBest: line.is_best === true,
    });
  }
  return rows;
}

export function getGroupPickCompareOddsRows(
  markets: Readonly<Record<string, unknown>>,
  group: Rec,
  byId: unknown,
  w: unknown,
): CompareOddsRow[] | null {
  const legs = getChildPicks(group) as unknown as Rec[];
  if (Object.keys(markets).length < legs.length || !legs.length) return null;
  const stake = stakeOf(group, w);
  const first = legs[0] as Rec;
  const rows: CompareOddsRow[] = [];
  const prices: number[] = [];
  for (const candidate of linesOf(markets[String(first.id)])) {
    if (Number(candidate.book_id) === DEFAULT_CONSENSUS_BOOK || !sameLiveness(candidate, isLivePick(first)))
      continue;
    const bookId = candidate.book_id;
    const odds: unknown[] = [];
    const deeplinkIds: unknown[] = [];
    let everyLeg = true;
    for (const leg of legs) {
      const line = linesOf(markets[String(leg.id)]).find(
        (l) => String(l.book_id) === String(bookId) && sameLiveness(l, isLivePick(leg)),
      );
      if (!line) {
        everyLeg = false;
        break;
      }
      odds.push(line.odds);
      if (isPresent(line.deeplink_id)) deeplinkIds.push(line.deeplink_id);
    }
    const book = bookOf(byId, bookId);
    if (!everyLeg || !book) continue;
    let row: CompareOddsRow;
    let rowPrice: unknown;
    if (isRostellaBook(book)) {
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
    rows.push(row);
    prices.push(Number(rowPrice));
  }
  // The best is the best combined price among these rows: the first leg's own best line says
  // nothing about the parlay's price.
  const best = Math.max(...prices.filter(Number.isFinite));
  rows.forEach((row, i) => {
    row.isBest = group.group_pick_type !== 'teaser' && Number.isFinite(best) && prices[i] === best;
  });
  return rows;
}

function sortRows(rows: readonly CompareOddsRow[]): PlaceBetData {
  const out: Required<PlaceBetData> = { bestOddsRows: [], pellixRows: [], compareRows: [] };
  for (const row of rows) {
    if (row.isBest) out.bestOddsRows.push(row);
    else if (getIsPellixEnabled(row.book)) out.pellixRows.push(row);
    else out.compareRows.push(row);
  }
  return out;
}

const selectedPickIdOf = (s: RootState): unknown => own(s.betSlipReducer, 'selectedPickId');

const compareOddsInputs = () =>
  [
    marketsByPickId,
    selectedPickIdOf,
    getWagerSettings,
    propsPicks<Readonly<Record<string, unknown>>>,
    booksById,
    marketsConfig,
  ] as [
    typeof marketsByPickId,
    typeof selectedPickIdOf,
    typeof getWagerSettings,
    typeof propsPicks<Readonly<Record<string, unknown>>>,
    typeof booksById,
    typeof marketsConfig,
  ];

function compareOddsData(
  markets: Readonly<Record<string, unknown>>,
  chosen: unknown,
  w: unknown,
  given: unknown,
  byId: unknown,
  config: unknown,
): PlaceBetData {
  const map = isRec(given) ? given : {};
  const pick =
    (isPresent(chosen) && isRec(map[String(chosen)]) ? (map[String(chosen)] as Rec) : undefined) ??
    Object.values(map).find(isRec);
  if (!pick) return EMPTY;
  if (pick.group_pick_type === 'parlay' || pick.group_pick_type === 'teaser') {
    const rows = getGroupPickCompareOddsRows(markets, pick, byId, w);
    return rows ? sortRows(rows) : EMPTY;
  }
  return sortRows(getStraightPickCompareOddsRows(linesOf(markets[String(pick.id)]), pick, byId, config, w));
}

function sectionsOf(data: PlaceBetData, type: unknown): PlaceBetSection[] {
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
function placeBetBooksOf(data: PlaceBetData, byId: unknown): PlaceBetBook[] {
  const consensus = bookOf(byId, DEFAULT_CONSENSUS_BOOK) ?? { id: DEFAULT_CONSENSUS_BOOK };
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
  const data = createSelector(compareOddsInputs(), compareOddsData);
  return {
    getCompareOddsDataForBetSlip: data,
    getSectionsFromSortedOddsForBetslip: createSelector([data, selectedPickType], sectionsOf),
    getBetSlipPlaceBetBooks: createSelector([data, booksById], placeBetBooksOf),
  };
}
