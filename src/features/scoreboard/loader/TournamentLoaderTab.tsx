// The only tab of a golf or racing league while the scores data names no event for it: it asks the
// league's scoreboard for its events. The slices then choose the first event, and the league's own
// tabs take this one's place; with no event it shows the empty card with pull to refresh.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { readScoreboardAnswer, type ScoreboardAnswer } from '@/model/records/scoreboardAnswers';
import { getSelectedCompetitionIdForSelectedLeague } from '@/data/selectors/ports';
import { getSelectedLeague } from '@/data/selectors/userPrefs';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { useFetchCompetitionEvent } from '@/data/selectors/screenLogic/auth';
import { useAppSelector } from '@/data/store/appState';
import { Loader } from '@/ui/Loaders';
import { fetchMarketsScoreboardData } from '@/data/loads/marketFetchActions';
import { ScoreboardEmptyList } from '../header/ScoreboardEmptyCard';
import { DateNavRow } from '../lists/listParts';

export interface TournamentLoaderTabProps {
  isActive: boolean;
}

/** The id of the first event of a scoreboard answer, or undefined. */
export function firstEventIdOf(answer: ScoreboardAnswer | undefined): number | undefined {
  const id = answer?.competitions?.[0]?.id;
  return id ?? undefined;
}

function TournamentLoaderTabRaw({ isActive }: TournamentLoaderTabProps) {
  const league = useAppSelector(getSelectedLeague);
  const competitionId = useAppSelector((s) => getSelectedCompetitionIdForSelectedLeague(s, {}));
  // Only its preload mark: the event's own tab fetches the event, not this one.
  const { setPreloadedSuccessful } = useFetchCompetitionEvent(undefined, false);
  const { tagImpression } = useTrackingForRoute();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const impressionPending = useRef(true);
  const lastLeague = useRef<string | undefined>(undefined);
  // Answers to an older request (another league, an earlier pull) change nothing here.
  const requestSeq = useRef(0);
  const latest = useRef({ competitionId, setPreloadedSuccessful, tagImpression });
  useLayoutEffect(() => {
    latest.current = { competitionId, setPreloadedSuccessful, tagImpression };
  });

  const load = useCallback((forLeague: string | undefined) => {
    lastLeague.current = forLeague;
    const seq = (requestSeq.current += 1);
    void fetchMarketsScoreboardData(
      { league: forLeague },
      (success, response) => {
        if (seq !== requestSeq.current) return;
        if (success && firstEventIdOf(readScoreboardAnswer(response)) !== undefined)
          latest.current.setPreloadedSuccessful();
        else if (impressionPending.current) latest.current.tagImpression();
        impressionPending.current = false;
        setLoading(false);
        setRefreshing(false);
      },
      { isTournamentLoader: true },
    );
  }, []);

  useEffect(() => {
    if (!isActive) {
      impressionPending.current = true;
      return;
    }
    const changed = league !== lastLeague.current;
    if (changed) impressionPending.current = true;
    if (!isPresent(latest.current.competitionId) || changed) setLoading(true);
    load(league);
  }, [isActive, league, load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(lastLeague.current);
  }, [load]);

  return (
    <View style={tw('flex-1 bg-{background}')} testID="tournamentLoaderTab">
      <View style={tw('bg-{foreground}')}>
        <DateNavRow />
      </View>
      {loading ? (
        <Loader />
      ) : (
        <ScoreboardEmptyList
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={getColor('{secondary}')}
            />
          }
        />
      )}
    </View>
  );
}

export const TournamentLoaderTab = memo(TournamentLoaderTabRaw);
export default TournamentLoaderTab;
