// Which promotions of a list to tag as seen: each at most once while the list is mounted.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { tagEvent } from '@/services/analytics';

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
