// The screen of the main tab "Scores": header, then the selected league's tabs.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Loader } from '@/ui/Loaders';
import { tw } from '@/services/style';
import { navigate } from '@/services/navigation';
import * as api from '@/data/api/apiRequests';
import { dispatchFetch } from '@/data/api/dispatcher';
import { fetchLeagueMeta } from '@/data/api/competitionFetchActions';
import { LIVE_CONTENT } from '@/data/store/actionTypes';
import { config as marketsConfig } from '@/data/selectors/markets';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useIsFocused, useScreenNavigation, useScreenRoute } from '@/data/selectors/screenLogic';
import { slice, type AnyState } from '@/data/selectors/util';
import { fetchMarketsConfig } from './marketFetchActions';
import { ScoreboardNavHeaderComponent } from './ScoreboardNavHeaderComponent';
import { ScoreboardTabBar } from './ScoreboardTabBar';
import './selectors';

export const FIRST_PICK_TUTORIAL_DELAY_MS = 140;

const leaguesOf = (config: unknown): unknown =>
  typeof config === 'object' && config !== null ? (config as { leagues?: unknown }).leagues : undefined;

/** Whether the markets configuration has an entry for the league. */
export function isLeagueConfigured(config: unknown, league: string): boolean {
  const leagues = leaguesOf(config);
  return typeof leagues === 'object' && leagues !== null && Object.hasOwn(leagues, league);
}

const liveCountOf = (s: AnyState): number => {
  const count = slice(s, 'contentReducer')?.contentLiveCount;
  return typeof count === 'number' ? count : 0;
};

type SetParams = { setParams?: (params: object) => void };

export default function ScoresContainer() {
  const league = useSelector((s: AnyState) => getSelectedLeagueWithFilterOverride(s));
  const L = typeof league === 'string' ? league : '';
  const config = useSelector((s: AnyState) => marketsConfig(s));
  const configured = isLeagueConfigured(config, L);
  const hasLeagues = typeof leaguesOf(config) === 'object' && leaguesOf(config) !== null;
  const focused = useIsFocused();
  const liveCount = useSelector(liveCountOf);
  const route = useScreenRoute();
  const navigation = useScreenNavigation() as (ReturnType<typeof useScreenNavigation> & SetParams) | undefined;
  const showTutorial = (route?.params as { showFirstPickTutorial?: unknown } | undefined)?.showFirstPickTutorial === true;

  useEffect(() => {
    if (L && !configured) void fetchMarketsConfig();
  }, [L, configured]);

  useEffect(() => {
    if (focused && L && L !== 'all') void fetchLeagueMeta(L);
  }, [focused, L]);

  useEffect(() => {
    if (focused && liveCount > 0) void dispatchFetch(LIVE_CONTENT, { type: 'video' }, api.fetchLiveContent);
  }, [focused, liveCount]);

  const navRef = useRef(navigation);
  navRef.current = navigation;
  useEffect(() => {
    if (!focused || !showTutorial) return undefined;
    const timer = setTimeout(() => {
      navRef.current?.setParams?.({ showFirstPickTutorial: false });
      navigate('ScoreboardTutorialModal');
    }, FIRST_PICK_TUTORIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, showTutorial]);

  return (
    <View testID="scoresScreen" style={tw('flex-1 bg-{foreground}')}>
      <ScoreboardNavHeaderComponent />
      {hasLeagues ? <ScoreboardTabBar /> : <Loader />}
    </View>
  );
}

export { ScoresContainer as ScoreboardContainer };
