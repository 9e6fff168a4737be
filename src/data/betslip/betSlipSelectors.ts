// The bet slip's selector group: the slice as the slip's screens show and send it. Every screen
// of the slip reads the slice only through these.
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from '@/model/createSelector';
import { entryOf } from '@/model/json';
import { isPresent } from '@/model/values';
import { getMarketMetaForCustomPickType } from '@/model/markets/marketPicks';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { MarketsConfig } from '@/model/markets/scoreboardConfig';
import type { Pick, PickId, PickMeta } from '@/model/picks/types';
import type { WagerSettings } from '@/model/constants';
import type { BetSlipState, PickMessage } from '@/data/store/reducers/betSlipReducer';
import { isFreeFormPick, isMissingCriticalPickData } from '@/model/picks/pickRecord';
import type { Book } from '@/model/odds/bookUtils';
import type { RootState } from '@/data/store/appState';
import {
  DEFAULT_CONSENSUS_BOOK,
  createNewBetslipGroupPick,
  updatePickWithMarket,
  type WagerSettingsLike,
} from '@/data/store/reducers/shared/betSlipWager';
import { config as marketsConfig } from '@/data/selectors/markets';
import { getWagerSettings } from '@/data/selectors/userPrefs';
import { booksById } from '@/data/selectors/accessors';
import { getMyBooksAndStateBooks, getMyBooksOrStateBooksById } from '@/data/selectors/books';
import { getIsDorezUser } from '@/data/selectors/main';
import { getPickButtonId } from '@/model/picks/creation';

/**
 * Turns the bet slip's slice into what is shown, priced and submitted. Plain accessors feed
 * memoised selectors, and getSportsBookPicksArray runs priceSlip over the picks, their market
 * lines and the chosen book; ids, counts, the submission map and the selected pick all derive from
 * its list. That list has two shapes: a straight slip gives its picks, any other type gives the
 * group pick first and its legs after it, so a reader must look at selectedPickType before
 * counting or slicing. The market request is built from the unpriced picks, so it does not depend
 * on lines being there.
 */
export const OPEN_BOOK_ID = 30;
type Picks = Readonly<Record<string, Pick>>;
type Settings = WagerSettings | WagerSettingsLike;

const slice = (s: RootState): BetSlipState => s.betSlipReducer;

// ---- plain accessors ----

export const picks = (s: RootState): Picks => slice(s).picks;
export const selectedPickType = (s: RootState): string => slice(s).selectedPickType;
/**
 * Finds the pick by the pickId in props, not by the slice's editingPickId, and returns it as
 * stored, without the chosen book's price.
 */
export const editingPick = (s: RootState, props: { pickId?: unknown }): Pick | undefined =>
  entryOf(picks(s), isPresent(props?.pickId) ? String(props.pickId) : undefined);
export const editingPickId = (s: RootState): string | null => slice(s).editingPickId;
export const selectedPickCardField = (s: RootState): string | null => slice(s).selectedPickCardField;
export const pickIdFromProps = (_s: RootState, props: { pickId?: unknown }): unknown => props?.pickId;
export const selectedBookId = (s: RootState): number | string | null => slice(s).selectedBookId;
export const toast = (s: RootState): BetSlipState['toast'] => slice(s).toast ?? null;
export const editing = (s: RootState): boolean => slice(s).editing;
export const pickMessage = (s: RootState): PickMessage | null => slice(s).pickMessage;
export const marketsByPickId = (s: RootState): BetSlipState['marketsByPickId'] => slice(s).marketsByPickId;
export const propsPicks = <T>(_s: RootState, given: T): T => given;
export const sgp = (s: RootState): Pick | null => slice(s).sgp;

// ---- derived ----

const entriesOf = (map: Picks | null | undefined): Pick[] => (map ? Object.values(map) : []);
/**
 * Legs may be stored as a list or as a map by id. Both come out as a new array, and a missing pick
 * or one without legs gives an empty one.
 */
const legsOf = (pick: Pick | undefined): Pick[] => {
  const legs = pick?.picks;
  if (!legs) return [];
  return Array.isArray(legs) ? [...legs] : Object.values(legs);
};

export const getHasSgp = createSelector([sgp], (offer) => offer !== null);
export const getSelectedBookId = createSelector([selectedBookId], (id) => id);
export const getSelectedPickType = createSelector([selectedPickType], (t) => t);
export const getEditingPickId = createSelector([editingPickId], (id) => id);
export const getSelectedPickCardField = createSelector([selectedPickCardField], (f) => f);
export const getReducerPicks = createSelector([picks], (p) => p);
/**
 * The first entry speaks for the whole slip, and priceSlip leaves stored prices alone when this is
 * false. First means object key order: whole-number ids come in ascending order, so of picks added
 * as 12 and then 5, pick 5 decides.
 */
export const getIsNewPick = createSelector([picks], (p) => entriesOf(p)[0]?.isNewPick === true);
export const getIsGroupPick = createSelector([selectedPickType], (t) => !!t && t !== 'straight');
export const getBetSlipHasPicks = createSelector([picks], (p) => Object.keys(p).length > 0);
export const getHasPicks = getBetSlipHasPicks;

/**
 * An unset or unknown book gives the shared empty object, so callers can read fields without a
 * null check and the result keeps its identity.
 */
export const getSelectedBook = createSelector(
  [getMyBooksAndStateBooks, selectedBookId],
  (table, id): Partial<Book> => (isPresent(id) ? entryOf(table, id) : undefined) ?? EMPTY_OBJECT,
);
/**
 * The id may be held as text, hence the conversion before it is compared with the numeric
 * consensus id.
 */
export const getIsNewPlaceBet = createSelector(
  [getIsNewPick, selectedBookId],
  (isNew, id) => isNew && isPresent(id) && Number(id) !== DEFAULT_CONSENSUS_BOOK,
);
/** Tracks (rather than places) unless a legal sportsbook is chosen; legality is the book's own record. */
export const getIsTrackBets = createSelector([selectedBookId, booksById], (id, byId) => {
  if (!isPresent(id) || Number(id) === DEFAULT_CONSENSUS_BOOK) return true;
  const book = entryOf(byId, id);
  if (!book) return false;
  // Only an explicit false counts as not legal; a record without meta or without the flag does not
  // switch the slip to tracking.
  return book.meta?.is_legal === false;
});

/**
 * The slice holds one message at a time, so it is handed out only to the pick it names. Ids are
 * compared as text: 7 and '7' match.
 */
export const getMessageForPick = (
  s: RootState,
  props: { pickId?: PickId | null },
): string | null | undefined => {
  const msg = pickMessage(s);
  if (!msg || !isPresent(props?.pickId)) return undefined;
  return String(msg.pickId) === String(props.pickId) ? msg.message : undefined;
};

/**
 * The picks that carry a single bet each, at stored prices: the entries of a straight slip, or the
 * legs of the first entry otherwise, with the group itself left out.
 */
export const getSimplePicksArray = createSelector([picks, selectedPickType], (map, type): readonly Pick[] => {
  if (type === 'straight') return entriesOf(map);
  return legsOf(entriesOf(map)[0]);
});
export const getCustomPick = createSelector([getSimplePicksArray], (list) => list[0]);
export const getIsCustomPick = createSelector(
  [getCustomPick],
  (pick) => !!pick && isFreeFormPick(pick) && !pick.meta?.is_synced,
);

const asSettings = (w: Settings | null | undefined): WagerSettingsLike | null => (w ? { ...w } : null);

/** Prices every simple pick at the chosen book, all or nothing. */
export function priceSlip(
  map: Picks,
  markets: BetSlipState['marketsByPickId'],
  bookId: number | string | null | undefined,
  type: string,
  wagerSettings: Settings | null | undefined,
  field: string | null,
  isNew: boolean,
  config: MarketsConfig | null | undefined,
): Pick[] {
  const simple = type === 'straight' ? entriesOf(map) : legsOf(entriesOf(map)[0]);
  // A group without legs also ends here, so its group pick is not listed either.
  if (!simple.length) return [];
  const group = type === 'straight' ? undefined : entriesOf(map)[0];
  const w = asSettings(wagerSettings);
  const keyed = (list: readonly Pick[]): Record<string, Pick> => {
    const out: Record<string, Pick> = {};
    for (const p of list) out[String(p.id)] = p;
    return out;
  };
  // The fallback at stored prices. The group is copied with its legs keyed by id, so its picks are
  // a map here even if they were stored as a list, and it goes ahead of the legs.
  const asIs = (): Pick[] => (group ? [{ ...group, picks: keyed(simple) }, ...simple] : [...simple]);
  // Only a new slip with a chosen book is priced; picks that are not new keep the odds they were
  // stored with.
  if (!isPresent(bookId) || !isNew) return asIs();
  const priced: Pick[] = [];
  for (const pick of simple) {
    // Book ids may be numbers or text on either side, so both are compared as text; the first
    // matching line wins.
    const line = entryOf(markets, pick.id)?.find((l) => String(l.book_id) === String(bookId));
    // One pick without a line at this book drops the prices made so far. With lines for two of
    // three legs, the group is rebuilt from all three unpriced legs, while a straight slip returns
    // its picks as stored.
    if (!line) return group ? rebuilt(simple, true) : asIs();
    const meta = getMarketMetaForCustomPickType(config, line.type);
    const made = updatePickWithMarket(pick, line, meta, w);
    // A line can exist and still leave the pick incomplete, which is handled like a missing line
    // so that no half-priced slip gets out.
    if (isMissingCriticalPickData(made)) return group ? rebuilt(simple, true) : asIs();
    priced.push(made);
  }
  // Reached only when every pick was priced, so the group is recomputed from legs that all have
  // this book's line.
  return group ? rebuilt(priced, false) : priced;

  // Makes the group anew from the given legs, so its values are worked out from them and not
  // carried over from the slice. Being a function declaration, it can be called above the place
  // where it stands.
  function rebuilt(legs: readonly Pick[], teased: boolean): Pick[] {
    if (!group) return [...legs];
    return createNewBetslipGroupPick(
      group,
      keyed(legs),
      w,
      { selectedPickType: type, selectedPickCardField: field, selectedBookId: bookId },
      teased,
    );
  }
}

export const getSportsBookPicksArray = createSelector(
  [
    picks,
    marketsByPickId,
    selectedBookId,
    selectedPickType,
    getWagerSettings,
    selectedPickCardField,
    getIsNewPick,
    marketsConfig,
  ],
  (map, markets, bookId, type, w, field, isNew, config): readonly Pick[] => {
    const out = priceSlip(map, markets, bookId, type, w, field, isNew, config);
    // The shared empty array keeps its identity from one run to the next, so selectors built on
    // this list need not recompute for a slip that stays empty.
    return out.length ? out : EMPTY_ARRAY;
  },
);

/**
 * The group pick at the head of the list is not counted: a parlay of three legs has a list of four
 * and gives 3. The floor of 0 covers an empty list.
 */
export const getNumberOfPicks = createSelector([getSportsBookPicksArray, selectedPickType], (list, type) =>
  type !== 'straight' ? Math.max(0, list.length - 1) : list.length,
);
/**
 * For a group this holds both the group pick and its legs, unlike getPicksForSubmission.
 */
export const getPicksById = createSelector([getSportsBookPicksArray], (list) => {
  const out: Record<string, Pick> = {};
  for (const p of list) out[String(p.id)] = p;
  return out;
});
export const getPicksForSubmission = createSelector(
  [getSportsBookPicksArray, selectedPickType],
  (list, type): Readonly<Record<string, Pick>> => {
    const out: Record<string, Pick> = {};
    // A group is submitted as one entry, since its legs already travel inside its own picks;
    // sending the rest of the list would submit each leg again as a bet of its own.
    for (const p of type === 'straight' ? list : list.slice(0, 1)) out[String(p.id)] = p;
    return out;
  },
);
export const getPickIds = createSelector([getSportsBookPicksArray], (list): readonly string[] =>
  list.length ? list.map((p) => String(p.id)) : EMPTY_ARRAY,
);
export const getPickForId = (s: RootState, props: { pickId?: unknown }): Pick | undefined =>
  isPresent(props?.pickId) ? entryOf(getPicksById(s), String(props.pickId)) : undefined;
export const getSelectedReducerPick = createSelector([getSportsBookPicksArray, editingPickId], (list, id) =>
  id === null ? undefined : list.find((p) => String(p.id) === id),
);
export const getSelectedPickNote = createSelector([getSelectedReducerPick], (p) => p?.meta?.note);
export const getSelectedPickOdds = createSelector([getSelectedReducerPick], (p) => p?.odds);
export const getSelectedPickId = createSelector(
  [getPickIds, (s: RootState) => slice(s).selectedPickId, selectedPickType],
  (ids, chosen, type): string | undefined => {
    if (!ids.length) return undefined;
    // A lone pick needs no choice, and for a group the first id is the group's own, so a chosen
    // leg is ignored.
    if (ids.length === 1 || type !== 'straight') return ids[0];
    // A chosen id that has left the slip falls back to the first: with ids '4' and '9', choosing 9
    // gives '9' and choosing 7 gives '4'.
    return isPresent(chosen) && ids.includes(String(chosen)) ? String(chosen) : ids[0];
  },
);
/**
 * Reading the submission map works for groups too, because the selected id is then the group's,
 * the one key that map has.
 */
export const getSelectedPick = createSelector([getSelectedPickId, getPicksForSubmission], (id, map) =>
  id === undefined ? undefined : map[id],
);

/** The book a pick is tracked at: its group's (a leg) or its own, else the slip's, else consensus. */
export function getSelectedBookIdForPickId(s: RootState, given: unknown): number | string {
  // Takes either a bare id or a props object with a pickId, so it can be called both directly and
  // as a selector with props.
  const pickId =
    typeof given === 'object' && given !== null && !Array.isArray(given) && 'pickId' in given
      ? given.pickId
      : given;
  if (!isPresent(pickId)) return DEFAULT_CONSENSUS_BOOK;
  const list = getSportsBookPicksArray(s);
  const type = selectedPickType(s);
  const pick = list.find((p) => String(p.id) === String(pickId));
  let decides: Pick | undefined = pick;
  // A leg that names its group defers to it, or to itself if the group is not in the list. Legs of
  // a new group may not name it yet, so there the slip's first entry, the group, decides.
  if (pick && isPresent(pick.group_pick_id))
    decides = list.find((p) => String(p.id) === String(pick.group_pick_id)) ?? pick;
  else if (getIsNewPick(s) && type !== 'straight') decides = entriesOf(picks(s))[0];
  const own = decides?.book_id;
  if (own !== null && own !== undefined) return own;
  return selectedBookId(s) ?? DEFAULT_CONSENSUS_BOOK;
}

export const getBookIdsForBetslip = createSelector(
  [getIsDorezUser, getMyBooksAndStateBooks, getMyBooksOrStateBooksById],
  (dorez, both, mine): readonly string[] => {
    const table = dorez ? both : mine;
    // Keys that are not numbers and the open book are dropped, and the rest are sorted by value,
    // after the consensus book: keys '68', '30' and '9' give '9' and '68'. A fixed order keeps the
    // joined bookIds text the same for the same set of books.
    const ids = Object.keys(table ?? {})
      .map((k) => Number(k))
      .filter((n) => Number.isFinite(n) && n !== OPEN_BOOK_ID)
      .sort((a, b) => a - b);
    return [String(DEFAULT_CONSENSUS_BOOK), ...ids.map(String)];
  },
);

/**
 * The id fields are comma-joined lists, and pickMap leads from each slip pick's id to the item it
 * was asked for by.
 */
export interface BetSlipFetchParams {
  outcomeIds: string;
  pickIds: string;
  systemIds: string;
  bookIds: string;
  includeDFS: true;
  pickMap: Record<string, string>;
}

export const getBetSlipFetchParams = createSelector(
  [getSimplePicksArray, getBookIdsForBetslip],
  (simple, bookIds): BetSlipFetchParams => {
    const outcomes: string[] = [];
    const tailed: string[] = [];
    const systems: string[] = [];
    const pickMap: Record<string, string> = {};
    // Two picks on the same outcome ask for it once, yet each gets its own pickMap entry.
    const once = (list: string[], v: string) => {
      if (!list.includes(v)) list.push(v);
    };
    for (const pick of simple) {
      const meta: PickMeta = pick.meta ?? {};
      const id = String(pick.id);
      // The first identity found wins: outcome, then original pick, then system pick. Pick 5 with
      // outcome 812 adds '812' to the outcomes and maps '5' to 'outcome_812', whatever else its
      // meta holds. A pick with none of the three is left out of the request.
      if (isPresent(pick.outcome_id) && pick.outcome_id !== '') {
        once(outcomes, String(pick.outcome_id));
        pickMap[id] = `outcome_${String(pick.outcome_id)}`;
      } else if (isPresent(meta.original_pick_id)) {
        once(tailed, String(meta.original_pick_id));
        pickMap[id] = `pick_${String(meta.original_pick_id)}`;
      } else if (isPresent(meta.systemPickId) && isPresent(meta.systemId)) {
        // The request needs system and pick together, but pickMap carries the pick alone: system 3
        // with pick 44 is sent as '3:44' and mapped as 'system_44'.
        once(systems, `${String(meta.systemId)}:${String(meta.systemPickId)}`);
        pickMap[id] = `system_${String(meta.systemPickId)}`;
      }
    }
    return {
      outcomeIds: outcomes.join(','),
      pickIds: tailed.join(','),
      systemIds: systems.join(','),
      bookIds: bookIds.join(','),
      includeDFS: true,
      pickMap,
    };
  },
);

/** Lines of one pick as the market request stored them. */
export const getMarketLinesForPickId = (s: RootState, pickId: unknown): readonly MarketLine[] =>
  entryOf(marketsByPickId(s), String(pickId)) ?? EMPTY_ARRAY;

export interface IsSelectedInputs {
  contestId?: unknown;
  period?: unknown;
  field?: unknown;
  pick?: { id?: unknown } | null;
  options?: { extraSelector?: unknown } | null;
  pickId?: unknown;
  selectedPicksMap?: Readonly<Record<string, unknown>> | null;
}

/**
 * Whether a pick button shows as selected: by its pick's id when it has one, else by the button's
 * own id (contest, field, period and selector), in the caller's map or among the slip's ids.
 */
export function getIsSelected(state: RootState, inputs: IsSelectedInputs): boolean {
  return isSelectedAmong(getPickIds(state), inputs);
}

/**
 * Works on the id list instead of the state, so the plain selector and the memoised one share the
 * same rule.
 */
function isSelectedAmong(ids: readonly string[], inputs: IsSelectedInputs): boolean {
  const pickId = isPresent(inputs?.pickId) ? inputs.pickId : inputs?.pick?.id;
  // A button with a pick id is answered from the slip's ids alone; selectedPicksMap is not
  // consulted for it.
  if (isPresent(pickId) && pickId !== '') return ids.includes(String(pickId));
  const buttonId = getPickButtonId(
    inputs?.contestId,
    inputs?.field,
    inputs?.period,
    inputs?.options?.extraSelector,
  );
  // A slip pick may have the button id as its own id, so the list is searched for it as well as
  // the caller's map.
  return !!entryOf(inputs?.selectedPicksMap, buttonId) || ids.includes(buttonId);
}

/**
 * `getIsSelected` with a memo of its own, one per button, so that buttons asking about different
 * picks do not evict each other's answer.
 */
export function makeGetIsSelected() {
  // The inputs record is itself a memo key, so a new record with equal fields is worked out again.
  // Call this once per button and keep the selector; calling it on each render would discard the
  // memo.
  return createSelector([getPickIds, (_s: RootState, inputs: IsSelectedInputs) => inputs], isSelectedAmong);
}

/**
 * The freeze keeps entries from being swapped at run time. makeGetIsSelected stays outside the
 * group because it builds a selector and is not one itself.
 */
export const betSlipSelectors = Object.freeze({
  picks,
  selectedPickType,
  editingPick,
  editingPickId,
  selectedPickCardField,
  pickIdFromProps,
  selectedBookId,
  toast,
  editing,
  pickMessage,
  marketsByPickId,
  propsPicks,
  sgp,
  getHasSgp,
  getSelectedBookId,
  getSelectedPickType,
  getEditingPickId,
  getSelectedPickCardField,
  getReducerPicks,
  getIsNewPick,
  getIsGroupPick,
  getBetSlipHasPicks,
  getHasPicks,
  getSelectedBook,
  getIsNewPlaceBet,
  getIsTrackBets,
  getMessageForPick,
  getSimplePicksArray,
  getCustomPick,
  getIsCustomPick,
  getSportsBookPicksArray,
  getNumberOfPicks,
  getPicksById,
  getPicksForSubmission,
  getPickIds,
  getPickForId,
  getSelectedReducerPick,
  getSelectedPickNote,
  getSelectedPickOdds,
  getSelectedPickId,
  getSelectedPick,
  getSelectedBookIdForPickId,
  getBookIdsForBetslip,
  getBetSlipFetchParams,
  getIsSelected,
});
