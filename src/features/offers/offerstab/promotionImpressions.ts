// Which promotions of a list to tag as seen: each at most once while the list is mounted.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { Promotion } from '@/model/records/offers';
import { tagEvent } from '@/services/analytics';
import { getSelectedState } from '@/data/selectors/books';
import { useAppSelector } from '@/data/store/appState';
import { getOffersListTrackingParams } from './offersLists';

/** A row counts as seen once this share of it shows. */
export const IMPRESSION_VISIBLE_PERCENT = 75;
export const IMPRESSION_VIEWABILITY = Object.freeze({
  itemVisiblePercentThreshold: IMPRESSION_VISIBLE_PERCENT,
});

export interface ViewableRow<T> {
  item: T;
  isViewable: boolean;
}

/** The rows newly seen, by key, in order; their keys join `seen`. */
export function takeNewlySeen<T>(
  rows: readonly ViewableRow<T>[],
  seen: Set<string>,
  keyOf: (item: T) => string | undefined,
): T[] {
  const out: T[] = [];
  for (const row of rows) {
    if (!row.isViewable) continue;
    const key = keyOf(row.item);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    out.push(row.item);
  }
  return out;
}

/**
 * A stable viewability handler that tags "Zel Promo Impression" for each promotion seen the first
 * time, with its tracking attributes as the list stands then. Nothing renders on a tag.
 */
export function useZelImpressions<T>(
  keyOf: (item: T) => string | undefined,
  attributesOf: (item: T) => Record<string, unknown> | undefined,
) {
  const seen = useRef(new Set<string>());
  const latest = useRef({ keyOf, attributesOf });
  useLayoutEffect(() => {
    latest.current = { keyOf, attributesOf };
  });
  return useCallback(({ viewableItems }: { viewableItems: readonly ViewableRow<T>[] }) => {
    const { keyOf: key, attributesOf: attrs } = latest.current;
    for (const item of takeNewlySeen(viewableItems, seen.current, key)) {
      const attributes = attrs(item);
      if (attributes) tagEvent('Zel Promo Impression', attributes);
    }
  }, []);
}

/** A promotion row's key: its id, or its place in the list when it has none. */
export const keyOfPromotion = (p: Promotion, index?: number) =>
  p.id !== undefined && p.id !== null ? String(p.id) : String(index ?? '');

type TrackingArgs = Parameters<typeof getOffersListTrackingParams>;

/**
 * A promotion list's tracking attributes by row key, and its impression handler that tags each
 * promotion with them the first time it is seen.
 */
export function usePromotionListTracking(
  promotions: readonly Promotion[],
  placementId: TrackingArgs[1],
  listId: TrackingArgs[2],
  context: string | null,
  promoIds: TrackingArgs[5],
) {
  const state = useAppSelector(getSelectedState);
  const tracking = useMemo(() => {
    const out = new Map<string, Record<string, unknown>>();
    for (const p of promotions)
      out.set(
        keyOfPromotion(p),
        getOffersListTrackingParams(p, placementId, listId, state, context, promoIds),
      );
    return out;
  }, [promotions, placementId, listId, state, context, promoIds]);
  const onViewableItemsChanged = useZelImpressions<Promotion>(
    (p) => (p.id === undefined || p.id === null ? undefined : String(p.id)),
    (p) => tracking.get(keyOfPromotion(p)),
  );
  return { tracking, onViewableItemsChanged };
}
