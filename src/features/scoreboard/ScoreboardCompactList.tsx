// The Scores tab's list in the compact view: the full scoreboard with markets in one request, polled,
// games ordered by the user's interests, compact cards and the inline promotion after the third game.
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, Text, View, type SectionListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import { Loader } from '@/ui/Loaders';
import { getColor, tw } from '@/services/style';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { trackedParentBookIds } from '@/data/selectors/books';
import { getScoreboardSectionsForGameList } from '@/data/selectors/markets';
import { getPlacementId } from '@/data/selectors/offers';
import { getSelectedLeagueWithFilterOverride, getToken } from '@/data/selectors/userPrefs';
import { useFetchZelAd } from '@/data/selectors/screenLogic';
import { SEARCH_OFFSET } from '@/model/markets/marketConstants';
import { getIsValidPeriod } from '@/model/markets/marketPicks';
import { getMyPicksParams, getSportForLeague } from '@/model/sports/leagueUtils';
import { CompactGameCard } from './CompactGameCard';
import { ScoreboardInlineAd } from './ScoreboardInlineAd';
import { fetchMarketsScoreboardData } from './marketFetchActions';
import { DateNavRow, EmptyCard, ListSearchHeader, SectionHeader, type SubnavChip } from './listParts';
import { useSearchText } from './useSearchText';
import { useScoreboardDataLoad, useScoreboardRequestParams } from './useScoreboardRequest';

type AnyState = Record<string, unknown>;

export interface CompactRow {
  /**
   * May be missing, in which case the list uses the row's index as its key.
   */
  id?: number | string;
  leagueName?: string;
}
export interface CompactSection {
  key: string;
  id: string;
  title: string;
  showLiveToggle?: boolean;
  hideHeader?: boolean;
  /**
   * Index within this section's own rows; the promotion is drawn below that row. When it is
   * undefined it equals no index and the section has no promotion.
   */
  adIndex?: number;
  data: readonly CompactRow[];
}

export interface ScoreboardCompactListProps {
  isActive: boolean;
  route?: { key?: string } | null;
  selectedSubnavItem?: SubnavChip | null;
}

/**
 * Looked up once when the module loads, not on each render.
 */
const PLACEMENT = getPlacementId('scoreboard');
const NO_SECTIONS: readonly CompactSection[] = Object.freeze([]);

/** The period of the list: the whole game on game lines or without a chip, else a period chip's key. */
export function getCompactPeriodKey(routeKey: string | undefined, chipKey: string | undefined): string | undefined {
  // Game lines ignore the chip: ('game_lines', 'x') gives "event", as does any route without a
  // chip. On other routes a chip key that is not a valid period gives undefined, not "event".
  if (routeKey === 'game_lines' || !chipKey) return 'event';
  return getIsValidPeriod(chipKey) ? chipKey : undefined;
}

/** A column header above a section's first row and wherever the sport changes. */
export function needsColumnHeader(rows: readonly CompactRow[], index: number): boolean {
  // Rows are compared by sport, not league name, so neighbouring leagues of one sport share a
  // header. For rows whose sports run A, A, B, the headers stand above indexes 0 and 2.
  if (index === 0) return true;
  const before = rows[index - 1];
  const row = rows[index];
  return getSportForLeague(before?.leagueName) !== getSportForLeague(row?.leagueName);
}

function ScoreboardCompactListRaw({ isActive, route, selectedSubnavItem }: ScoreboardCompactListProps) {
  const isScoreboard = route?.key === 'scoreboard';
  const periodKey = getCompactPeriodKey(route?.key, selectedSubnavItem?.key);
  const token = useSelector((s: AnyState) => getToken(s as never)) as string | undefined;
  const league = useSelector((s: AnyState) => getSelectedLeagueWithFilterOverride(s as never)) as string | undefined;
  const bookId = useSelector((s: AnyState) => getSelectedBookId(s as never));
  const trackedBooks = useSelector((s: AnyState) => trackedParentBookIds(s as never)) as readonly unknown[] | null | undefined;
  const [searchText, setSearchText] = useSearchText();
  // The search text is an argument of the selector, so hasSections and the empty state below
  // describe the result for the current search, not all loaded games.
  const sections = useSelector((s: AnyState) => getScoreboardSectionsForGameList(s as never, searchText)) as readonly CompactSection[] | undefined;
  const list = sections ?? NO_SECTIONS;
  const hasSections = list.length > 0;
  const fetchZelAd = useFetchZelAd(PLACEMENT, { league, leagueId: league, trackedParentBookIds: trackedBooks ?? null });

  // The isScoreboard flag sent here is fixed at true for every route. It is separate from the
  // local isScoreboard, which decides on the picks fetch and the date row.
  const params = useScoreboardRequestParams({ bookId, periods: periodKey, isScoreboard: true, useHalves: true });
  const loadData = useCallback(
    async (p: Record<string, unknown>) => {
      // The request is started but not yet awaited, so the ad fetch runs alongside it and neither
      // delays the other.
      const request = fetchMarketsScoreboardData(p);
      void fetchZelAd();
      const response = await request;
      const ids = response ? (getMyPicksParams(response as never) as { gameIds?: unknown } | undefined) : undefined;
      // League picks need the game ids from the response, so this has to come last. It runs only
      // on the scoreboard route, with a token and with ids present; otherwise loading ends with
      // the markets.
      if (response && isScoreboard && token && ids?.gameIds) await fetchMyLeaguePicks({ token, gameIds: ids.gameIds });
    },
    [fetchZelAd, isScoreboard, token],
  );
  const { loading, refreshing, onRefresh } = useScoreboardDataLoad(isActive, params, loadData);

  // Keyed by section id and kept apart from the store data, so a section stays closed when new
  // sections arrive with the same id. An id that is not in the map is open.
  const [closed, setClosed] = useState<Readonly<Record<string, boolean>>>({});
  // A closed section stays in the list with no rows, because removing it would also remove the
  // header needed to open it again. Open sections keep their original object.
  const shown = useMemo(() => list.map((s) => (closed[s.id] ? { ...s, data: [] as CompactRow[] } : s)), [list, closed]);

  // The section passed in comes from the shown list, so the index and adIndex refer to the same
  // rows. A closed section renders no rows and therefore no promotion.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<CompactRow, CompactSection>) => (
      <>
        <CompactGameCard gameId={item.id} renderColumnHeader={needsColumnHeader(section.data, index)} showEditAlertsButton />
        {section.adIndex === index ? <ScoreboardInlineAd /> : null}
      </>
    ),
    [],
  );
  // Depends on closed so that the headers redraw after a toggle. The toggle itself updates from
  // the previous map, so quick taps on different sections do not overwrite each other.
  const renderSectionHeader = useCallback(
    ({ section }: { section: CompactSection }) =>
      section.hideHeader ? null : (
        <SectionHeader
          title={section.title}
          isOpen={!closed[section.id]}
          onToggle={() => setClosed((c) => ({ ...c, [section.id]: !c[section.id] }))}
          showLiveOddsSwitch={!!section.showLiveToggle}
        />
      ),
    [closed],
  );

  // Used by both the loading view and the list. Other routes get the date row only when there are
  // no sections, which lets the user move to another date. An active search keeps noData false, so
  // a search with no hits is not reported as missing data.
  const header = (
    <View>
      {isScoreboard || !hasSections ? <DateNavRow /> : null}
      <ListSearchHeader placeholder="Search Games" onChangeText={setSearchText} noData={!hasSections && !searchText} />
    </View>
  );

  // Search text also keeps the list mounted. Switching to the loading view would move the header
  // to another place in the tree and remount the search field while the user is typing.
  if (loading && !refreshing && !hasSections && !searchText) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="scoreboardCompactListLoading">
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
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      contentOffset={SEARCH_OFFSET}
      ListHeaderComponent={header}
      ListEmptyComponent={
        searchText ? (
          <Text style={tw('ft-medium text-{secondary} text-center p-6')} testID="scoreboardEmptySearch">
            Sorry no search results
          </Text>
        ) : (
          <EmptyCard />
        )
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />}
    />
  );
}

export const ScoreboardCompactList = memo(ScoreboardCompactListRaw);
export default ScoreboardCompactList;
