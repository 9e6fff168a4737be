import { AFFILIATE_PROMOTIONS, BOOSTED_ODDS } from '@/data/store/actionTypes';
import { asList, isRec, keyOf, params, type Message, type Rec } from './shared/json';
import { CowWriter } from './shared/structural';

export interface PromoListEntry {
  listId: unknown;
  weightings: unknown;
  promoIds: unknown[];
}

export interface OffersState {
  promosById: Record<string, Rec>;
  promoIdMap: Record<string, Record<string, PromoListEntry>>;
  boostedOddsById: Record<string, Rec>;
  boostedOddsByState: Record<string, unknown[]>;
  boostedOddsByBookId: Record<string, Record<string, Rec>>;
}

export const offersInitialState: OffersState = {
  promosById: {},
  promoIdMap: {},
  boostedOddsById: {},
  boostedOddsByState: {},
  boostedOddsByBookId: {},
};

function promotions(state: OffersState, message: Message): OffersState {
  const p = params(message);
  const answer = message.response;
  const placement = keyOf(p.placement_id);
  const location = keyOf(p.location);
  if (!isRec(answer) || placement === undefined || location === undefined) return state;
  const w = new CowWriter(state as unknown as Rec);
  const promoIds: unknown[] = [];
  if (answer.is_active === true) {
    for (const promo of asList(answer.promotions)) {
      const id = isRec(promo) ? keyOf(promo.id) : undefined;
      promoIds.push(isRec(promo) ? promo.id : undefined);
      if (id !== undefined) w.put(['promosById', id], promo);
    }
  }
  w.put(['promoIdMap', placement, location], {
    listId: answer.id,
    weightings: answer.weightings ?? [],
    promoIds,
  });
  return w.root as unknown as OffersState;
}

function boosts(state: OffersState, message: Message): OffersState {
  const location = keyOf(params(message).location);
  const list = asList(message.response);
  const w = new CowWriter(state as unknown as Rec);
  if (location !== undefined) w.put(['boostedOddsByState', location], list.map((b) => (isRec(b) ? b.id : undefined)));
  for (const boost of list) {
    if (!isRec(boost)) continue;
    const id = keyOf(boost.id);
    if (id === undefined) continue;
    w.put(['boostedOddsById', id], boost);
    const book = keyOf(boost.book_id);
    if (book !== undefined) w.put(['boostedOddsByBookId', book, id], boost);
  }
  return w.root as unknown as OffersState;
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
