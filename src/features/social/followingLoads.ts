// The Following tab's first loads, shared by key: a press on the tab starts the first load of the
// scene the tab opens on before the tab's code is there, and the scene's first load joins that
// request instead of asking again. The By Game scene's league loads and the feed's page loads.
import * as api from '@/data/api/apiRequests';
import type { AsyncFetchResult, Params } from '@/data/api/dispatcher';
import { createVisitRequests, sharedRequestKey, sharedStoreRequest } from '@/data/api/sharedRequests';
import { getFollowingFeedLeagues } from '@/data/selectors/following';
import { getFollowingIds, getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import type { StateReader } from '@/data/store/appState';
import type { FollowingPageKey } from '@/data/store/followingFeed';
import type { UserId } from '@/model/records/users';
import { getDateParamsForRequest } from '@/model/pro/proReportUtils';
import type { DateNav } from '@/model/sports/leagueDateUtils';
import { INBOX, LEAGUE_PICKS_COMPARED } from '@/services/messages';
import { getPickReactionsEnabled } from './feed/pickReactions';

const visits = createVisitRequests<AsyncFetchResult>();

/** Forgets the shared requests (tests). */
export function resetFollowingLoadsForTests(): void {
  visits.clear();
}

const comparedKey = (params: Params) => sharedRequestKey('leaguePicksCompared', params);
const comparedRequest = (params: Params) =>
  sharedStoreRequest(LEAGUE_PICKS_COMPARED, params, api.fetchLeaguePicksCompared);
const feedKey = (params: Params) => sharedRequestKey('followingPicks', params);
const feedRequest = (params: Params) =>
  sharedStoreRequest(INBOX, params, api.fetchUserFollowingPicksPaginated);

/**
 * A league load of the By Game scene. With `join` (its first activation), the request a press on
 * the tab has just started, if there is one; every other load asks anew (a poll, a pull, a new
 * selection).
 */
export function loadLeaguePicksCompared(params: Params, join = false): Promise<AsyncFetchResult> {
  return visits.run(comparedKey(params), comparedRequest(params), join);
}

/**
 * The parameters of a league load of `league` on the navigator's `dateNav`; with `reset`, on the
 * league's default date. The scene's first load is of all leagues on no date: the top games, today.
 */
export function byGameParams(
  token: string | null | undefined,
  league: string,
  dateNav: DateNav,
  reset = false,
): Params {
  return { token: token || undefined, league, ...(reset ? {} : getDateParamsForRequest(league, dateNav)) };
}

/**
 * A page load of the feed: `pageKey` none for its first page. With `join` (the feed's first load),
 * the request a press on the tab has just started, if there is one; every other load asks anew.
 */
export function loadFeedPage(params: Params, join = false): Promise<AsyncFetchResult> {
  return visits.run(feedKey(params), feedRequest(params), join);
}

/** The parameters of a page of the feed of the chosen leagues (`joined`, none: all). */
export function feedPageParams(
  token: string | null | undefined,
  joined: string,
  pageKey?: FollowingPageKey,
): Params {
  return {
    token,
    isPickReactionsEnabled: getPickReactionsEnabled(),
    pageKey: pageKey ?? undefined,
    leagues: joined || undefined,
  };
}

/**
 * The scene the tab opens on: the feed for a signed-in user who follows someone; By Game signed
 * out or following nobody. Undefined while a signed-in user's followed ids are not known: the tab
 * opens on By Game should it mount before they come, on the feed should it mount after.
 */
export function firstFollowingScene(
  signedIn: boolean,
  ids: readonly UserId[] | null | undefined,
): 'feed' | 'by_game' | undefined {
  if (!signedIn) return 'by_game';
  if (!Array.isArray(ids)) return undefined;
  return ids.length > 0 ? 'feed' : 'by_game';
}

/**
 * Starts the first load of the scene the tab opens on (a press on the Following tab); nothing while
 * that scene cannot be told yet.
 */
export function prefetchFollowing(store: StateReader): void {
  const state = store.getState();
  const token = getToken(state);
  const scene = firstFollowingScene(getIsLoggedIn(state), getFollowingIds(state));
  if (scene === 'by_game') return startByGame(token);
  // The feed asks for nothing without a token: it shows its empty state.
  if (scene !== 'feed' || !token) return;
  const params = feedPageParams(token, getFollowingFeedLeagues(state)?.join(',') ?? '');
  visits.start(feedKey(params), feedRequest(params));
}

function startByGame(token: string | null | undefined): void {
  const params = byGameParams(token, 'all', {});
  visits.start(comparedKey(params), comparedRequest(params));
}
