// The Scores tab's list of games: status sections, live polling, markets of the rows in view kept in
// a table of the list's own, and the inline promotion after the third game.
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { RefreshControl, SectionList, View, type SectionListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import { Loader } from '@/ui/Loaders';
import { getColor, tw } from '@/services/style';
import { getPollingInterval } from '@/data/api/apiClient';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { getSelectedBookIdWithBestOdds, getLocation } from '@/data/selectors/accessors';
import { trackedParentBookIds } from '@/data/selectors/books';
import { leaguesByName } from '@/data/selectors/main';
import { getPlacementId } from '@/data/selectors/offers';
import { getSelectedLeagueWithFilterOverride, getToken, getUserId } from '@/data/selectors/userPrefs';
import { useFetchZelAd, useFocusEffect, usePolling } from '@/data/selectors/screenLogic';
import type { AnyState } from '@/data/selectors/util';
import { MARKET_PERIOD_VALUES, SEARCH_OFFSET } from '@/model/markets/marketConstants';
import type { Game } from '@/model/sports';
import { GameCard } from './GameCard';
import { ScoreboardInlineAd } from './ScoreboardInlineAd';
import { EMPTY_MARKETS_TABLE, ScoreboardMarketsReducer } from './ScoreboardMarketsReducer';
import { DateNavRow, EmptyCard, ListSearchHeader, SectionHeader, type SubnavChip } from './listParts';
import { getScoreboardSectionStatusFromGameStatus, getScoreboardSections, type ScoreboardRow, type ScoreboardSection } from './scoreboardHelpers';
import { useFetchMarketsForGame } from './useFetchMarketsForGame';
import { useFetchScoreboardLite } from './useFetchScoreboardLite';
import { useFetchViewableMarkets } from './useFetchViewableMarkets';
import { useSearchText } from './useSearchText';
import { useScoreboardRequestParams } from './useScoreboardRequest';

export interface ScoreboardTabRouteLike {
  key?: string;
  title?: string;
  [field: string]: unknown;
}

/**
 * isActive tells whether this list's tab is the current one, and it gates loading, polling and the
 * viewable markets. The key of the chip may choose a market period.
 */
export interface ScoreboardGameListProps {
  isActive: boolean;
  route?: ScoreboardTabRouteLike | null;
  selectedSubnavItem?: SubnavChip | null;
  testID?: string;
}

/**
 * How many loaded games are treated as in view after a load, before the list has reported what is
 * really visible.
 */
const FIRST_ROWS = 6;
const SCOREBOARD_PLACEMENT = getPlacementId('scoreboard');

/**
 * Turns anything that is not a non-empty string into undefined, so the ?? fallback also covers an
 * empty league.
 */
const str = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined);

/**
 * A section missing from this record is open; only an explicit false collapses it. New sections
 * therefore start open without being registered.
 */
type OpenState = Readonly<Record<string, boolean>>;

function ScoreboardGameListRaw({ isActive, route, selectedSubnavItem, testID }: ScoreboardGameListProps) {
  const league = str(useSelector((s: AnyState) => getSelectedLeagueWithFilterOverride(s))) ?? 'all';
  const tabKey = route?.key;
  const chipKey = selectedSubnavItem?.key;
  // A chip whose key is not a known market period leaves this undefined, so chips can serve other
  // purposes without reaching the market request.
  const period = chipKey && MARKET_PERIOD_VALUES.has(chipKey) ? chipKey : undefined;
  const showSixBox = tabKey !== 'scoreboard';
  const interval = getPollingInterval('scoreboard_lite_live');

  const params = useScoreboardRequestParams();
  // The load effect depends on this text instead of the object, so a new params object with equal
  // contents does not trigger another request.
  const paramsKey = JSON.stringify(params);
  const { fetchScoreboard, games, isFetching } = useFetchScoreboardLite(params);
  const [searchText, setSearchText] = useSearchText();
  const sections = useMemo(() => getScoreboardSections(games, searchText), [games, searchText]);
  const hasData = sections.length > 0;
  const hasInProgress = sections.some((s) => s.key === 'inprogress');

  const [table, dispatchTable] = useReducer(ScoreboardMarketsReducer, EMPTY_MARKETS_TABLE);
  const { fetchGameMarkets } = useFetchMarketsForGame({ period });
  // Stores the result in the table and also returns it, since the viewable-markets hook calls this
  // and gets the outcome of each fetch.
  const fetchMarkets = useCallback(
    async (id: number | string, status: string) => {
      const result = await fetchGameMarkets(id, status);
      dispatchTable(result);
      return result;
    },
    [fetchGameMarkets],
  );
  const { onViewableGamesChanged, clearFetchedGames, viewableGameIdsRef } = useFetchViewableMarkets(fetchMarkets, interval, isActive);

  const location = useSelector((s: AnyState) => getLocation(s));
  const trackedBooks = useSelector((s: AnyState) => trackedParentBookIds(s)) as readonly unknown[] | null | undefined;
  const fetchZelAd = useFetchZelAd(SCOREBOARD_PLACEMENT, { league, leagueId: league, trackedParentBookIds: trackedBooks ?? null });
  // Undefined for a league without an entry of its own in the table, including the 'all' fallback
  // if it is not listed. In that case load skips the picks request.
  const leagueMeta = useSelector((s: AnyState) => {
    const byName = leaguesByName(s);
    return typeof byName === 'object' && byName !== null && Object.hasOwn(byName, league) ? (byName as Record<string, unknown>)[league] : undefined;
  });
  const userId = useSelector((s: AnyState) => getUserId(s));
  const token = useSelector((s: AnyState) => getToken(s));
  const bookId = useSelector((s: AnyState) => getSelectedBookIdWithBestOdds(s));

  const [refreshing, setRefreshing] = useState(false);
  // Tells a first load from a pull to refresh, so that a refresh does not swap the list for the
  // full-screen loader.
  const [loadingKind, setLoadingKind] = useState<'none' | 'load' | 'refresh'>('none');

  const latest = useRef({ params, leagueMeta, token, fetchZelAd, fetchScoreboard });
  // Refreshed on each render, so load and completion read current values while keeping a stable
  // identity. With these values as dependencies instead, the effects using them would rerun and
  // fetch again at each change.
  latest.current = { params, leagueMeta, token, fetchZelAd, fetchScoreboard };

  const completion = useCallback(
    (loaded: readonly Game[]) => {
      setRefreshing(false);
      setLoadingKind('none');
      // Seeds the games in view with the first six loaded, so 10 games give 6 entries and 4 games
      // give 4. Each entry has the shape the viewable-markets hook keeps, an id with its section
      // status.
      viewableGameIdsRef.current = loaded.slice(0, FIRST_ROWS).map((g) => ({ gameId: g.id, status: getScoreboardSectionStatusFromGameStatus(g) }));
      clearFetchedGames();
      void latest.current.fetchZelAd();
    },
    [clearFetchedGames, viewableGameIdsRef],
  );

  const load = useCallback((withPicks: boolean, done?: (loaded: readonly Game[]) => void) => {
    const { params: p, leagueMeta: meta, token: t, fetchScoreboard: fetch } = latest.current;
    // Picks are fetched alongside the games and not awaited, so a slow picks request does not hold
    // up the list. It needs both a known league and a token.
    if (withPicks && meta && t) void fetchMyLeaguePicks({ ...p, token: t });
    return fetch(false, done);
  }, []);

  // Activation and, while active, changes of what the request depends on.
  const trackedKey = JSON.stringify(trackedBooks ?? null);
  // Several dependencies, such as userId, location and trackedKey, are not read in the body; they
  // are listed so that a change in them reloads the list. An inactive list does nothing and
  // catches up when it becomes active.
  useEffect(() => {
    if (!isActive) return;
    clearFetchedGames();
    // A reload that starts during a pull to refresh keeps the 'refresh' kind, so the loader does
    // not replace the list halfway.
    setLoadingKind((k) => (k === 'refresh' ? k : 'load'));
    void load(true, completion);
  }, [isActive, paramsKey, leagueMeta, userId, location, trackedKey, load, completion, clearFetchedGames]);

  // A new book means new book ids for every game in view.
  useEffect(() => {
    clearFetchedGames();
  }, [bookId, clearFetchedGames]);

  const isActiveRef = useRef(isActive);
  // Lets the focus callback see the current flag without depending on it. As a dependency, each
  // activation would rerun the callback and load a second time next to the effect above.
  isActiveRef.current = isActive;
  useFocusEffect(
    useCallback(() => {
      if (!isActiveRef.current) return;
      clearFetchedGames();
      void load(true, completion);
    }, [clearFetchedGames, load, completion]),
  );

  // Passes no completion, so a poll updates the games without touching the spinner, the seeded
  // games in view or the ad request.
  const poll = useCallback(() => load(false), [load]);
  // Polls only while the tab is active and a shown section is in progress; once the last live game
  // ends, the polling stops.
  usePolling(poll, isActive && hasData && hasInProgress, interval);

  // The counterpart of completion, which resets both of these states once the games have arrived.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setLoadingKind('refresh');
    void load(false, completion);
  }, [load, completion]);

  const [open, setOpen] = useState<OpenState>({});
  // Compares with false because a missing entry means open: the first press on a section stores
  // false, the next one true.
  const toggleSection = useCallback((id: string) => setOpen((o) => ({ ...o, [id]: o[id] === false })), []);
  // A collapsed section stays in the list with no rows, so its header remains to be pressed again.
  // Its inline promotion goes too, as that is drawn with a row.
  const shown = useMemo(
    () => sections.map((s) => (open[s.id] === false ? { ...s, data: [] as ScoreboardRow[], collapsed: true } : s)),
    [sections, open],
  );

  // Depends on the table, so new markets give the list a new function and the visible rows are
  // drawn again.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<ScoreboardRow, ScoreboardSection>) => {
      const gameKey = item.gameId === undefined || item.gameId === null ? '' : String(item.gameId);
      // Markets are looked up by the id as text. A row without an id, or one whose markets have
      // not arrived, passes undefined to the card.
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

  // Built once and used by both returns below, so the search box and the date row are present
  // during loading as well.
  const header = (
    <View>
      <ListSearchHeader placeholder="Search Matchups" onChangeText={setSearchText} noData={!hasData} />
      <DateNavRow />
    </View>
  );

  // With games already present, a reload keeps showing them. The loader appears only when there is
  // nothing to show and a fetch is running that was not started by a pull.
  if (!hasData && isFetching && loadingKind !== 'refresh') {
    return (
      <View style={tw('flex-1 bg-{background}')} testID={testID}>
        {header}
        <Loader />
      </View>
    );
  }

  return (
    <SectionList
      testID="scoreboardGameListAccordionList"
      style={tw('flex-1 bg-{background}')}
      sections={shown}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      onViewableItemsChanged={onViewableGamesChanged}
      contentOffset={SEARCH_OFFSET}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyCard />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />}
    />
  );
}

export const ScoreboardGameList = memo(ScoreboardGameListRaw);
export default ScoreboardGameList;
