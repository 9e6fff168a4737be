// One slice of a user's record with the bets behind it. Without grouping it pages through the
// server's history of the selected tab; with a grouping (and always for the best week) it loads a
// window of dated bets into the store and lets the pick list filter and group them.
import { idValue, text } from '@/model/json';
import { memo, startTransition, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CELLS_IN_TRANSITION, CELLS_PLACED_BY_LENGTHS } from '@/platform/listTransitions';
import { tw } from '@/model/style';
import { navigateToMainTab, type RouteParams, type ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getPickFilter, getToken, getUserId } from '@/data/selectors/userPrefs';
import { getUserForId } from '@/data/selectors/users';
import { bookForId } from '@/data/selectors/books';
import { getFilteredUserPickSections, type PickListProps } from '@/data/selectors/picks/pickSections';
import { fetchUserPicksPaginated } from '@/data/api/requests/picks';
import { fetchUserPickHistory } from '@/data/api/pickFetchActions';
import { NavigationHeader } from '@/ui/Headers';
import { LoadFailed } from '@/ui/LoadFailed';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { PickFilterModal, useFilterableUserPickRows, type FilterableUserPickRow } from '@/features/myOrvanta';
import { PickHistoryByTypeListHeader } from './PickHistoryHeader';
import { tagHistoryTab } from './historyScreen';
import {
  FETCH_USER_HISTORY_SUCCESS,
  INITIAL_STATE,
  PageRequests,
  PickHistoryReducer,
  RANGE_TAB_LABELS,
  SORT_PARAM,
  TABBED_TYPES,
  datedWindow,
  getNavTitle,
  initialTab,
  pageAtEnd,
  pagedTypeParam,
  storedCount,
  tabsFor,
} from '../logic/history';
import type { GraphPoint } from '../logic/records';
import { readPickHistoryPage } from '@/model/records/pickHistoryPages';

const END_DEBOUNCE_MS = 200;
const EMPTY_ROWS: readonly FilterableUserPickRow[] = [];
const rowKey = (row: FilterableUserPickRow) => row.key;

interface EndCall {
  key: string;
  /** The list's offset, content length and view length, joined. */
  at: string;
}

interface TopBarProps {
  title: string;
  onFilter: () => void;
}
// Its props stay the same across tab switches, so a switch leaves it alone.
const TopBar = memo(function TopBar({ title, onFilter }: TopBarProps) {
  return (
    <NavigationHeader
      showDefaultBackButton
      title={title}
      showBottomBorder
      buttons={[{ key: 'filter', text: 'Filter', onPress: onFilter }]}
      testID="pickHistoryTitle"
    />
  );
});

function PickHistoryByTypeScreen({ route }: ScreenProps<'PickHistoryByType'>) {
  const params: RouteParams = route.params ?? {};
  // the link's texts; an empty one is none
  const type = text(params.type) || 'range';
  const league = text(params.league) || undefined;
  const userId = idValue(params.userId);
  const routeRange = text(params.range) || undefined;
  const bookId = idValue(params.bookId);
  const token = useAppSelector(getToken);
  const viewerId = useAppSelector(getUserId);
  const own = viewerId !== undefined && viewerId !== null && String(viewerId) === String(userId);
  const category = own ? 'myOrvanta' : 'pickHistory';
  const pickFilter = useAppSelector((s) => getPickFilter(s, category));
  const user = useAppSelector((s) => getUserForId(s, userId));
  const book = useAppSelector((s) => (bookId === undefined ? undefined : bookForId(s, bookId)));
  const tabbed = TABBED_TYPES.has(type);
  const [tab, setTab] = useState(() => (tabbed ? initialTab(routeRange, bookId) : 'all'));
  const range = tabbed ? tab : (routeRange ?? 'all');
  const paged = pickFilter.groupBy === 'none' && type !== 'best_week';
  const [pages, dispatchPages] = useReducer(PickHistoryReducer, INITIAL_STATE);
  const requests = useRef(new PageRequests());
  const [loaded, setLoaded] = useState(false);
  // The last first-page (or dated) load failed: with no bets held, that shows, not an empty list.
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const sort = SORT_PARAM[pickFilter.sortBy ?? 'time'] ?? 'time_desc';

  const requestPage = useCallback(
    (tabKey: string, pageKey: string | null) => {
      const generation = pageKey === null ? requests.current.reset() : requests.current.next(pageKey);
      if (generation === undefined) return;
      void fetchUserPicksPaginated(
        { id: userId, token, range: tabKey, type: pagedTypeParam(type), league, pageKey, sort },
        (_ok, body) => {
          // An answer of an older generation (a tab, filter or refresh since) is dropped.
          if (!requests.current.settle(generation)) return;
          setRefreshing(false);
          setLoaded(true);
          const page = readPickHistoryPage(body);
          if (pageKey === null) setFailed(!page);
          if (!page) return;
          const action = {
            type: FETCH_USER_HISTORY_SUCCESS,
            response: page,
            params: { range: tabKey, resetFeed: pageKey === null },
          } as const;
          // A later page of a long list re-sorts and regroups every bet held: rendered in slices
          // between frames, so a flick down the list keeps moving.
          if (pageKey === null) dispatchPages(action);
          else startTransition(() => dispatchPages(action));
        },
      );
    },
    [userId, token, type, league, sort],
  );

  const requestDated = useCallback(() => {
    const { startDate, endDate } = datedWindow(type, routeRange, tab);
    void fetchUserPickHistory(
      {
        id: userId,
        token,
        ...(league && league !== 'all' ? { league: encodeURIComponent(league) } : {}),
        startDate,
        endDate,
        ...(pagedTypeParam(type) ? { type: pagedTypeParam(type) } : {}),
      },
      (success: boolean) => {
        setRefreshing(false);
        setLoaded(true);
        setFailed(!success);
      },
    );
    // a tab change sends nothing: the list filters what is already in the store
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, token, type, league, routeRange]);

  useEffect(() => {
    if (paged) requestPage(tab, null);
  }, [paged, tab, requestPage]);
  useEffect(() => {
    if (!paged) requestDated();
  }, [paged, requestDated]);
  useEffect(() => {
    tagHistoryTab(user, routeRange, league, type);
    // sent on opening and on each switch of mode
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paged]);

  const entry = Object.hasOwn(pages.picksByRange, tab) ? pages.picksByRange[tab] : undefined;
  const pagePicks = entry?.picks;
  const listProps = useMemo<PickListProps>(
    () => ({
      userId: userId,
      type,
      range,
      league,
      bookId,
      pickFilter,
      mode: 'history',
      ...(paged ? { picks: pagePicks ?? [] } : {}),
    }),
    [userId, type, range, league, bookId, pickFilter, paged, pagePicks],
  );
  const sections = useAppSelector((s) => getFilteredUserPickSections(s, listProps));

  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The call the pending request waits on: its key and the list's place then.
  const endCall = useRef<EndCall | null>(null);
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );
  const onEndReached = useCallback(
    (at: string) => {
      if (!paged) return;
      // Past the last page there is nothing to ask for: the first page again would empty the list.
      const key = pageAtEnd(Object.hasOwn(pages.picksByRange, tab) ? pages.picksByRange[tab] : undefined);
      if (key === undefined) return;
      // The web's scroll view reports its last place again once it stops: the list has not moved,
      // so that is the same call, not a later one.
      const pending = endCall.current;
      if (endTimer.current && pending?.key === key && pending.at === at) return;
      if (endTimer.current) clearTimeout(endTimer.current);
      endCall.current = { key, at };
      endTimer.current = setTimeout(() => {
        endTimer.current = null;
        endCall.current = null;
        requestPage(tab, key);
      }, END_DEBOUNCE_MS);
    },
    [paged, pages, tab, requestPage],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      if (contentSize.height - (contentOffset.y + layoutMeasurement.height) < 2 * layoutMeasurement.height)
        onEndReached(`${contentOffset.y}:${contentSize.height}:${layoutMeasurement.height}`);
    },
    [onEndReached],
  );
  const refresh = useCallback(() => {
    setRefreshing(true);
    if (paged) requestPage(tab, null);
    else requestDated();
  }, [paged, tab, requestPage, requestDated]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoaded(false);
    if (paged) requestPage(tab, null);
    else requestDated();
  }, [paged, tab, requestPage, requestDated]);

  const onGraphPoint = useCallback((point: GraphPoint | null) => setScrollEnabled(point === null), []);
  const onFilter = useCallback(() => setFilterOpen(true), []);
  const tabs = useMemo<ToggleViewItem[]>(
    () =>
      tabsFor(bookId).map((key) => ({
        key,
        display: RANGE_TAB_LABELS[key] ?? key,
        testID: `historyTab-${key}`,
      })),
    [bookId],
  );
  const onTab = useCallback((item: ToggleViewItem) => {
    setFailed(false);
    setTab(item.key);
  }, []);
  const title = getNavTitle(type, league, book?.display_name || undefined);
  const shown = sections.picks;
  const header = (
    <PickHistoryByTypeListHeader
      type={type}
      userId={userId}
      range={range}
      league={league}
      picks={shown.length ? shown : undefined}
      bookId={bookId}
      paged={paged}
      onGraphDataPointChanged={onGraphPoint}
    />
  );
  const empty = shown.length === 0;
  const count = storedCount(user, type, range, league);
  // The picks are the list's own rows, so only the cells near the view are drawn.
  const { rows, renderRow, extraData } = useFilterableUserPickRows({
    ...listProps,
    pickFilter,
    hideFooter: true,
  });
  const renderItem = useCallback(({ item }: { item: FilterableUserPickRow }) => renderRow(item), [renderRow]);
  const emptyBody = !loaded ? (
    <View style={{ height: 200 }} />
  ) : failed ? (
    <LoadFailed title="Couldn't load these bets" onRetry={retry} testID="pickHistoryLoadFailed" />
  ) : count > 0 ? (
    <>
      {header}
      <Text style={tw('ft-medium text-{secondary} text-center p-4')} testID="pastYearNote">
        Pick data only available for the past year
      </Text>
    </>
  ) : (
    <View style={tw('items-center p-6')} testID="noBetsCard">
      <Text style={tw('ft-medium-strong text-{primary}')}>No bets here yet</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateToMainTab('Scores')}
        style={tw('mt-3 px-4 py-2 rounded-lg border border-{edge}')}
      >
        <Text style={tw('ft-medium-strong text-orvanta')}>Track Bets</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={tw('flex-one bg-{background}')} testID="pickHistoryByTypeScreen">
      <TopBar title={title} onFilter={onFilter} />
      {tabbed ? <ToggleView items={tabs} selectedKey={tab} onItemPress={onTab} /> : null}
      <FlatList<FilterableUserPickRow>
        data={empty ? EMPTY_ROWS : rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        extraData={extraData}
        ListHeaderComponent={empty ? undefined : header}
        ListEmptyComponent={emptyBody}
        // The hub's list tuning: 8 rows at first, 4 more per batch 10 ms apart, 10 screens drawn.
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={10}
        windowSize={10}
        onScroll={onScroll}
        scrollEnabled={scrollEnabled}
        // every frame's place heard, so the scroll view's report as it stops repeats the last one
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="#8C8C94" />}
        testID="pickHistoryList"
        {...CELLS_IN_TRANSITION}
        // Placed where last measured, cells at a long list's end overlap as the top ones unmount: the
        // list swaps its cells back and forth, each swap moves the view and holds off the next page.
        {...CELLS_PLACED_BY_LENGTHS}
      />
      {filterOpen ? (
        <PickFilterModal pickFilterType={category} onCloseCompleted={() => setFilterOpen(false)} />
      ) : null}
    </View>
  );
}

export default memo(PickHistoryByTypeScreen);
