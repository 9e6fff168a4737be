// The leaderboard tab of an event: the competition page's first tab once under way, and the
// Scores tab's "leaderboard" tab for golf and racing, where it follows the event chosen there.
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { ScreenNavigation } from '@/services/navigation';
import { tw } from '@/model/style';
import type { CompetitionId } from '@/model/sports/ids';
import { isPresent } from '@/model/values';
import { isGolf } from '@/model/sports';
import { getSelectedCompetitionIdForSelectedLeague } from '@/data/selectors/selectedCompetition';
import { selectedLeague } from '@/data/selectors/userPrefs';
import { useFetchCompetitionEvent } from '@/data/selectors/screenLogic/auth';
import { useImpressionTrackingForEvent } from '@/data/selectors/screenLogic/tracking';
import { useAppSelector } from '@/data/store/appState';
import { Loader } from '@/ui/Loaders';
import { ScoreboardEventLeaderboard } from '@/ui/competition/CompetitionCells';
import { loadScoreboardListHeader } from '@/data/selectors/ports';
import { lazyPart } from '@/ui/lazyPart';
import { ScoreboardGolfEventLeaderboard } from './ScoreboardGolfEventLeaderboard';

// The Scores tab's list header, handed in by the Scores tab and loaded on first draw.
const ScoreboardListHeader = lazyPart(loadScoreboardListHeader);

export interface CompetitionLeaderboardTabProps {
  isActive: boolean;
  competitionId?: CompetitionId | null;
  league?: string | null;
  isCompetitionDetails?: boolean;
  navigation?: ScreenNavigation | null;
}

const BOTTOM_INSET = tw('pb-22');
const BACKGROUND = tw('bg-{background}');
// the column header row follows the list header
const EVENT_STICKY = [1];

function CompetitionLeaderboardTabRaw({
  isActive,
  competitionId: givenId,
  league,
  isCompetitionDetails = false,
}: CompetitionLeaderboardTabProps) {
  const props = useMemo(() => ({ competitionId: givenId }), [givenId]);
  const competitionId = useAppSelector((s) => getSelectedCompetitionIdForSelectedLeague(s, props));
  const chosenLeague = useAppSelector(selectedLeague);
  const { isFirstFetch, isPullToRefresh, onRefresh } = useFetchCompetitionEvent(competitionId, isActive);
  useImpressionTrackingForEvent(isActive);
  const [searchText, setSearchText] = useState('');
  const renderHeader = useCallback(
    () => (
      <ScoreboardListHeader
        startingSearchText={searchText}
        onSearchChange={setSearchText}
        noData={isFirstFetch}
        isScoreboard={!isFirstFetch}
        hideLeagueNav={isCompetitionDetails}
        searchPlaceholder="Search Players"
      />
    ),
    // the search field keeps its own text; a new starting text would reset it while typing
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFirstFetch, isCompetitionDetails],
  );
  if (isFirstFetch || !isPresent(competitionId)) {
    return (
      <View style={tw('flex-one bg-{background}')} testID="competition-leaderboard-tab">
        {renderHeader()}
        <Loader />
      </View>
    );
  }
  const shared = {
    isPullToRefresh,
    onPullToRefresh: onRefresh,
    searchText,
    competitionId,
    renderListHeaderComponent: renderHeader,
    style: BACKGROUND,
    contentContainerStyle: BOTTOM_INSET,
  };
  return (
    <View style={tw('flex-one')} testID="competition-leaderboard-tab">
      {isGolf(league ?? chosenLeague) ? (
        <ScoreboardGolfEventLeaderboard {...shared} />
      ) : (
        <ScoreboardEventLeaderboard {...shared} stickyHeaderIndices={EVENT_STICKY} />
      )}
    </View>
  );
}
export const CompetitionLeaderboardTab = memo(CompetitionLeaderboardTabRaw);
export default CompetitionLeaderboardTab;
