// Analytics tagging bound to the calling screen, with one impression per visibility.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getSelectedLeagueFilters } from '../userPrefs';
import { getCurrentRoute, getScreenNameForRoute } from '@/services/navigation';
import { tagEvent as sendEvent, tagScreen as sendScreen } from '@/services/analytics';
import {
  getScoreboardCoreTrackingParams,
  getSelectedCompetitionIdForSelectedLeague,
  sendMediaListAnalytics,
} from '../ports';
import { useScreenRoute } from './focus';
import { own, type Rec } from '../util';
import { isPresent } from '@/model/values';
import { useAppSelector, useAppStore } from '@/data/store/appState';

type Params = Rec | null | undefined;
/**
 * One shared frozen object stands in for missing parameters, so a caller that passes none keeps
 * the same `base` callback, and the tag functions built on it, from render to render.
 */
const NO_PARAMS: Rec = Object.freeze({});
/** A screen's base parameters, or how to read them when a tag is sent. */
type BaseParams = Params | (() => Params);

export interface Tracking {
  tagScreen(name?: string | null, params?: Params): void;
  tagEvent(name: string, params?: Params): void;
  tagInteraction(interaction: string, detail?: string | null, params?: Params): void;
  tagImpression(params?: Params): void;
  routeScreenName: string;
}

/**
 * An explicit route name wins over the current route and is resolved without that route's object,
 * which would describe a different screen. 'noroute' skips the lookup.
 */
function useScreenName(routeName?: string | null): string {
  const route = useScreenRoute();
  const name = routeName || route?.name || 'noroute';
  return name === 'noroute' ? 'noroute' : getScreenNameForRoute(name, routeName ? null : route);
}

export function useTracking(
  baseParams?: BaseParams,
  skipAutoImpression?: boolean | null,
  visible?: boolean | null,
  routeName?: string | null,
): Tracking {
  const screenName = useScreenName(routeName);
  const given = baseParams ?? NO_PARAMS;
  // Follows the identity of `baseParams`: an object or function built inline gives new tag
  // functions on each render.
  const base = useCallback(
    (): Rec => (typeof given === 'function' ? (given() ?? NO_PARAMS) : given),
    [given],
  );
  // Null and undefined both mean that the caller does not track visibility, which differs from
  // false, meaning hidden.
  const vis = visible === null ? undefined : visible;
  // True while an impression may still be sent for the current visibility.
  const mark = useRef(true);
  const visibleRef = useRef(vis);
  const skipRef = useRef(skipAutoImpression);
  // Declared before the visibility effect because effects run in order: `tagImpression` and the
  // skip test there must read this render's values.
  useEffect(() => {
    visibleRef.current = vis;
    skipRef.current = skipAutoImpression;
  });

  const prefix = screenName.toLowerCase();
  const tagScreen = useCallback(
    (name?: string | null, params?: Params) => {
      const screen = name || screenName;
      if (!screen) return;
      sendScreen(screen, { ...base(), ...(params ?? {}) });
    },
    [screenName, base],
  );
  const tagEvent = useCallback(
    (name: string, params?: Params) => {
      const p = params ?? NO_PARAMS;
      // Later spreads win: call parameters override the base ones, and the screen name comes last.
      // A `screenName` in the base parameters is therefore replaced, while one in the call
      // parameters, or else its `screen`, is kept.
      sendEvent(name, {
        ...base(),
        ...p,
        screenName: own(p, 'screenName') ?? own(p, 'screen') ?? screenName,
      });
    },
    [screenName, base],
  );
  const tagInteraction = useCallback(
    (interaction: string, detail?: string | null, params?: Params) => {
      const extra: Record<string, unknown> = { ...(params ?? {}), interaction };
      if (detail) extra.interaction_detail = detail;
      // A screen name of 'Home' sends 'homeInteraction'. Going through `tagEvent` adds the base
      // parameters and screen name.
      tagEvent(`${prefix}Interaction`, extra);
    },
    [tagEvent, prefix],
  );
  const tagImpression = useCallback(
    (params?: Params) => {
      // With visibility tracked, a second call before the next hide is dropped; without it, each
      // call sends, and callers must prevent repeats themselves.
      if (visibleRef.current !== undefined && !mark.current) return;
      mark.current = false;
      tagScreen(undefined, params);
      tagEvent(`${prefix}Impression`, { ...(params ?? {}), interaction: 'impression' });
    },
    [tagScreen, tagEvent, prefix],
  );

  // Hiding re-arms the mark, so showing again sends a new impression. When the automatic one is
  // skipped, the mark stays armed for the caller's own `tagImpression`.
  useEffect(() => {
    if (vis === undefined || vis === false) {
      mark.current = true;
      return;
    }
    if (skipRef.current !== true) tagImpression();
    // only a change of visibility tags; the latest functions are read at that time
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vis]);

  return useMemo(
    () => ({ tagScreen, tagEvent, tagInteraction, tagImpression, routeScreenName: screenName }),
    [tagScreen, tagEvent, tagInteraction, tagImpression, screenName],
  );
}

export function useTrackingForRoute(
  skipAutoImpression?: boolean | null,
  visible?: boolean | null,
  routeName?: string | null,
): Tracking {
  const route = useScreenRoute();
  const name = routeName || route?.name || 'noroute';
  // The Scores parameters are read when a tag is sent: held as a subscription, they would be
  // worked out again on every store change by every control that can tag.
  const store = useAppStore();
  // Routes other than 'Scores' give undefined, which `useTracking` turns into empty parameters.
  const base = useCallback(
    () => (name === 'Scores' ? getScoreboardCoreTrackingParams(store.getState()) : undefined),
    [name, store],
  );
  return useTracking(base, skipAutoImpression, visible, routeName);
}

/**
 * Tags an impression on activation, then again when the competition or view key changes while
 * active. `stored` holds the pair last tagged, and its null competition means nothing has been
 * tagged in this activation. The effects depend on their order: refs first, then activation, then
 * change.
 */
export function useImpressionTrackingForEvent(isActive: boolean, viewKey?: unknown): void {
  const { tagImpression } = useTrackingForRoute();
  const competitionId = useAppSelector((s) => getSelectedCompetitionIdForSelectedLeague(s, undefined));
  const stored = useRef<{ competitionId: unknown; viewKey: unknown }>({ competitionId: null, viewKey: null });
  const tag = useCallback(() => {
    // Stored before the change effect runs, so activation together with a move from competition 5
    // to 7 tags once: that effect already finds 7. A missing view key becomes null here and in the
    // comparison.
    stored.current = { competitionId, viewKey: viewKey ?? null };
    tagImpression();
  }, [competitionId, viewKey, tagImpression]);
  const latestTag = useRef(tag);
  useEffect(() => {
    latestTag.current = tag;
  });
  const activeRef = useRef(isActive);
  useEffect(() => {
    activeRef.current = isActive;
  });

  useEffect(() => {
    if (!isActive) stored.current = { competitionId: null, viewKey: null };
    if (isActive && isPresent(competitionId)) latestTag.current();
    else stored.current = { competitionId: null, viewKey: null };
    // a change of activity alone starts this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  useEffect(() => {
    const s = stored.current;
    if (!activeRef.current || !isPresent(competitionId) || !isPresent(s.competitionId)) return;
    if (s.competitionId !== competitionId || s.viewKey !== (viewKey ?? null)) latestTag.current();
  }, [competitionId, viewKey]);
}

export function useImpressionTrackingForGameLists(
  isActive: boolean,
  isLoading: boolean,
  selectedSubnavItem?: Rec | null,
): void {
  const { tagImpression } = useTrackingForRoute();
  const filter = useAppSelector(getSelectedLeagueFilters);
  const ready = isActive && !isLoading;
  const title = own(selectedSubnavItem, 'title');
  const filterId = own(filter, 'id');
  // Title 'Live' with filter id 3 gives 'Live_3'; with neither, 'nosubnav_nofilter'.
  const key = `${isPresent(title) && title !== '' ? String(title) : 'nosubnav'}_${isPresent(filterId) ? String(filterId) : 'nofilter'}`;
  const last = useRef<string | null>(null);
  const latestTag = useRef(tagImpression);
  useEffect(() => {
    latestTag.current = tagImpression;
  });
  useEffect(() => {
    // Reloading the same list keeps `last`, so finishing the load does not tag again.
    if (ready && key !== last.current) {
      last.current = key;
      latestTag.current();
    }
  }, [ready, key]);
  // Forgetting the key on leaving lets a return to the same list count as a new impression.
  useEffect(() => {
    if (!isActive) last.current = null;
  }, [isActive]);
}

const MEDIA_PREFIXES: Readonly<Record<string, string>> = Object.freeze({
  Home: 'home',
  GameDetails: 'gameDetails',
  RecentPosts: 'recentPosts',
  MediaCenterProArticleListPushOn: 'proArticles',
});

export function getMediaTrackingPrefix(screen: string): string {
  // The own-property test keeps inherited names such as 'constructor' from matching.
  if (Object.hasOwn(MEDIA_PREFIXES, screen)) return MEDIA_PREFIXES[screen] as string;
  if (screen.length < 2) return 'home';
  // Only the first letter is raised: 'bet feed' gives 'Betfeed'.
  const compact = screen.replace(/ /g, '');
  return compact.charAt(0).toUpperCase() + compact.slice(1);
}

export function useMediaCenterTracking(
  mediaType?: string | null,
  league?: string | null,
  trackingScreenName?: string | null,
) {
  // Read once at mount, so later navigation does not move this list's events to another screen.
  const [firstRoute] = useState(() => getCurrentRoute());
  const screen = trackingScreenName || firstRoute || 'Home';
  const prefix = getMediaTrackingPrefix(screen);
  return useCallback(
    (eventKey: string, params?: Params) =>
      sendMediaListAnalytics(eventKey, screen, mediaType || 'all', league || 'all', prefix, params ?? {}),
    [mediaType, league, screen, prefix],
  );
}
