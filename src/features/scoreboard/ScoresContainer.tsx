// The screen of the main tab "Scores": header, then the selected league's tabs.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import { navigate } from '@/services/navigation';
import * as api from '@/data/api/apiRequests';
import { dispatchFetch } from '@/data/api/dispatcher';
import { fetchLeagueMeta } from '@/data/api/competitionFetchActions';
import { LIVE_CONTENT } from '@/services/messages';
import { config as marketsConfig } from '@/data/selectors/markets';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useIsFocused, useScreenNavigation, useScreenRoute } from '@/data/selectors/screenLogic';
import type { MarketsConfig } from '@/model/markets/scoreboardConfig';
import { fetchMarketsConfig } from '@/data/loads/marketFetchActions';
import { ScoreboardSkeleton } from './lists/ScoreboardSkeleton';
import { ScoreboardNavHeaderComponent } from './header/ScoreboardNavHeaderComponent';
import { ScoreboardTabBar } from './header/ScoreboardTabBar';
import './selectors';

// The Scores route's analytics attributes, handed to the tracking port with this screen's chunk.
export { getScoreboardCoreTrackingParams } from './selectors';
import { useAppSelector, type RootState } from '@/data/store/appState';

export const FIRST_PICK_TUTORIAL_DELAY_MS = 140;

/** Whether the markets configuration has an entry for the league. */
export function isLeagueConfigured(config: MarketsConfig | null | undefined, league: string): boolean {
  // A missing config, or one without `leagues`, counts as not configured. `Object.hasOwn` ignores
  // inherited names, so a league called "toString" would not match by accident.
  const leagues = config?.leagues;
  return !!leagues && Object.hasOwn(leagues, league);
}

const liveCountOf = (s: RootState): number => s.contentReducer.contentLiveCount;

type SetParams = { setParams?: (params: object) => void };

export default function ScoresContainer() {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  // A selection that is not a string becomes the empty string, which is falsy and so stops both
  // league requests below.
  const L = typeof league === 'string' ? league : '';
  const config = useAppSelector(marketsConfig);
  const configured = isLeagueConfigured(config, L);
  // Weaker than `configured`: the tab bar appears as soon as there is a `leagues` object, even
  // while the entry for the selected league is still being requested. The skeleton shows only when
  // there is none.
  const hasLeagues = !!config?.leagues;
  const focused = useIsFocused();
  const liveCount = useAppSelector(liveCountOf);
  const route = useScreenRoute();
  // The navigator's object also sets parameters; the context's type leaves that out.
  const navigation: (NonNullable<ReturnType<typeof useScreenNavigation>> & SetParams) | undefined =
    useScreenNavigation();
  const params: { readonly showFirstPickTutorial?: boolean } = route?.params ?? {};
  // Only the boolean true starts the tutorial; a parameter holding the text "true" does not.
  const showTutorial = params.showFirstPickTutorial === true;

  // Asked when the league or its configured state changes, not on every render.
  useEffect(() => {
    // Once the league's entry arrives, `configured` turns true and the effect runs again without a
    // request. If it stays false, nothing is asked again until the league changes or the screen
    // remounts.
    if (L && !configured) void fetchMarketsConfig();
  }, [L, configured]);

  useEffect(() => {
    // Runs again each time the screen regains focus, so returning to the tab requests the league's
    // data anew. The value "all" is skipped.
    if (focused && L && L !== 'all') void fetchLeagueMeta(L);
  }, [focused, L]);

  useEffect(() => {
    // A change of the count while focused, say from 2 to 3, requests the content again; a count of
    // 0 requests nothing.
    if (focused && liveCount > 0) void dispatchFetch(LIVE_CONTENT, { type: 'video' }, api.fetchLiveContent);
  }, [focused, liveCount]);

  // Lets the timer reach the latest navigation object without listing it as a dependency, where a
  // new object would restart the delay.
  const navRef = useRef(navigation);
  useLayoutEffect(() => {
    // Without a dependency list this runs after every commit, and layout effects run before the
    // passive effect that starts the timer.
    navRef.current = navigation;
  });
  useEffect(() => {
    if (!focused || !showTutorial) return undefined;
    const timer = setTimeout(() => {
      // Clearing the parameter comes before opening the modal. Were it left true, regaining focus
      // after the tutorial closes would start the timer and open it again.
      navRef.current?.setParams?.({ showFirstPickTutorial: false });
      navigate('ScoreboardTutorialModal');
    }, FIRST_PICK_TUTORIAL_DELAY_MS);
    // Losing focus or unmounting within the 140 ms cancels the tutorial. The parameter is then
    // still true, so the next focus starts a full delay.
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
