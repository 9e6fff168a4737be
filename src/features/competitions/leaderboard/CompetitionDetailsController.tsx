// The page of one golf or racing event: a title and two tabs, "Outright Markets" before the start
// and "Leaderboard" afterwards, then "Matchups". It fetches the event once, then the user's picks.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { isGolf, isMatch, isPregame, isRacing, type Competition } from '@/model/sports';
import type { AppParamList, ScreenProps } from '@/services/navigation';
import { navigateToContestDetails } from '@/services/navigation/navigationActions';
import { fetchCompetition } from '@/data/api/competitionFetchActions';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { competitionForId, getSelectedBookId } from '@/data/selectors/accessors';
import { getToken } from '@/data/selectors/userPrefs';
import { markCompetitionPageLoad } from '@/data/selectors/screenLogic/auth';
import { useAppSelector } from '@/data/store/appState';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Loader } from '@/ui/Loaders';
import { ScrollableTabBar, type SceneProps, type TabRoute } from '@/ui/ScrollableTabBar';
import { loadCompetitonDetailsOutrightMarkets } from '@/data/selectors/ports';
import { lazyPart } from '@/ui/lazyPart';
import MatchupsGridTab from '../matchupsGrid/MatchupsGridTab';
import { CompetitionLeaderboardTab } from './CompetitionLeaderboardTab';

const CompetitonDetailsOutrightMarkets = lazyPart(loadCompetitonDetailsOutrightMarkets);

/**
 * renderScene switches on these keys. A tab added here without a case of its own there falls to
 * the default branch and draws the matchups grid.
 */
export const COMPETITION_TABS = {
  leaderboard: { key: 'leaderboard', title: 'Leaderboard' },
  outrightMarkets: { key: 'outrightMarkets', title: 'Outright Markets' },
  matchups: { key: 'matchups', title: 'Matchups' },
} as const;

type CompetitionDetailsParams = Partial<AppParamList['CompetitionDetails']>;

/** The page's title: the event's title, else the league's own word, else "Competition". */
export function getCompetitionDetailsTitle(
  stored: Competition | null | undefined,
  given: Competition | null | undefined,
): string {
  // The stored record wins over the one passed in the route, and `??` moves on only for null or
  // undefined. An empty title counts as no title: a golf event whose title is '' is headed "PGA".
  const title = stored?.meta?.title ?? given?.meta?.title;
  if (typeof title === 'string' && title !== '') return title;
  const league = stored?.league_name ?? given?.league_name;
  if (isGolf(league)) return 'PGA';
  if (isRacing(league)) return 'NASCAR';
  return 'Competition';
}

/** The two tabs: outright markets first before the start, the leaderboard afterwards. */
export function getCompetitionDetailsTabs(competition: Competition | null | undefined): TabRoute[] {
  // An event that is not known yet gets the leaderboard first, as one under way does. Both
  // variants hold two tabs, so index 1 is the matchups tab in either state.
  const first =
    competition && isPregame(competition) ? COMPETITION_TABS.outrightMarkets : COMPETITION_TABS.leaderboard;
  return [first, COMPETITION_TABS.matchups];
}

function CompetitionDetailsControllerRaw({ navigation, route }: ScreenProps<'CompetitionDetails'>) {
  const params: CompetitionDetailsParams = route.params ?? {};
  // A caller may pass the bare id or a whole competition record; the bare id wins when both are
  // given.
  const competitionId = params.id ?? params.competition?.id;
  const stored = useAppSelector((s) => competitionForId(s, competitionId));
  const token = useAppSelector(getToken);
  const bookId = useAppSelector(getSelectedBookId);
  // An event already in the store lets the page draw its tabs on the first render, while the fetch
  // below still runs to refresh it.
  const [ready, setReady] = useState(() => isPresent(stored));
  // useRef keeps the value of the first render and ignores later ones, so the mount effect works
  // with the id, token and book the page was opened with, even if the user's choices change
  // afterwards.
  const opening = useRef({ competitionId, token, bookId });

  // The requests run in sequence: the picks are asked for only in the event fetch's callback, and
  // only with a token. Without a token the page is ready as soon as the event fetch calls back.
  // The `live` flag is checked in both callbacks, so leaving the page early starts no picks
  // request and sets no state.
  useEffect(() => {
    const { competitionId: id, token: t, bookId: book } = opening.current;
    if (!isPresent(id)) return;
    let live = true;
    markCompetitionPageLoad(id);
    void fetchCompetition({ competitionId: id, sportsbookId: book }, () => {
      if (!live) return;
      if (t) void fetchMyLeaguePicks({ token: t, competitionIds: [id] }, () => live && setReady(true));
      else setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // A link can name a tennis match or a fight: once its record says so, its own page takes this one's place.
  const matchLeague = isMatch(stored?.league_name) ? stored?.league_name : undefined;
  // The effect below runs again whenever the stored record is replaced, for example by a refresh.
  // This flag lets the move to the other page happen once per mount; without it each new record
  // would navigate again.
  const moved = useRef(false);
  useEffect(() => {
    if (!matchLeague || !stored || moved.current) return;
    moved.current = true;
    navigateToContestDetails(stored.id, matchLeague, stored.start_time, true);
  }, [matchLeague, stored]);

  const league = stored?.league_name ?? params.competition?.league_name;
  const title = getCompetitionDetailsTitle(stored, params.competition);
  // The tabs follow the stored record, so an event that starts while the page is open swaps its
  // first tab from outright markets to the leaderboard, and the second stays put.
  const routes = useMemo(() => getCompetitionDetailsTabs(stored), [stored]);
  // Only the id goes into renderScene's dependencies. A refreshed record with the same id and
  // league therefore keeps the same callback.
  const storedId = stored?.id;
  const period = params.period ?? 'event';
  const renderScene = useCallback(
    ({ route: tab }: SceneProps) => {
      // The tab bar can be on screen without a record, when the fetch has called back but the
      // store holds no such event. The scenes then stay empty.
      if (storedId === undefined || storedId === null) return null;
      switch (tab.key) {
        case COMPETITION_TABS.leaderboard.key:
          return (
            <CompetitionLeaderboardTab
              isActive
              competitionId={storedId}
              isCompetitionDetails
              league={league}
            />
          );
        case COMPETITION_TABS.outrightMarkets.key:
          return <CompetitonDetailsOutrightMarkets competitionId={storedId} />;
        default:
          return (
            <MatchupsGridTab isActive competitionId={storedId} isCompetitionDetails initialPeriod={period} />
          );
      }
    },
    [storedId, league, period],
  );

  // The loader shows while there is neither a finished fetch nor a stored record. It also shows
  // for a match league, so the tabs are not drawn for an event that is about to move to its own
  // page.
  return (
    <SafeContainer
      style={{ flex: 1, backgroundColor: getColor('{background}') }}
      edges={['top', 'bottom']}
      testID="competitionDetails"
    >
      <NavigationHeader
        title={title}
        showDefaultBackButton
        onBackPress={() => navigation.goBack()}
        showBottomBorder
      />
      {(!ready && !stored) || matchLeague ? (
        <View style={tw('flex-one items-center justify-center')}>
          <Loader />
        </View>
      ) : (
        <ScrollableTabBar
          routes={routes}
          initialIndex={params.initalSubNavIndex ?? 0}
          renderScene={renderScene}
        />
      )}
    </SafeContainer>
  );
}
export const CompetitionDetailsController = memo(CompetitionDetailsControllerRaw);
export default CompetitionDetailsController;
