// The tee-times tab of a golf event before its start (named LeaderboardTab; the route "leaderboard"
// is the event leaderboard, a different screen). The user's starred players come first under
// "Watch List", then every player by tee time under "All Players", narrowed by a case-blind search.
// The rows are the competition's shared tee-time rows.
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { LIST_END_ROOM } from '@/ui/listLayoutConstants';
import { tw } from '@/model/style';
import { getSelectedCompetitionIdForSelectedLeague } from '@/data/selectors/ports';
import { competitionForId } from '@/data/selectors/accessors';
import {
  DATA_COLUMNS_HEADER,
  getTeeTimesDataForCompetitionId,
  getTeeTimesHeadersForCompetitionId,
  type LeaderboardItem,
} from '@/data/selectors/competitions';
import { useFetchCompetitionEvent } from '@/data/selectors/screenLogic/auth';
import { useAppSelector } from '@/data/store/appState';
import { Loader } from '@/ui/Loaders';
import { GolfTeeTimesHeader, GolfTeeTimesRow, WatchList } from '@/features/competitions';
import { LIST_SEARCH_BAR } from '../lists/listParts';
import { ScoreboardListHeader } from '../header/ScoreboardListHeader';

export interface LeaderboardTabProps {
  isActive: boolean;
  /** On the event page: the list header leaves out the league navigation. */
  isCompetitionDetails?: boolean;
}

export interface ScoreboardGolfTeeTimesListProps {
  competitionId: number | string | null | undefined;
  searchText: string;
  isPullToRefresh?: boolean;
  onPullToRefresh?: () => void;
  renderListHeaderComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Counted with the list header as 0, as React Native does, so a caller that passes no header
   * needs its own value here.
   */
  stickyHeaderIndices?: number[];
  scrollEnabled?: boolean;
}

/**
 * This marker and the next share one list with the player ids and serve as row keys too, so no id
 * may equal them.
 */
const WATCH_LIST = 'watchlist';
const ALL_PLAYERS = 'all_players_header';
// The list header, the watch list and the title come first: the column titles stay in view.
const STICKY = [3];
/**
 * Items are ids or marker strings and must not repeat, since each one is its own key.
 */
const keyOf = (item: LeaderboardItem) => String(item);
const HEADER_STYLE = tw('pb-2');
const LIST_STYLE = tw('flex-1 bg-{background}');

function ScoreboardGolfTeeTimesListRaw({
  competitionId,
  searchText,
  isPullToRefresh = false,
  onPullToRefresh,
  renderListHeaderComponent,
  style,
  contentContainerStyle,
  stickyHeaderIndices = STICKY,
  scrollEnabled = true,
}: ScoreboardGolfTeeTimesListProps) {
  // Keeps the same object until the id or the search text changes, so the selector doesn't get a
  // new argument on each render.
  const props = useMemo(() => ({ competitionId, searchText }), [competitionId, searchText]);
  const players = useAppSelector((s) => getTeeTimesDataForCompetitionId(s, props));
  const headers = useAppSelector((s) => getTeeTimesHeadersForCompetitionId(s, competitionId));
  // `players` brings the column titles as its first item, so they are row 2 here and child 3 once
  // the list header is counted; the first golfer is row 3, which makes its `colorIndex` 0.
  const rows = useMemo(() => [WATCH_LIST, ALL_PLAYERS, ...players], [players]);

  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardItem; index: number }) => {
      // The markers are tested first; whatever is left is taken for a competitor id.
      if (item === WATCH_LIST) return <WatchList competitionId={competitionId} mode="tee_times" />;
      if (item === ALL_PLAYERS)
        return <Text style={tw('ft-medium-strong text-{primary} px-4 py-2')}>All Players</Text>;
      if (item === DATA_COLUMNS_HEADER) return <GolfTeeTimesHeader headers={headers} />;
      // the first golfer follows the two titles and the column titles
      return (
        <GolfTeeTimesRow
          competitionId={competitionId}
          competitorId={item}
          index={index}
          colorIndex={index - 3}
        />
      );
    },
    [competitionId, headers],
  );

  // With an empty handler for `onScrollToIndexFailed`, a scroll to a row that hasn't been measured
  // yet does nothing instead of throwing.
  return (
    <FlatList
      testID="teeTimesTab"
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={renderListHeaderComponent ?? undefined}
      stickyHeaderIndices={stickyHeaderIndices}
      scrollEnabled={scrollEnabled}
      onScrollToIndexFailed={() => undefined}
      refreshControl={pullToRefresh(isPullToRefresh, onPullToRefresh)}
    />
  );
}
export const ScoreboardGolfTeeTimesList = memo(ScoreboardGolfTeeTimesListRaw);

function LeaderboardTabRaw({ isActive, isCompetitionDetails = false }: LeaderboardTabProps) {
  const competitionId = useAppSelector((s) => getSelectedCompetitionIdForSelectedLeague(s, {}));
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  const { isFirstFetch, isPullToRefresh, onRefresh } = useFetchCompetitionEvent(competitionId, isActive);
  // Held here rather than in the search bar, because the bar is mounted anew when the loader gives
  // way to the list; `startingSearchText` hands the typed text back to it.
  const [searchText, setSearchText] = useState('');

  // One element serves both returns below, so the header is already there while the first fetch
  // runs.
  const header = (
    <ScoreboardListHeader
      style={HEADER_STYLE}
      noData={isFirstFetch}
      isScoreboard={!isFirstFetch}
      hideLeagueNav={isCompetitionDetails}
      searchPlaceholder="Search Players"
      startingSearchText={searchText}
      onSearchChange={setSearchText}
      searchBarProps={LIST_SEARCH_BAR}
    />
  );
  // The loader also stays when the fetch has ended but the store holds no competition for the id.
  // Both returns carry the same `testID`.
  if (isFirstFetch || !competition) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="teeTimesTab">
        {header}
        <Loader />
      </View>
    );
  }
  // The list gets the search text as typed; narrowing the players is left to the selector it
  // calls.
  return (
    <ScoreboardGolfTeeTimesList
      competitionId={competitionId}
      searchText={searchText}
      isPullToRefresh={isPullToRefresh}
      onPullToRefresh={onRefresh}
      renderListHeaderComponent={header}
      style={LIST_STYLE}
      contentContainerStyle={LIST_END_ROOM}
    />
  );
}

export const LeaderboardTab = memo(LeaderboardTabRaw);
export default LeaderboardTab;
