// The Scores tab's list of games: status sections, live polling, markets of the rows in view kept in
// a table of the list's own, and the inline promotion after the third game.
import { entryOf } from '@/model/json';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { RefreshControl, SectionList, View, type SectionListRenderItemInfo } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getPollingInterval } from '@/data/api/apiClient';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { getSelectedBookIdWithBestOdds, getLocation } from '@/data/selectors/accessors';
import { trackedParentBookIds } from '@/data/selectors/books';
import { leaguesByName } from '@/data/selectors/leagues';
import { getPlacementId } from '@/data/selectors/offers';
import { getSelectedLeagueWithFilterOverride, getToken, getUserId } from '@/data/selectors/userPrefs';
import { useFetchZelAd, usePolling } from '@/data/selectors/screenLogic';
import { share } from '@/data/store/reducers/shared/structural';
import { getAppState } from '@/platform/appState';
import { afterNextPaint } from '@/platform/idle';
import { getReachability } from '@/platform/reachability';
import { MARKET_PERIOD_VALUES, SEARCH_OFFSET } from '@/model/markets/marketConstants';
import type { Game } from '@/model/sports';
import { GameCard } from '../cards/GameCard';
import { ScoreboardInlineAd } from './ScoreboardInlineAd';
import { EMPTY_MARKETS_TABLE, ScoreboardMarketsReducer } from '@/data/loads/ScoreboardMarketsReducer';
import {
  EmptyCard,
  ListErrorCard,
  LIST_SEARCH_BAR,
  SectionHeader,
  useSearchBarOffset,
  type SubnavChip,
} from './listParts';
import { ScoreboardSkeleton } from './ScoreboardSkeleton';
import {
  getScoreboardSectionStatusFromGameStatus,
  getScoreboardSections,
  type ScoreboardRow,
  type ScoreboardSection,
} from '@/data/selectors/scoreboard/scoreboardHelpers';
import { useFetchMarketsForGame } from '@/data/loads/useFetchMarketsForGame';
import { useFetchScoreboardLite } from '../fetching/useFetchScoreboardLite';
import {
  rowsAfterLoad,
  useFetchViewableMarkets,
  type ViewableRow,
} from '@/data/loads/useFetchViewableMarkets';
import { useSearchText } from '../header/useSearchText';
import { ScoreboardListHeader } from '../header/ScoreboardListHeader';
import { useScoreboardRequestParams } from '../fetching/useScoreboardRequest';
import { useAppSelector } from '@/data/store/appState';
import { LIST_END_ROOM } from '@/ui/listLayoutConstants';

export interface ScoreboardTabRouteLike {
  key?: string;
  title?: string;
}

export interface ScoreboardGameListProps {
  isActive: boolean;
  route?: ScoreboardTabRouteLike | null;
  selectedSubnavItem?: SubnavChip | null;
  testID?: string;
}

const FIRST_ROWS = 6;
const SCOREBOARD_PLACEMENT = getPlacementId('scoreboard');

const str = (v: string | null | undefined): string | undefined =>
  typeof v === 'string' && v ? v : undefined;

type OpenState = Readonly<Record<string, boolean>>;

const NO_SECTIONS: readonly ScoreboardSection[] = Object.freeze([]);

/** Rows keyed by game, so a card stays with its game when the list changes around it. */
const rowKey = (item: ScoreboardRow, index: number): string =>
  item.gameId === undefined || item.gameId === null ? `#${index}` : String(item.gameId);

/** The first rows of sections as the list draws them (live, then scheduled, then final). */
function firstRowsOf(sections: readonly ScoreboardSection[]): ViewableRow[] {
  return sections
    .flatMap((section) => section.data)
    .slice(0, FIRST_ROWS)
    .map((row) => ({ gameId: row.gameId, status: row.status }));
}

const firstRows = (games: readonly Game[]): ViewableRow[] => firstRowsOf(getScoreboardSections(games));

/** Each call returns its sections with every part equal to the last call's taken from that. */
function makeSectionSharer() {
  let last: readonly ScoreboardSection[] = NO_SECTIONS;
  return (next: ScoreboardSection[]): readonly ScoreboardSection[] => {
    last = share(last, next);
    return last;
  };
}

interface Load {
  key: string;
  done: ((loaded: readonly Game[]) => void)[];
  promise: Promise<void>;
}

function ScoreboardGameListRaw({ isActive, route, selectedSubnavItem, testID }: ScoreboardGameListProps) {
  const league = str(useAppSelector(getSelectedLeagueWithFilterOverride)) ?? 'all';
  const tabKey = route?.key;
  const chipKey = selectedSubnavItem?.key;
  const period = chipKey && MARKET_PERIOD_VALUES.has(chipKey) ? chipKey : undefined;
  const showSixBox = tabKey !== 'scoreboard';
  const interval = getPollingInterval('scoreboard_lite_live');

  const params = useScoreboardRequestParams();
  const paramsKey = JSON.stringify(params);
  const { fetchScoreboard, games, state: loadState } = useFetchScoreboardLite(params);
  const [searchText, setSearchText] = useSearchText();
  // Sections share every unchanged part with the previous ones, so rows of unchanged games keep
  // their identity and their cells are not drawn again.
  const [shareSections] = useState(makeSectionSharer);
  const sections = useMemo(
    () => shareSections(getScoreboardSections(games, searchText)),
    [shareSections, games, searchText],
  );
  const hasData = sections.length > 0;
  const hasInProgress = sections.some((s) => s.key === 'inprogress');

  const [table, dispatchTable] = useReducer(ScoreboardMarketsReducer, EMPTY_MARKETS_TABLE);
  const { fetchGameMarkets } = useFetchMarketsForGame({ period });
  const fetchMarkets = useCallback(
    async (id: number | string, status: string) => {
      const result = await fetchGameMarkets(id, status);
      dispatchTable(result);
      return result;
    },
    [fetchGameMarkets],
  );
  const { onViewableGamesChanged, clearFetchedGames, viewableGameIdsRef, fetchDueNow } =
    useFetchViewableMarkets(fetchMarkets, interval, isActive);

  const location = useAppSelector(getLocation);
  const trackedBooks = useAppSelector(trackedParentBookIds);
  const fetchZelAd = useFetchZelAd(SCOREBOARD_PLACEMENT, {
    league,
    leagueId: league,
    trackedParentBookIds: trackedBooks ?? null,
  });
  const leagueMeta = useAppSelector((s) => entryOf(leaguesByName(s), league));
  const userId = useAppSelector(getUserId);
  const token = useAppSelector(getToken);
  const bookId = useAppSelector(getSelectedBookIdWithBestOdds);

  // Also tells a pull to refresh from a first load: only the first load shows the loader.
  const [refreshing, setRefreshing] = useState(false);

  const latest = useRef({ params, paramsKey, leagueMeta, token, fetchZelAd, fetchScoreboard });
  useLayoutEffect(() => {
    latest.current = { params, paramsKey, leagueMeta, token, fetchZelAd, fetchScoreboard };
  });

  const cancelPricesAfterPaint = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelPricesAfterPaint.current?.(), []);
  const completion = useCallback(
    (loaded: readonly Game[]) => {
      setRefreshing(false);
      // The rows on screen stay the rows in view: a reload of the same games changes no row, so the
      // list reports nothing new, and overwriting them would leave the rows on screen unfetched.
      const statuses = new Map(
        loaded.map((g) => [String(g.id), getScoreboardSectionStatusFromGameStatus(g)]),
      );
      viewableGameIdsRef.current = rowsAfterLoad(
        viewableGameIdsRef.current,
        (id) => statuses.get(id),
        () => firstRows(loaded),
      );
      clearFetchedGames();
      // The prices of the rows on screen are asked for once the frame showing the games is painted,
      // not at the loop's next tick: the first screen's odds need not wait a quarter second.
      cancelPricesAfterPaint.current?.();
      cancelPricesAfterPaint.current = afterNextPaint(fetchDueNow);
      void latest.current.fetchZelAd();
    },
    [clearFetchedGames, viewableGameIdsRef, fetchDueNow],
  );

  // One request per query at a time: a load asked for while the same one is under way waits for it.
  const inFlight = useRef<Load | null>(null);
  const load = useCallback(
    (withPicks: boolean, done?: (loaded: readonly Game[]) => void, background = false, join = false) => {
      const {
        params: p,
        paramsKey: key,
        leagueMeta: meta,
        token: t,
        fetchScoreboard: fetch,
      } = latest.current;
      const running = inFlight.current;
      if (running && running.key === key) {
        if (done) running.done.push(done);
        return running.promise;
      }
      if (withPicks && meta && t) void fetchMyLeaguePicks({ ...p, token: t });
      const entry: Load = { key, done: done ? [done] : [], promise: Promise.resolve() };
      entry.promise = fetch(
        false,
        (loaded) => {
          for (const finish of entry.done) finish(loaded);
        },
        { background, join },
      ).finally(() => {
        if (inFlight.current === entry) inFlight.current = null;
      });
      inFlight.current = entry;
      return entry.promise;
    },
    [],
  );

  // Activation and, while active, changes of what the request depends on.
  const trackedKey = JSON.stringify(trackedBooks ?? null);
  useEffect(() => {
    if (!isActive) return;
    clearFetchedGames();
    // the request a press on the tab started, if it is of this query
    void load(true, completion, false, true);
  }, [isActive, paramsKey, leagueMeta, userId, location, trackedKey, load, completion, clearFetchedGames]);

  // A search redraws the list from its top with other games in the rows on screen, which the list
  // does not reliably report as in view (their cells keep their size, and it judges them by the old
  // layout): while a search is on, its first rows count as in view besides whatever the list reports.
  const searchRows = useRef<ViewableRow[]>([]);
  const withSearchRows = useCallback(() => {
    const rows = viewableGameIdsRef.current;
    const ids = new Set(rows.map((row) => String(row.gameId)));
    const missing = searchRows.current.filter((row) => !ids.has(String(row.gameId)));
    if (missing.length > 0) viewableGameIdsRef.current = [...rows, ...missing];
  }, [viewableGameIdsRef]);
  useEffect(() => {
    searchRows.current = searchText ? firstRowsOf(sections) : [];
    withSearchRows();
  }, [searchText, sections, withSearchRows]);
  const onViewableItemsChanged = useCallback(
    (info: Parameters<typeof onViewableGamesChanged>[0]) => {
      onViewableGamesChanged(info);
      withSearchRows();
    },
    [onViewableGamesChanged, withSearchRows],
  );

  // A new book means new book ids for every game in view.
  useEffect(() => {
    clearFetchedGames();
  }, [bookId, clearFetchedGames]);

  // Back to the foreground while shown. A gain of focus needs nothing here: it makes the list active,
  // and the activation above loads (a second load would ask the same again).
  useEffect(() => {
    if (!isActive) return undefined;
    let last = getAppState().currentState();
    return getAppState().onChange((next) => {
      const wasAway = last === 'background' || last === 'inactive';
      last = next;
      if (!wasAway || next !== 'active') return;
      clearFetchedGames();
      void load(true, completion);
    });
  }, [isActive, load, completion, clearFetchedGames]);

  // The network is back: whatever failed meanwhile is asked again.
  useEffect(() => {
    if (!isActive) return undefined;
    return getReachability().addListener((reachable) => {
      if (reachable) void load(true, completion);
    });
  }, [isActive, load, completion]);

  // A polling tick changes nothing on screen unless the games changed.
  const poll = useCallback(() => load(false, undefined, true), [load]);
  usePolling(poll, isActive && hasData && hasInProgress, interval);
  // Nothing to show for this league and date after a failed load: try again at the live interval.
  const retry = useCallback(() => load(true, completion), [load, completion]);
  usePolling(retry, isActive && loadState === 'error', interval);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(false, completion);
  }, [load, completion]);

  const [open, setOpen] = useState<OpenState>({});
  const toggleSection = useCallback((id: string) => setOpen((o) => ({ ...o, [id]: o[id] === false })), []);
  // A search without a match keeps the sections, their rows emptied: the list still has data.
  const shown = useMemo(
    () =>
      sections.map((s) =>
        open[s.id] === false ? { ...s, data: [] as ScoreboardRow[], collapsed: true } : s,
      ),
    [sections, open],
  );
  const { listRef, onLayout, onContentSizeChange, onScrollBeginDrag } =
    useSearchBarOffset<SectionList<ScoreboardRow, ScoreboardSection>>();

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<ScoreboardRow, ScoreboardSection>) => {
      const gameKey = item.gameId === undefined || item.gameId === null ? '' : String(item.gameId);
      const markets = gameKey && Object.hasOwn(table, gameKey) ? table[gameKey] : undefined;
      return (
        <>
          <GameCard
            gameId={item.gameId}
            showEditAlertsButton
            periodKey={period}
            showSixBox={showSixBox}
            testID={`scoreboardGameListGameCard[${index}]`}
            renderColumnHeader={index === 0}
            markets={markets}
          />
          {section.adIndex === index ? <ScoreboardInlineAd /> : null}
        </>
      );
    },
    [table, period, showSixBox],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: ScoreboardSection }) =>
      section.hideHeader ? null : (
        <SectionHeader
          title={section.title}
          isOpen={open[section.id] !== false}
          onToggle={() => toggleSection(section.id)}
          showLiveOddsSwitch={section.key === 'inprogress'}
        />
      ),
    [open, toggleSection],
  );

  const header = (
    <ScoreboardListHeader
      isScoreboard
      searchPlaceholder="Search Matchups"
      onSearchChange={setSearchText}
      searchBarProps={LIST_SEARCH_BAR}
    />
  );

  // Until the first answer for this league and date, the cards' outlines; never another day's games.
  if (loadState === 'loading' && !refreshing) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID={testID}>
        {header}
        <ScoreboardSkeleton />
      </View>
    );
  }

  let empty = <EmptyCard />;
  if (loadState === 'error') empty = <ListErrorCard onRetry={retry} />;

  return (
    <SectionList
      testID="scoreboardGameListAccordionList"
      style={tw('flex-1 bg-{background}')}
      sections={shown}
      keyExtractor={rowKey}
      // A card is dozens of views: the first render draws what a screen shows (the section's header
      // and three cards), and later batches one card each, so a press on the cards shown never
      // waits long behind the filling of those below.
      initialNumToRender={4}
      maxToRenderPerBatch={1}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={LIST_END_ROOM}
      onViewableItemsChanged={onViewableItemsChanged}
      contentOffset={SEARCH_OFFSET}
      ref={listRef}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={onScrollBeginDrag}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />
      }
    />
  );
}

export const ScoreboardGameList = memo(ScoreboardGameListRaw);
export default ScoreboardGameList;
