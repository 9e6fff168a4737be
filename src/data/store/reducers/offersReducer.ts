/*
 * Stores promotions and boosted odds by id, next to the id lists that say which of them a
 * placement or location shows and in what order. The reducer hands each of its two success
 * messages to one function, which writes through a SliceWriter of its own; other messages leave
 * the state as it is. The lists hold ids rather than records, so a reader goes from a list to the
 * map by id.
 */
import { AFFILIATE_PROMOTIONS, BOOSTED_ODDS } from '@/services/messages';
import { finite, idValue, orNull } from '@/model/json';
import { readBoostedOdd, readPromotion, type BoostedOdd, type Promotion } from '@/model/records/offers';
import { asList, isRec, keyOf, params, type Message } from './shared/json';
import { SliceWriter } from './shared/structural';
import { lateSliceInitialStates } from './lateSliceStates';

export type PromoId = number | string | undefined;

/** The backend's id of the promotion list a placement answered with. */
export type PromoListId = number | string | null | undefined;

export interface PromoListEntry {
  listId: PromoListId;
  /** Each promotion's weight, by its place in the list; one that is no number weighs nothing. */
  weightings: number[];
  /**
   * Runs parallel to `weightings`; undefined keeps the place of a promotion that could not be
   * read.
   */
  promoIds: PromoId[];
}

export interface OffersState {
  promosById: Record<string, Promotion>;
  /**
   * By placement, then location.
   */
  promoIdMap: Record<string, Record<string, PromoListEntry>>;
  boostedOddsById: Record<string, BoostedOdd>;
  boostedOddsByState: Record<string, PromoId[]>;
  /**
   * By book, then boost id. It holds the records of `boostedOddsById` again, so both need writing
   * together.
   */
  boostedOddsByBookId: Record<string, Record<string, BoostedOdd>>;
}

// The plain-data copy also stands in for this slice until it loads.
export const offersInitialState: OffersState = lateSliceInitialStates.offersReducer;

function promotions(state: OffersState, message: Message): OffersState {
  const p = params(message);
  const answer = message.response;
  const placement = keyOf(p.placement_id);
  const location = keyOf(p.location);
  if (!isRec(answer) || placement === undefined || location === undefined) return state;
  const sw = new SliceWriter(state);
  const w = sw.w;
  const promoIds: PromoId[] = [];
  // Anything but a literal true stores an empty id list, while promotions already in `promosById`
  // remain.
  if (answer.is_active === true) {
    for (const entry of asList(answer.promotions)) {
      const promo = readPromotion(entry);
      const id = promo ? keyOf(promo.id) : undefined;
      // Pushed even when unreadable, so that places still match the weights: ids 7, unreadable, 9
      // give [7, undefined, 9], and with weights [3, 1, 2] promotion 9 keeps its 2.
      promoIds.push(promo?.id ?? undefined);
      if (promo && id !== undefined) w.put(['promosById', id], promo);
    }
  }
  w.put(['promoIdMap', placement, location], {
    listId: orNull(idValue)(answer.id),
    weightings: asList(answer.weightings).map((weight) => finite(weight) ?? 0),
    promoIds,
  });
  return sw.state;
}

function boosts(state: OffersState, message: Message): OffersState {
  const location = keyOf(params(message).location);
  const list = asList(message.response);
  const sw = new SliceWriter(state);
  const w = sw.w;
  // Without a location no list is written, but the boosts themselves are still stored below.
  if (location !== undefined)
    w.put(
      ['boostedOddsByState', location],
      list.map((b) => (isRec(b) ? (idValue(b.id) ?? undefined) : undefined)),
    );
  // The list above takes ids from the raw entries, so it can name a boost that is skipped here as
  // unreadable.
  for (const entry of list) {
    const boost = readBoostedOdd(entry);
    if (!boost) continue;
    const id = keyOf(boost.id);
    if (id === undefined) continue;
    w.put(['boostedOddsById', id], boost);
    const book = keyOf(boost.book_id);
    if (book !== undefined) w.put(['boostedOddsByBookId', book, id], boost);
  }
  return sw.state;
}

export function offersReducer(state: OffersState = offersInitialState, message: Message): OffersState {
  switch (message.type) {
    case AFFILIATE_PROMOTIONS.SUCCESS:
      return promotions(state, message);
    case BOOSTED_ODDS.SUCCESS:
      return boosts(state, message);
    default:
      return state;
  }
}
