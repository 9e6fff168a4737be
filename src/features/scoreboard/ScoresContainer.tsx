// The screen of the main tab "Scores": header, then the selected league's tabs.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import { getPlatformValueInJSON } from '@/model/remoteConfig';
import { now } from '@/platform/clock';
import { navigate } from '@/services/navigation';
import * as api from '@/data/api/apiRequests';
import { dispatchFetch } from '@/data/api/dispatcher';
import { fetchLeagueMeta } from '@/data/api/competitionFetchActions';
import { LIVE_CONTENT } from '@/services/messages';
import { config as marketsConfig } from '@/data/selectors/markets';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useIsFocused, useScreenNavigation, useScreenRoute } from '@/data/selectors/screenLogic';
import { own } from '@/model/json';
import { fetchMarketsConfig } from './fetching/marketFetchActions';
import { ScoreboardSkeleton } from './lists/ScoreboardSkeleton';
import { ScoreboardNavHeaderComponent } from './header/ScoreboardNavHeaderComponent';
import { ScoreboardTabBar } from './header/ScoreboardTabBar';
import './selectors';

// The Scores route's analytics attributes, handed to the tracking port with this screen's chunk.
export { getScoreboardCoreTrackingParams } from './selectors';
import { useAppSelector, type RootState } from '@/data/store/appState';

export const FIRST_PICK_TUTORIAL_DELAY_MS = 140;
const DEFAULT_CONFIG_EXPIRE_MIN = 30;

const leaguesOf = (config: unknown): unknown =>
  typeof config === 'object' && config !== null ? (config as { leagues?: unknown }).leagues : undefined;

/** Whether the markets configuration has an entry for the league. */
export function isLeagueConfigured(config: unknown, league: string): boolean {
  const leagues = leaguesOf(config);
  return typeof leagues === 'object' && leagues !== null && Object.hasOwn(leagues, league);
}

/** How long a fetched markets configuration counts as fresh: the main configuration's expiry. */
export function marketsConfigExpiryMs(): number {
  let minutes: unknown;
  try {
    minutes = getPlatformValueInJSON('app_config', 'main_config_expire_after_minutes');
  } catch {
    minutes = undefined;
  }
  const n = typeof minutes === 'string' ? Number(minutes) : minutes;
  return (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : DEFAULT_CONFIG_EXPIRE_MIN) * 60_000;
}

const liveCountOf = (s: RootState): number => s.contentReducer.contentLiveCount;

type SetParams = { setParams?: (params: object) => void };

export default function ScoresContainer() {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const L = typeof league === 'string' ? league : '';
  const config = useAppSelector(marketsConfig);
  const configured = isLeagueConfigured(config, L);
  const hasLeagues = typeof leaguesOf(config) === 'object' && leaguesOf(config) !== null;
  const focused = useIsFocused();
  const liveCount = useAppSelector(liveCountOf);
  const route = useScreenRoute();
  // The navigator's object also sets parameters; the context's type leaves that out.
  const navigation: (NonNullable<ReturnType<typeof useScreenNavigation>> & SetParams) | undefined =
    useScreenNavigation();
  const showTutorial = own(route?.params, 'showFirstPickTutorial') === true;

  // Asked once, and again only once the app's usual freshness time has passed: a league the
  // configuration does not list must not ask on every pick.
  const configAskedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!L || configured) return;
    const at = now();
    const last = configAskedAt.current;
    if (last !== undefined && at - last <= marketsConfigExpiryMs()) return;
    configAskedAt.current = at;
    void fetchMarketsConfig((success) => {
      // A failed request is asked again at the next change of league.
      if (!success && configAskedAt.current === at) configAskedAt.current = undefined;
    });
  }, [L, configured]);

  useEffect(() => {
    if (focused && L && L !== 'all') void fetchLeagueMeta(L);
  }, [focused, L]);

  useEffect(() => {
    if (focused && liveCount > 0) void dispatchFetch(LIVE_CONTENT, { type: 'video' }, api.fetchLiveContent);
  }, [focused, liveCount]);

  const navRef = useRef(navigation);
  useLayoutEffect(() => {
    navRef.current = navigation;
  });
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
      {hasLeagues ? (
        <ScoreboardTabBar />
      ) : (
        <View testID="loading-view" accessibilityLabel="Loading" style={tw('flex-1')}>
          <ScoreboardSkeleton />
        </View>
      )}
    </View>
  );
}

export { ScoresContainer as ScoreboardContainer };
