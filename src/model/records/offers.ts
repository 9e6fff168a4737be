// Promotions and odds boosts as the store keeps them, read from the backend's JSON.
import { idValue, orNull, recordOf } from '@/model/json';

export interface Promotion {
  id?: number | string | null;
  affiliate?: { id?: number | string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface BoostedOdd {
  id?: number | string | null;
  book_id?: number | string | null;
  [field: string]: unknown;
}

export const readPromotion = recordOf<Promotion>({
  id: orNull(idValue),
  affiliate: orNull(recordOf<{ id?: number | string | null }>({ id: orNull(idValue) })),
});

export const readBoostedOdd = recordOf<BoostedOdd>({ id: orNull(idValue), book_id: orNull(idValue) });
