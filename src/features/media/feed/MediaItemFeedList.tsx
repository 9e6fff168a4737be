// The one vertical media feed of the Home tab, an author's recent posts and the PRO articles: rows
// by type, paging near the end, pull to refresh, impressions once per focus period, the bookmark
// toast of the long-press menu, and the inline video kept in step with the scroll.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { FlatListProps, LayoutChangeEvent } from 'react-native';
import { getColor } from '@/model/style';
import type { MediaId } from '@/model/media/mediaItem';
import type { ScreenNavigation } from '@/services/navigation';
import { trackedParentBookIds } from '@/data/selectors/books';
import { getMediaById } from '@/data/selectors/content';
import type { MediaFeedRow } from '@/data/selectors/mediaFeedRows';
import { getInlineVideoId } from '@/data/selectors/session';
import {
  useFetchZelAd,
  useFocusEffect,
  useLatest,
  useMediaCenterTracking,
} from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { Loader } from '@/ui/Loaders';
import { ToastView, type ToastData } from '@/ui/Toasts';
import { images } from '@/ui/icons';
import { getMediaCenterToast } from '@/ui/betSlipToasts';
import { MediaEmptyState } from '../MediaEmptyState';
import { trackCardImpression } from '../mediaCenterFeedData';
import { getDisplayNameFromType } from '../mediaHelpers';
import { useInlineVideoFollower } from '../useInlineVideoFollower';
import * as videoSession from '../videoSession';
import { drawPart } from './drawPart';
import { createRowImpressions, getRowsWithSticky, getStickyIndices, type ViewTokenLike } from './feedLogic';
import { MediaFeedListItem } from './MediaFeedListItem';

export type MediaCenterVideoFlatListProps = FlatListProps<MediaFeedRow>;

// Touch events reach the list only in a browser.
const isWeb = typeof document !== 'undefined';

/** The feed's scrolling list: moves the overlay's inline video with the scroll, then runs the caller's handlers. */
function MediaCenterVideoFlatListRaw(props: MediaCenterVideoFlatListProps) {
  const { isFocused, handlers, touchHandlers } = useInlineVideoFollower(props, videoSession);
  // The bookkeeping is attached only while the screen is focused. A finger's drag on the web
  // starts no scroll-drag event, so the touches lift the inline video, as on the game page.
  return (
    <FlatList {...props} {...(isFocused ? handlers : {})} {...(isFocused && isWeb ? touchHandlers : {})} />
  );
}
export const MediaCenterVideoFlatList = memo(MediaCenterVideoFlatListRaw);

export interface MediaFeedListDividerBarProps {
  scrollY: Animated.Value;
  showDividerAtY?: number;
}

function MediaFeedListDividerBarRaw({ scrollY, showDividerAtY = 10 }: MediaFeedListDividerBarProps) {
  const opacity = scrollY.interpolate({
    inputRange: [0, Math.max(1, showDividerAtY)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.divider, { opacity, backgroundColor: getColor('{border}') }]}
      testID="feedDivider"
    />
  );
}
export const MediaFeedListDividerBar = memo(MediaFeedListDividerBarRaw);

export interface MediaFeedListStickyHeaderProps {
  StickyHeaderComponent: ReactElement | ComponentType | null | undefined;
  scrollY: Animated.Value;
  showDividerAtY?: number;
}

function MediaFeedListStickyHeaderRaw({
  StickyHeaderComponent,
  scrollY,
  showDividerAtY = 44,
}: MediaFeedListStickyHeaderProps) {
  return (
    <View>
      {drawPart(StickyHeaderComponent)}
      <MediaFeedListDividerBar scrollY={scrollY} showDividerAtY={showDividerAtY} />
    </View>
  );
}
export const MediaFeedListStickyHeader = memo(MediaFeedListStickyHeaderRaw);

export interface MediaItemFeedListProps {
  trackingScreenName?: string | null;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  StickyHeaderComponent?: ReactElement | ComponentType | null;
  mediaType?: string;
  league?: string;
  data?: readonly MediaFeedRow[] | null;
  /** Typed loosely: the PRO articles list hands on its answer's next page as it came. */
  nextPage?: unknown;
  placementId?: number | string | null;
  showLoading?: boolean;
  showDividerAtY?: number;
  /** Asks for a page: 1 on a pull, else the answer's next page (a number, or a key text). */
  fetchData?(page?: number | string, onDone?: () => void): void;
  navigation?: ScreenNavigation;
}

/** The next page to ask for at the list's end: a page number or a non-empty key. */
const pageToAsk = (next: unknown): number | string | undefined =>
  typeof next === 'number' || (typeof next === 'string' && next !== '') ? next : undefined;

const VIEWABILITY = { itemVisiblePercentThreshold: 75 };
const END_THRESHOLD = 0.5;

function MediaItemFeedListRaw({
  trackingScreenName,
  ListHeaderComponent,
  StickyHeaderComponent,
  mediaType = 'all',
  league = 'all',
  data,
  nextPage,
  placementId,
  showLoading = false,
  showDividerAtY,
  fetchData,
  navigation,
}: MediaItemFeedListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [toast, setToast] = useState<ToastData | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const send = useMediaCenterTracking(mediaType, league, trackingScreenName);
  const store = useAppStore();
  const tracked = useAppSelector(trackedParentBookIds);
  const fetchPromos = useFetchZelAd(placementId, { league, trackedParentBookIds: tracked });
  const hasSticky = StickyHeaderComponent !== undefined && StickyHeaderComponent !== null;
  const rows = useMemo(() => getRowsWithSticky(data ?? [], hasSticky), [data, hasSticky]);
  const hasPlacement = placementId !== undefined && placementId !== null && placementId !== '';

  // Impressions, once per row per focus period; the media table is read at the report.
  const scope = useLatest({ mediaType, league });
  const [impressions] = useState(() =>
    createRowImpressions((token: ViewTokenLike) =>
      trackCardImpression(
        token,
        scope.current.mediaType,
        scope.current.league,
        getMediaById(store.getState()),
      ),
    ),
  );
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { changed: ViewTokenLike[] }) =>
        impressions.onViewableItemsChanged(changed),
  );

  const promos = useLatest(fetchPromos);
  useFocusEffect(
    () => {
      impressions.onFocus();
      if (hasPlacement) void promos.current();
    },
    () => impressions.onBlur(),
  );
  // The first draw asks for the placement's promotions; a league change alone does not.
  useEffect(() => {
    if (hasPlacement) void promos.current();
  }, [hasPlacement, promos]);

  // An inline video stops when the list first shows and when its media type changes.
  useEffect(() => {
    const inline = getInlineVideoId(store.getState());
    if (inline !== null && inline !== undefined) videoSession.killVideo();
  }, [mediaType, store]);

  // One request per page: a second end report while the page loads asks again for nothing.
  const pending = useRef<unknown>(undefined);
  const askNextPage = useCallback((): boolean => {
    const page = pageToAsk(nextPage);
    if (showLoading || page === undefined || !fetchData) return false;
    if (pending.current === page) return false;
    pending.current = page;
    send('mediaNextPage', { currentPage: Number(page) - 1, nextPage: page });
    fetchData(page, () => {
      if (pending.current === page) pending.current = undefined;
    });
    return true;
  }, [fetchData, nextPage, send, showLoading]);
  const onEndReached = useCallback(() => void askNextPage(), [askNextPage]);

  // Rows that do not fill the list give no scroll, and the list may not report its end: measured
  // here, once per content length as the list does (a failed page is asked again after a change).
  const sizes = useRef({ list: 0, content: 0, askedAt: -1 });
  const checkShortList = useCallback(() => {
    const { list, content, askedAt } = sizes.current;
    if (list <= 0 || content <= 0 || content === askedAt || content - list > list * END_THRESHOLD) return;
    if (askNextPage()) sizes.current.askedAt = content;
  }, [askNextPage]);
  useEffect(checkShortList, [checkShortList]);
  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.list = e.nativeEvent.layout.height;
      checkShortList();
    },
    [checkShortList],
  );
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => {
      sizes.current.content = h;
      checkShortList();
    },
    [checkShortList],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (hasPlacement) void promos.current();
    if (!fetchData) {
      setRefreshing(false);
      return;
    }
    fetchData(1, () => setRefreshing(false));
  }, [fetchData, hasPlacement, promos]);

  const onBookmarkToggled = useCallback((saved: boolean, _id: MediaId | null | undefined, type: string) => {
    const next = getMediaCenterToast(getDisplayNameFromType(type), saved);
    const icon = Object.hasOwn(images, String(next.icon))
      ? images[next.icon as keyof typeof images]
      : undefined;
    setToast({ ...next, icon });
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: MediaFeedRow }) =>
      item.type === 'sticky_header' ? (
        <MediaFeedListStickyHeader
          StickyHeaderComponent={StickyHeaderComponent}
          scrollY={scrollY}
          showDividerAtY={showDividerAtY ?? 44}
        />
      ) : (
        <MediaFeedListItem
          item={item}
          placementId={placementId}
          mediaType={mediaType}
          league={league}
          trackingScreenName={trackingScreenName}
          onBookmarkToggled={onBookmarkToggled}
          navigation={navigation}
        />
      ),
    [
      StickyHeaderComponent,
      league,
      mediaType,
      navigation,
      onBookmarkToggled,
      placementId,
      scrollY,
      showDividerAtY,
      trackingScreenName,
    ],
  );

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const empty = !showLoading && (data ?? []).length === 0;
  const footer = showLoading ? (
    <Loader style={styles.loader} testID="mediaFeedLoader" />
  ) : empty ? (
    <View style={styles.empty}>
      <MediaEmptyState type={mediaType} league={league} />
    </View>
  ) : null;
  const shownRows = showLoading ? rows.slice(0, hasSticky ? 1 : 0) : rows;
  return (
    <View style={styles.container} testID="mediaItemFeedList">
      {hasSticky ? null : <MediaFeedListDividerBar scrollY={scrollY} showDividerAtY={showDividerAtY ?? 10} />}
      <MediaCenterVideoFlatList
        data={shownRows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent ?? undefined}
        ListFooterComponent={footer ?? undefined}
        stickyHeaderIndices={getStickyIndices(
          hasSticky,
          ListHeaderComponent !== undefined && ListHeaderComponent !== null,
        )}
        // Only the loader or the empty state stretch to the list's height: rows that fit in it then
        // change the content's length, so the list reports its end again and the next page comes.
        contentContainerStyle={footer ? styles.content : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={onListLayout}
        onContentSizeChange={onContentSizeChange}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <ToastView toast={toast} ignoreSafeArea onFinished={() => setToast(null)} />
    </View>
  );
}
export const MediaItemFeedList = memo(MediaItemFeedListRaw);
export default MediaItemFeedList;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  loader: { flex: 1, paddingTop: 48 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 48 },
});
