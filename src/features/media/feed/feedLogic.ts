// The feed list's choices that need no screen: its rows with the sticky row, the pinned child, the
// row equality that keeps shown rows from redrawing, impressions once per focus period, and the
// games-today chips' texts.
import type { MediaFeedRow } from '@/data/selectors/mediaFeedRows';
import type { TextOrTexts } from '@/model/media/mediaItem';

export const STICKY_ROW: MediaFeedRow = Object.freeze({ key: 'sticky_header', type: 'sticky_header' });

/** The list's rows: the sticky row in front when there is a sticky header. */
export function getRowsWithSticky(rows: readonly MediaFeedRow[], hasSticky: boolean): MediaFeedRow[] {
  return hasSticky ? [STICKY_ROW, ...rows] : [...rows];
}

/** The child the list pins: 1 under a list header (the header is child 0), else 0; none without a sticky header. */
export function getStickyIndices(hasSticky: boolean, hasListHeader: boolean): number[] | undefined {
  if (!hasSticky) return undefined;
  return [hasListHeader ? 1 : 0];
}

const sameList = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean => {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((v, i) => String(v) === String(b[i]));
};

/** Two rows draw the same: a page append rebuilds the row records but not what they show. */
export function sameFeedRow(a: MediaFeedRow, b: MediaFeedRow): boolean {
  if (a === b) return true;
  return (
    a.key === b.key &&
    a.type === b.type &&
    a.mediaType === b.mediaType &&
    String(a.itemId) === String(b.itemId) &&
    a.title === b.title &&
    a.media === b.media &&
    sameList(a.items, b.items)
  );
}

export interface ViewTokenLike {
  item?: MediaFeedRow | null;
  key?: string;
  isViewable?: boolean;
}

/**
 * Row impressions: each row is reported once per focus period; a focus gain reports again every row
 * still in view (not only those of the latest viewability change, which lists changes alone).
 */
export function createRowImpressions(report: (token: ViewTokenLike) => void) {
  let seen: Record<string, true> = Object.create(null) as Record<string, true>;
  const visible = new Map<string, ViewTokenLike>();
  const keyOf = (token: ViewTokenLike): string | undefined => {
    const key = token.item?.key;
    return typeof key === 'string' && key !== '' ? key : undefined;
  };
  const reportOne = (key: string, token: ViewTokenLike) => {
    if (seen[key]) return;
    seen[key] = true;
    report(token);
  };
  return {
    onViewableItemsChanged(changed: readonly ViewTokenLike[]): void {
      for (const token of changed) {
        const key = keyOf(token);
        if (!key) continue;
        if (!token.isViewable) {
          visible.delete(key);
          continue;
        }
        visible.delete(key);
        visible.set(key, token);
        reportOne(key, token);
      }
    },
    onBlur(): void {
      seen = Object.create(null) as Record<string, true>;
    },
    onFocus(): void {
      for (const [key, token] of visible) reportOne(key, token);
    },
  };
}

/** A league chip's ring: its description begins with a number above 0 ("3 Games"). */
export function getLeagueChipHasGames(description: TextOrTexts | null | undefined): boolean {
  const first = typeof description === 'string' ? (description.trim().split(' ')[0] ?? '') : '';
  const n = Number(first);
  return first !== '' && Number.isFinite(n) && n > 0;
}

/** The live badge of a league chip: "2 LIVE", or none at 0. */
export function getLeagueChipLiveText(isLive: boolean | number | null | undefined): string | undefined {
  const n = typeof isLive === 'number' ? isLive : Number(isLive ?? 0);
  return Number.isFinite(n) && n > 0 ? `${n} LIVE` : undefined;
}
