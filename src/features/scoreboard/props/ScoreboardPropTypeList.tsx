// One market group of a league for every game of the day: a foldable section of game blocks, each a
// header with the two sides and the start time and the group's rows in the section's layout.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { SectionList, View, type SectionListRenderItemInfo, type ViewStyle } from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { tw } from '@/model/style';
import { share } from '@/data/store/reducers/shared/structural';
import { gamesById } from '@/data/selectors/contests';
import {
  config,
  getScoreboardHasLiveGames,
  getSelectedLeagueConfig,
  marketMetaMap,
  marketsByContestId,
  navContests,
} from '@/data/selectors/markets';
import { competitionForId, getSelectedBookIdWithBestOdds } from '@/data/selectors/accessors';
import { getMarketConfigForLeague } from '@/model/markets/scoreboardConfig';
import type { Competition } from '@/model/sports';
import { isPresent } from '@/model/values';
import { useAppSelector } from '@/data/store/appState';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { SEARCH_OFFSET } from '@/model/markets/marketConstants';
import { Loader } from '@/ui/Loaders';
import { entryOf } from '@/model/json';
import { setBestOdds } from '@/services/messages';
import { fetchMarketsScoreboardData } from '@/data/loads/marketFetchActions';
import { useFetchMarketsForGame } from '@/data/loads/useFetchMarketsForGame';
import { useFetchViewableMarkets } from '@/data/loads/useFetchViewableMarkets';
import { useScoreboardDataLoad, useScoreboardRequestParams } from '../fetching/useScoreboardRequest';
import { useSearchText } from '../header/useSearchText';
import { ScoreboardListHeader } from '../header/ScoreboardListHeader';
import { useImpressionTrackingForGameLists } from '@/data/selectors/screenLogic';
import { EmptyCard, NoSearchResults, SectionHeader, type SubnavChip } from '../lists/listParts';
import { ScoreboardPropTypeListItem } from './ScoreboardPropTypeListItem';
import {
  buildPropSections,
  filterPropSections,
  type PropGameItem,
  type PropRouteLike,
  type PropSection,
  type PropSubnavLike,
} from './propSections';

const FIRST_BLOCKS_IN_VIEW = 3;

export { FIRST_ROWS } from './ScoreboardPropTypeListItem';

export interface ScoreboardPropTypeListProps {
  isActive: boolean;
  route?: PropRouteLike | null;
  selectedSubnavItem?: (SubnavChip & Pick<PropSubnavLike, 'data_type' | 'display_type'>) | null;
  hideExpandAll?: boolean;
  hideLeagueNav?: boolean;
  leagueOverride?: string | null;
  dateOverride?: string | null;
  listHeaderStyle?: ViewStyle | null;
  /** An event page's own event: the list's one block, whatever the Scores tab lists. */
  competitionId?: number | string | null;
}

/** Each call returns its sections with every part equal to the last call's taken from that. */
function makeSharer() {
  let last: PropSection[] = [];
  return (next: PropSection[]) => (last = share(last, next));
}

function ScoreboardPropTypeListRaw({
  isActive,
  route,
  selectedSubnavItem,
  hideExpandAll = false,
  hideLeagueNav = false,
  leagueOverride,
  dateOverride,
  listHeaderStyle,
  competitionId,
}: ScoreboardPropTypeListProps) {
  const selectedBook = useAppSelector(getSelectedBookIdWithBestOdds);
  const dispatch = useDispatch();
  // Best-odds pseudo-books ask for the consensus lines.
  const bookId = selectedBook < 0 ? DEFAULT_CONSENSUS_BOOK_ID : selectedBook;
  const markets = useMemo(() => selectedSubnavItem?.markets ?? [], [selectedSubnavItem?.markets]);
  const period = selectedSubnavItem?.period;
  const base = useScoreboardRequestParams({ bookId, periods: period, leagueOverride, dateOverride });
  const propTypeId = route?.prop_type_id;
  const params = useMemo(
    () => ({
      ...base,
      customPickTypes: markets.join(','),
      ...(markets.length === 0 && propTypeId ? { propTypeIds: [propTypeId] } : {}),
    }),
    [base, markets, propTypeId],
  );
  const load = useCallback(
    (p: Record<string, unknown>) =>
      new Promise<void>((resolve) => {
        void fetchMarketsScoreboardData(p, () => resolve());
      }),
    [],
  );
  const { loading, refreshing, onRefresh: refresh } = useScoreboardDataLoad(isActive, params, load);

  // With a best-odds book, each game in view gets the best lines of the real books once.
  const bestOdds = selectedBook < 0;
  const { fetchGameMarkets } = useFetchMarketsForGame({ period, customPickTypes: markets });
  const fetchBest = useCallback(
    async (id: number | string, status: string) => {
      const result = await fetchGameMarkets(id, status);
      const found = entryOf(result.response?.markets, id);
      if (Array.isArray(found) && found.length > 0) dispatch(setBestOdds(found));
      return result;
    },
    [fetchGameMarkets, dispatch],
  );
  const { onViewableGamesChanged, clearFetchedGames, viewableGameIdsRef } = useFetchViewableMarkets(
    fetchBest,
    null,
    isActive && bestOdds,
  );
  const onRefresh = useCallback(() => {
    clearFetchedGames();
    refresh();
  }, [clearFetchedGames, refresh]);
  const chipTitle = selectedSubnavItem?.title;
  useEffect(() => {
    clearFetchedGames();
  }, [chipTitle, clearFetchedGames]);

  const scoreboardContests = useAppSelector(navContests);
  const scoreboardGames = useAppSelector(gamesById);
  const event = useAppSelector((s) =>
    isPresent(competitionId) ? competitionForId(s, competitionId) : undefined,
  );
  const eventContests = useMemo(() => (event ? [contestEntryOf(event)] : null), [event]);
  const eventGames = useMemo(() => (event ? { [String(event.id)]: event } : null), [event]);
  const contests = eventContests ?? scoreboardContests;
  const games = eventGames ?? scoreboardGames;
  const lines = useAppSelector(marketsByContestId);
  const marketMeta = useAppSelector(marketMetaMap);
  const marketsConfig = useAppSelector(config);
  const selectedLeagueConfig = useAppSelector(getSelectedLeagueConfig);
  const hasLeagueConfig = leagueOverride
    ? !!getMarketConfigForLeague(marketsConfig, leagueOverride)
    : selectedLeagueConfig !== null;
  const hasLiveGames = useAppSelector(getScoreboardHasLiveGames);
  const [shareSections] = useState(makeSharer);
  const sections = useMemo(
    () =>
      shareSections(
        buildPropSections({
          route,
          selectedSubnavItem,
          hasLeagueConfig,
          bookId,
          contests,
          gamesById: games,
          marketsByContestId: lines,
          marketMeta,
        }),
      ),
    [shareSections, route, selectedSubnavItem, hasLeagueConfig, bookId, contests, games, lines, marketMeta],
  );
  // Until the list reports what is in view, the first blocks count as in view.
  useEffect(() => {
    if (viewableGameIdsRef.current.length > 0) return;
    viewableGameIdsRef.current = (sections[0]?.data ?? [])
      .slice(0, FIRST_BLOCKS_IN_VIEW)
      .map((g) => ({ contestId: g.contestId, status: g.status }));
  }, [sections, viewableGameIdsRef]);
  const [searchText, setSearchText] = useSearchText();
  const filtered = useMemo(() => filterPropSections(sections, searchText), [sections, searchText]);
  const impressionKey = useMemo(() => (chipTitle ? { title: chipTitle } : null), [chipTitle]);
  useImpressionTrackingForGameLists(isActive, loading, impressionKey);

  // Another market group starts at its first game.
  const listRef = useRef<SectionList<PropGameItem, PropSection>>(null);
  const shownTitle = useRef(chipTitle);
  const hasRows = filtered.length > 0;
  useEffect(() => {
    const before = shownTitle.current;
    shownTitle.current = chipTitle;
    if (!before || !chipTitle || before === chipTitle || !hasRows) return;
    listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
    // only a change of title scrolls
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chipTitle]);
  const [closed, setClosed] = useState<Readonly<Record<string, boolean>>>({});
  const shown = useMemo(
    () => filtered.map((s) => (closed[s.id] ? { ...s, data: [] as PropGameItem[] } : s)),
    [filtered, closed],
  );

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<PropGameItem, PropSection>) => (
      <ScoreboardPropTypeListItem
        style={index === 0 ? null : FIRST_BORDER}
        contestId={item.contestId}
        items={item.items}
        columns={section.columns}
        displayType={section.displayType}
        hideExpandAll={hideExpandAll}
        leagueOverride={leagueOverride}
      />
    ),
    [hideExpandAll, leagueOverride],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: PropSection }) => (
      <SectionHeader
        title={section.title}
        isOpen={!closed[section.id]}
        onToggle={() => setClosed((c) => ({ ...c, [section.id]: !c[section.id] }))}
        showLiveOddsSwitch={hasLiveGames}
        style={listHeaderStyle}
      />
    ),
    [closed, hasLiveGames, listHeaderStyle],
  );

  // Without any row and without a search, the header shows only the league navigation row.
  const header = (
    <ScoreboardListHeader
      onSearchChange={setSearchText}
      startingSearchText={searchText}
      hideLeagueNav={hideLeagueNav}
      noData={sections.length === 0 && !searchText}
      searchBarProps={SEARCH_BAR}
    />
  );
  if (loading && sections.length === 0) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="scoreboardPropTypeList">
        {header}
        <Loader />
      </View>
    );
  }
  const empty = searchText && sections.length > 0 ? <NoSearchResults /> : <EmptyCard isScoreboard={false} />;
  return (
    <SectionList
      ref={listRef}
      onScrollToIndexFailed={ignoreScrollFailure}
      testID="scoreboardPropTypeList"
      style={tw('flex-1 bg-{background}')}
      sections={shown}
      keyExtractor={(g) => String(g.contestId)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      onViewableItemsChanged={onViewableGamesChanged}
      contentOffset={SEARCH_OFFSET}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={pullToRefresh(refreshing, onRefresh)}
    />
  );
}

function contestEntryOf(event: Competition) {
  return { id: event.id, status: event.status ?? undefined, startTime: event.start_time ?? null };
}

const FIRST_BORDER = tw('border-t-sm border-{border}');
const SEARCH_BAR = {
  hideDoneButton: true,
  inputTestID: 'scoreboardSearchInput',
  style: tw('bg-{background} px-4', { height: SEARCH_OFFSET.y, paddingVertical: (SEARCH_OFFSET.y - 40) / 2 }),
  textInputContainerStyle: tw('bg-{foreground}'),
};
// A game not laid out yet cannot be scrolled to; the list then stays where it is.
const ignoreScrollFailure = () => {};

export const ScoreboardPropTypeList = memo(ScoreboardPropTypeListRaw);
export default ScoreboardPropTypeList;
