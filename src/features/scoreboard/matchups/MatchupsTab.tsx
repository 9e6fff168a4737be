// The event leagues' matchups tab: the head-to-head pairs of the chosen event for one period, each a
// block of two competitor rows with a bet button per competitor.
import { memo, use, useCallback, useState } from 'react';
import { SectionList, Text, View, type SectionListRenderItemInfo, type ViewStyle } from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { SEARCH_OFFSET } from '@/model/markets/marketConstants';
import { isGolf, type BetRowHeader } from '@/model/sports';
import { getSelectedCompetitionIdForSelectedLeague } from '@/data/selectors/ports';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useImpressionTrackingForEvent } from '@/data/selectors/screenLogic';
import { useFetchCompetitionEvent } from '@/data/selectors/screenLogic/auth';
import { useAppSelector } from '@/data/store/appState';
import { competitionForId } from '@/data/selectors/accessors';
import { Loader } from '@/ui/Loaders';
import { CompetitorBetRowHeader } from '@/ui/competition/CompetitorBetRowHeader';
import { loadMatchupsData, type MatchupRow, type MatchupsSection } from '@/features/competitions';
import { getBetRowHeadersForSelectedCompetition } from '@/data/selectors/selectedCompetition';
import { EventCompetitorBetRow } from '../outrights/EventCompetitorBetRow';
import { DateNavRow, EmptyCard, LIST_SEARCH_BAR, useSearchBarOffset } from '../lists/listParts';
import { ScoreboardListHeader } from '../header/ScoreboardListHeader';
import { loadEarly } from '@/platform/earlyLoads';

export interface MatchupsTabProps {
  isActive: boolean;
  /**
   * Null, undefined and an empty string all stand for the 'event' period.
   */
  periodKey?: string | null;
}

// Starts with this tab's chunk; the list suspends on it until the readers are in.
const matchupsModule = loadEarly(loadMatchupsData);

/** The title bar over the pairs. */
function CompetitionMatchupTitleHeaderRaw() {
  return (
    <View style={tw('px-4 py-2 bg-{background}')} testID="competitionMatchupTitleHeader">
      <Text style={tw('ft-medium-header text-{primary}')}>Matchups</Text>
    </View>
  );
}
export const CompetitionMatchupTitleHeader = memo(CompetitionMatchupTitleHeaderRaw);

/**
 * Draws one pair, or nothing when the pair is incomplete or does not match the search. Filtering
 * here leaves the sections untouched, so the column header and the title bar stay while the rows
 * disappear.
 */
function CompetitorMatchupPicksRowRaw({
  competitionId,
  matchupData,
  period = 'event',
  headers: _headers,
  searchText,
  style,
}: {
  competitionId: number | string;
  matchupData: MatchupRow[];
  period?: string;
  headers?: readonly BetRowHeader[];
  searchText: string;
  style?: ViewStyle | null;
}) {
  // Suspends until the module is loaded. The parent has read the same resource before, so by the
  // time a row draws it is already there.
  const { getMatchupTitle } = use(matchupsModule);
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  // The search is a plain substring test on this title: 'Cedar' finds 'Cal Cedar vs. Dee Dogwood',
  // 'cedar' does not.
  const title = getMatchupTitle(matchupData);
  // Letter case counts here, unlike the other lists' searches.
  if (matchupData.length !== 2 || (searchText !== '' && !title.includes(searchText))) return null;
  // Both competitors share the competition and period. Each row passes its own
  // `opposingCompetitorId` on, which makes its button a head-to-head bet and not an outright one.
  return (
    <View testID="matchups-row" style={[tw('bg-{foreground} py-1'), style]}>
      <Text style={tw('ft-small-strong text-{secondary} px-4 pt-1')} numberOfLines={1}>
        {title}
      </Text>
      {matchupData.map((row) => (
        <EventCompetitorBetRow
          key={row.competitorId}
          competitionId={competitionId}
          competitor={row.competitor}
          columns={row.columns}
          pickResult={row.pickResult}
          opponentId={row.opposingCompetitorId}
          customPickType="matchup"
          period={period}
          competitorId={row.competitorId}
          competition={competition}
          isLiveToggleEnabled={false}
          testID="matchupCompetitorRow"
        />
      ))}
    </View>
  );
}
export const CompetitorMatchupPicksRow = memo(CompetitorMatchupPicksRowRaw);

/**
 * Every hook runs before the first early return. Keep it so: the chosen event can come and go
 * between renders, and React needs the same hooks in the same order each time.
 */
function MatchupsTabRaw({ isActive, periodKey }: MatchupsTabProps) {
  const period = periodKey || 'event';
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  // Can be absent when no event is chosen. The hooks below still receive it, and the check before
  // the first return handles that case.
  const competitionId = useAppSelector((s) => getSelectedCompetitionIdForSelectedLeague(s, {}));
  const { isFirstFetch, isPullToRefresh, onRefresh } = useFetchCompetitionEvent(competitionId, isActive);
  useImpressionTrackingForEvent(isActive, periodKey);
  const headers = useAppSelector((s) => getBetRowHeadersForSelectedCompetition(s, {}));
  // Suspends the whole tab, not just the list, until the module is in; the selector on the next
  // lines needs its function.
  const { getMatchupsDataForSelectedCompetition } = use(matchupsModule);
  // the selected event's id names no competitionId, so the league's chosen event decides, as above
  const sections = useAppSelector((s) => getMatchupsDataForSelectedCompetition(s, competitionId, period));
  // Set by the search bar in the list's header and read by each row through renderItem.
  const [searchText, setSearchText] = useState('');
  // The ref and the three handlers belong together and must all go to the same list, the one drawn
  // when there are sections.
  const { listRef, onLayout, onContentSizeChange, onScrollBeginDrag } =
    useSearchBarOffset<SectionList<MatchupRow[], MatchupsSection>>();

  // `searchText` has to be among the dependencies: a new function is what makes the list redraw
  // its rows when only the search changes. The cast on the id holds because the list is drawn only
  // after the presence check. `index` counts within a section, so the first pair of each goes
  // without a top line.
  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<MatchupRow[], MatchupsSection>) => (
      <CompetitorMatchupPicksRow
        competitionId={competitionId as number | string}
        matchupData={item}
        period={period}
        headers={headers}
        searchText={searchText}
        style={index === 0 ? null : TOP_RULE}
      />
    ),
    [competitionId, period, headers, searchText],
  );
  // Shared by the empty list and the full one, so pulling works in both.
  const refresh = pullToRefresh(isPullToRefresh, onRefresh);

  // Without a chosen event nothing is fetched: the card asks for one instead of loading for ever.
  if (!isPresent(competitionId)) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="matchupsTab">
        <DateNavRow />
        <EmptyCard isScoreboard />
      </View>
    );
  }
  // Three cases meet here. A first fetch shows the loader, a first fetch during a pull keeps the
  // list so that its refresh control stays visible, and a finished fetch without pairs shows the
  // empty card.
  if (isFirstFetch || sections.length === 0) {
    // The empty card sits inside a list without sections, not in a plain view, because a refresh
    // control needs a scrolling parent.
    return (
      <View style={tw('flex-1 bg-{background}')} testID="matchupsTab">
        <DateNavRow />
        {isFirstFetch && !isPullToRefresh ? (
          <Loader />
        ) : (
          <SectionList
            sections={[]}
            renderItem={() => null}
            ListEmptyComponent={<EmptyCard isScoreboard />}
            refreshControl={refresh}
          />
        )}
      </View>
    );
  }
  // The search bar and title bar are the list's header and scroll away with the pairs, while the
  // column header of a section sticks. A pair is keyed by the `matchupKey` of its first row.
  return (
    <SectionList
      testID="matchupsTab"
      style={tw('flex-1 bg-{background}')}
      sections={sections}
      keyExtractor={(pair) => pair[0]?.matchupKey ?? ''}
      renderItem={renderItem}
      renderSectionHeader={() => <CompetitorBetRowHeader headers={headers} />}
      stickySectionHeadersEnabled
      ListHeaderComponent={
        <View>
          <ScoreboardListHeader
            isScoreboard
            searchPlaceholder={isGolf(league) ? 'Search Players or Matchups' : undefined}
            onSearchChange={setSearchText}
            searchBarProps={LIST_SEARCH_BAR}
          />
          <CompetitionMatchupTitleHeader />
        </View>
      }
      // Opens with the search bar just above the top edge.
      contentOffset={SEARCH_OFFSET}
      ref={listRef}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={onScrollBeginDrag}
      refreshControl={refresh}
    />
  );
}

/**
 * Declared below the component that uses it, which works because renderItem reads it only when a
 * row is drawn, after the module has finished loading.
 */
const TOP_RULE = tw('border-t-sm border-{border}');

export const MatchupsTab = memo(MatchupsTabRaw);
export default MatchupsTab;
