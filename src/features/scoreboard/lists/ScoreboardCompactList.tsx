// The Scores tab's list in the compact view: the full scoreboard with markets in one request, polled,
// games ordered by the user's interests, compact cards and the inline promotion after the third game.
import { memo, useCallback, useMemo, useState } from 'react';
import { SectionList, Text, View, type SectionListRenderItemInfo } from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { tw } from '@/model/style';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { useAppSelector } from '@/data/store/appState';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { trackedParentBookIds } from '@/data/selectors/books';
import { getScoreboardSectionsForGameList } from '@/data/selectors/markets';
import { getPlacementId } from '@/data/selectors/offers';
import { getSelectedLeagueWithFilterOverride, getToken } from '@/data/selectors/userPrefs';
import { useFetchZelAd } from '@/data/selectors/screenLogic';
import { SEARCH_OFFSET } from '@/model/markets/marketConstants';
import { record } from '@/model/json';
import { getIsValidPeriod } from '@/model/markets/marketPicks';
import { getMyPicksParams, getSportForLeague } from '@/model/sports/leagueUtils';
import { CompactGameCard } from '../cards/CompactGameCard';
import { ScoreboardInlineAd } from './ScoreboardInlineAd';
import { fetchMarketsScoreboardData } from '@/data/loads/marketFetchActions';
import { DateNavRow, EmptyCard, ListSearchHeader, SectionHeader, type SubnavChip } from './listParts';
import { useSearchText } from '../header/useSearchText';
import { ScoreboardSkeleton } from './ScoreboardSkeleton';
import { useScoreboardDataLoad, useScoreboardRequestParams } from '../fetching/useScoreboardRequest';

export interface CompactRow {
  id?: number | string | null;
  /**
   * Read by needsColumnHeader to notice a change of sport; the card itself gets only the id.
   */
  leagueName?: string | null;
}
export interface CompactSection {
  /**
   * Key of the open or closed state, so a section stays closed across reloads as long as its id is
   * the same.
   */
  key: string;
  id: string;
  title: string;
  showLiveToggle?: boolean;
  hideHeader?: boolean;
  /**
   * Row index after which the promotion is drawn. Left undefined, it equals no index and the
   * section has none.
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
/**
 * Keeps `list` the same object while the selector returns nothing, so the memo that depends on it
 * is not recomputed.
 */
const NO_SECTIONS: readonly CompactSection[] = Object.freeze([]);

/** The period of the list: the whole game on game lines or without a chip, else a period chip's key. */
export function getCompactPeriodKey(
  routeKey: string | undefined,
  chipKey: string | undefined,
): string | undefined {
  // The route is checked first, so on game_lines a selected chip has no influence on the period.
  if (routeKey === 'game_lines' || !chipKey) return 'event';
  // A chip that is not a period gives undefined, which is different from 'event': the request then
  // names no period.
  return getIsValidPeriod(chipKey) ? chipKey : undefined;
}

/** A column header above a section's first row and wherever the sport changes. */
export function needsColumnHeader(rows: readonly CompactRow[], index: number): boolean {
  if (index === 0) return true;
  const before = rows[index - 1];
  const row = rows[index];
  // Sports are compared, not leagues, so two leagues of one sport share a header. Rows of sports
  // A, A, B get headers at indexes 0 and 2.
  return getSportForLeague(before?.leagueName) !== getSportForLeague(row?.leagueName);
}

/**
 * Requests go through the load hook, while the rows come from the store by way of a selector that
 * also applies the search text. Closing a section is local state laid over those rows.
 */
function ScoreboardCompactListRaw({ isActive, route, selectedSubnavItem }: ScoreboardCompactListProps) {
  // Decides whether the user's picks are fetched and whether the date row stays above a filled
  // list. The request's own `isScoreboard` flag does not depend on it and is true on every route.
  const isScoreboard = route?.key === 'scoreboard';
  const periodKey = getCompactPeriodKey(route?.key, selectedSubnavItem?.key);
  const token = useAppSelector(getToken);
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const bookId = useAppSelector(getSelectedBookId);
  const trackedBooks = useAppSelector(trackedParentBookIds);
  const [searchText, setSearchText] = useSearchText();
  const sections: readonly CompactSection[] | undefined = useAppSelector((s) =>
    getScoreboardSectionsForGameList(s, searchText),
  );
  const list = sections ?? NO_SECTIONS;
  const hasSections = list.length > 0;
  const fetchZelAd = useFetchZelAd(PLACEMENT, {
    league,
    leagueId: league,
    trackedParentBookIds: trackedBooks ?? null,
  });

  const params = useScoreboardRequestParams({
    bookId,
    periods: periodKey,
    isScoreboard: true,
    useHalves: true,
  });
  // The markets request is started first and the promotion is fetched beside it without being
  // awaited, so it cannot delay the games. The picks have to wait for the response, because their
  // game ids are taken from it.
  const loadData = useCallback(
    async (p: Record<string, unknown>) => {
      const request = fetchMarketsScoreboardData(p);
      void fetchZelAd();
      const response = await request;
      const ids = getMyPicksParams(record(response));
      const gameIds = ids && 'gameIds' in ids ? ids.gameIds : undefined;
      // Skipped without a response, a signed-in token or game ids, and on other routes. Being
      // awaited, it is part of the load, which ends after the picks have answered.
      if (response && isScoreboard && token && gameIds) await fetchMyLeaguePicks({ token, gameIds });
    },
    [fetchZelAd, isScoreboard, token],
  );
  const { loading, refreshing, onRefresh } = useScoreboardDataLoad(isActive, params, loadData);

  // Holds an entry only for sections that were toggled; a missing one counts as open, so new
  // sections start open.
  const [closed, setClosed] = useState<Readonly<Record<string, boolean>>>({});
  // A closed section is replaced by a copy without rows, so its header remains to be tapped and
  // the store's section is not altered. Open sections are passed on as the same objects.
  const shown = useMemo(
    () => list.map((s) => (closed[s.id] ? { ...s, data: [] as CompactRow[] } : s)),
    [list, closed],
  );

  // No dependencies are needed because `section.data` comes with the call and is the array that
  // `index` refers to. The promotion disappears with its row when the section is closed.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<CompactRow, CompactSection>) => (
      <>
        <CompactGameCard
          gameId={item.id}
          renderColumnHeader={needsColumnHeader(section.data, index)}
          showEditAlertsButton
        />
        {section.adIndex === index ? <ScoreboardInlineAd /> : null}
      </>
    ),
    [],
  );
  // Depends on `closed` so that the headers are drawn again after a toggle. The update works from
  // the previous state, so quick taps in a row do not overwrite each other.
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

  // Used by both the loading view and the list. Off the main scoreboard route the date row appears
  // only when there are no sections, and `noData` stays false while a search is on.
  const header = (
    <View>
      {isScoreboard || !hasSections ? <DateNavRow /> : null}
      <ListSearchHeader
        placeholder="Search Games"
        onChangeText={setSearchText}
        noData={!hasSections && !searchText}
      />
    </View>
  );

  // A search text rules the skeleton out: an empty list then may just mean no match, and the list
  // below has its own message for that.
  if (loading && !refreshing && !hasSections && !searchText) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="scoreboardCompactListLoading">
        {header}
        <ScoreboardSkeleton />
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
      refreshControl={pullToRefresh(refreshing, onRefresh)}
    />
  );
}

/**
 * Drawn again by the parent only when one of the three props is a different value or object.
 */
export const ScoreboardCompactList = memo(ScoreboardCompactListRaw);
export default ScoreboardCompactList;
