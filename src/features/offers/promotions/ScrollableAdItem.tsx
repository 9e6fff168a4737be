// The game page's offers carousel: a banner per promotion of the user's state and a last one that
// leads to all offers, moving on by itself every 3 seconds.
import { memo, useCallback, useMemo } from 'react';
import type { Book } from '@/model/odds/bookUtils';
import type { Promotion } from '@/model/records/offers';
import { getColor } from '@/model/style';
import { booksById, getLocation } from '@/data/selectors/accessors';
import { getIsDorezUser } from '@/data/selectors/main';
import { getUserId } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { PaginatedScrollView } from '@/ui/PaginatedScrollView';
import { images } from '@/ui/icons';
import { resolveBackendImageUri } from '@/ui/Pictures';
import type { NavigateToPromotionRequest } from '@/data/selectors/screenLogic/promotionHelpers';
import { TextImageBanner } from './TextImageBanner';
import type { ScreenNavigation } from '@/services/navigation';

export const CAROUSEL_INTERVAL_MS = 3000;

export interface AdEntry {
  /**
   * Absent only on the closing entry for all offers. `renderItem` tells the two kinds apart by
   * this field, so an entry built for a promotion must carry it.
   */
  promotion?: Promotion;
  text: string;
  cta: string;
  /**
   * An empty string for a promotion whose book has no thumbnail, so its banner draws no picture.
   * It is null on the all-offers entry, where `renderItem` puts a bundled icon instead.
   */
  image: string | null;
  /**
   * Hex digits without the leading "#", because the banner's circle colours put their own in
   * front. Left out when the book has no primary colour, and the banner then draws no circles.
   */
  imageColor?: string;
}

const textOf = (v: string | null | undefined): string => v ?? '';

/** The banners of the game's promotions for the state, then the one for all offers. */
export function getScrollableAdEntries(
  promotions: readonly Promotion[] | null | undefined,
  location: string,
  books: Readonly<Record<string, Book>> | null | undefined,
  filterByState = true,
): AdEntry[] {
  // The promotions keep the order they came in; a missing list counts as an empty one.
  const out: AdEntry[] = [];
  for (const p of promotions ?? []) {
    const codes = p.meta?.state_codes ?? undefined;
    // With the filter on, a promotion that names no states is dropped as well: no codes means
    // shown nowhere, not everywhere. With the filter off, the codes are not looked at.
    if (filterByState && (!codes || !codes.includes(location))) continue;
    // The explicit checks let a book id of 0 through, which a plain truth test would drop. The
    // table's keys are strings, so id 12 is looked up as "12".
    const book =
      p.book_id !== undefined && p.book_id !== null && books ? books[String(p.book_id)] : undefined;
    // The parent's name wins, but the label further down uses it only if the book has a display
    // name too. With parent "Acme" and display name "Acme NJ" the label is "Get Acme Offer";
    // without a display name it is "Get Offer".
    const name = book?.parent_name || book?.display_name;
    const meta = book?.meta ?? {};
    // The thumbnail is the backend's address, often relative to its host.
    const logo = (meta.logos && resolveBackendImageUri(meta.logos.thumbnail)) || '';
    const colour = textOf(meta.primary_color);
    out.push({
      promotion: p,
      text: textOf(p.cta_text),
      cta: book?.display_name && name ? `Get ${name} Offer` : 'Get Offer',
      image: logo,
      ...(colour ? { imageColor: colour.replace(/^#/, '') } : {}),
    });
  }
  // Added whatever the filter left, so the list is never empty and more than one entry means at
  // least one promotion.
  out.push({ text: 'Get Thousands in\nSign-Up Dollars', cta: 'See All Offers', image: null });
  return out;
}

export interface ScrollableAdItemProps {
  navigation?: ScreenNavigation;
  item: { items?: readonly Promotion[] | null };
  filterByState?: boolean;
  placementId?: number;
  isGameDetails?: boolean;
  onActionPress: (request: NavigateToPromotionRequest) => void;
}

function ScrollableAdItemRaw({
  item,
  filterByState = true,
  placementId,
  onActionPress,
}: ScrollableAdItemProps) {
  const isDorezUser = useAppSelector(getIsDorezUser);
  const location = useAppSelector(getLocation);
  const books = useAppSelector(booksById);
  const userId = useAppSelector(getUserId);
  // Keyed on the inner list rather than on `item`, so a new wrapper around the same promotions
  // does not rebuild the entries.
  const entries = useMemo(
    () => getScrollableAdEntries(item.items, location, books, filterByState),
    [item.items, location, books, filterByState],
  );
  const renderItem = useCallback(
    (entry: AdEntry) => (
      <TextImageBanner
        text={entry.text}
        cta={entry.cta}
        image={entry.promotion ? entry.image : images.icon_books}
        {...(entry.imageColor ? { imageColor: entry.imageColor } : {})}
        imageStyle={entry.promotion ? null : { width: 180, height: 60, marginRight: -4 }}
        onPress={() => onActionPress(entry.promotion ? { userId, placementId } : {})}
        style={{ backgroundColor: getColor('{foreground}') }}
        textStyle={{ color: getColor('{primary}') }}
        ctaStyle={{ color: getColor('{secondary}') }}
        ctaImageStyle={{ tintColor: getColor('{secondary}') }}
      />
    ),
    [onActionPress, userId, placementId],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the user flag changes.
  if (!isDorezUser) return null;
  // With the all-offers banner alone there is nothing to move to, so the gap, the peek of the
  // neighbour and the automatic scrolling are all turned off.
  const many = entries.length > 1;
  return (
    <PaginatedScrollView
      testID="scrollableAdItem"
      items={entries}
      renderItem={renderItem}
      hidePageDots
      paddingHorizontal={12}
      paddingVertical={6}
      spacing={many ? 10 : 0}
      peekAmount={many ? 15 : 0}
      autoScrollInterval={many ? CAROUSEL_INTERVAL_MS : null}
      // The carousel keeps moving while mounted, also under another screen; without focus it would never start.
      isFocused
      shadow={{ borderRadius: 20, componentHeight: 100, offsetY: 10, horizontalInset: 0, size: 10 }}
    />
  );
}
export const ScrollableAdItem = memo(ScrollableAdItemRaw);
