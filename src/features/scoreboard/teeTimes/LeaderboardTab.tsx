// The tee-times tab of a golf event before its start (named LeaderboardTab; the route "leaderboard"
// is the event leaderboard, a different screen). The user's starred players come first under
// "Watch List", then every player by tee time under "All Players", narrowed by a case-blind search.
// The rows are the competition's shared tee-time rows.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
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
}

const WATCH_LIST = 'watchlist';
const ALL_PLAYERS = 'all_players_header';
// The list header, the watch list and the title come first: the column titles stay in view.
const STICKY = [3];
const keyOf = (item: LeaderboardItem) => String(item);
const HEADER_STYLE = tw('pb-2');

function LeaderboardTabRaw({ isActive }: LeaderboardTabProps) {
  const competitionId = useAppSelector((s) => getSelectedCompetitionIdForSelectedLeague(s, {}));
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  const { isFirstFetch, isPullToRefresh, onRefresh } = useFetchCompetitionEvent(competitionId, isActive);
  const [searchText, setSearchText] = useState('');
  const props = useMemo(() => ({ competitionId, searchText }), [competitionId, searchText]);
  const players = useAppSelector((s) => getTeeTimesDataForCompetitionId(s, props));
  const headers = useAppSelector((s) => getTeeTimesHeadersForCompetitionId(s, competitionId));
  const rows = useMemo(() => [WATCH_LIST, ALL_PLAYERS, ...players], [players]);

  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardItem; index: number }) => {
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

  const header = (
    <ScoreboardListHeader
      style={HEADER_STYLE}
      noData={isFirstFetch}
      isScoreboard={!isFirstFetch}
      searchPlaceholder="Search Players"
      startingSearchText={searchText}
      onSearchChange={setSearchText}
      searchBarProps={LIST_SEARCH_BAR}
    />
  );
  if (isFirstFetch || !competition) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="teeTimesTab">
        {header}
        <Loader />
      </View>
    );
  }
  return (
    <FlatList
      testID="teeTimesTab"
      style={tw('flex-1 bg-{background}')}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      stickyHeaderIndices={STICKY}
      refreshControl={
        <RefreshControl
          refreshing={isPullToRefresh}
          onRefresh={onRefresh}
          tintColor={getColor('{secondary}')}
        />
      }
    />
  );
}

export const LeaderboardTab = memo(LeaderboardTabRaw);
export default LeaderboardTab;
