// The By Game scene's league loads, shared by key: a press on the Following tab starts the scene's
// first load before the tab's code is there, and the scene on its first activation joins that
// request instead of asking again.
import * as api from '@/data/api/apiRequests';
import type { AsyncFetchResult, Params } from '@/data/api/dispatcher';
import { createVisitRequests, sharedRequestKey, sharedStoreRequest } from '@/data/api/sharedRequests';
import { getFollowingIds, getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import type { StateReader } from '@/data/store/appState';
import { getDateParamsForRequest } from '@/model/pro/proReportUtils';
import type { DateNav } from '@/model/sports/leagueDateUtils';
import { LEAGUE_PICKS_COMPARED } from '@/services/messages';

const visits = createVisitRequests<AsyncFetchResult>();

/** Forgets the shared requests (tests). */
export function resetByGameLoadsForTests(): void {
  visits.clear();
}

const keyOf = (params: Params) => sharedRequestKey('leaguePicksCompared', params);
const requestOf = (params: Params) =>
  sharedStoreRequest(LEAGUE_PICKS_COMPARED, params, api.fetchLeaguePicksCompared);

/**
 * A league load of the scene. With `join` (its first activation), the request a press on the tab
 * has just started, if there is one; every other load asks anew (a poll, a pull, a new selection).
 */
export function loadLeaguePicksCompared(params: Params, join = false): Promise<AsyncFetchResult> {
  return visits.run(keyOf(params), requestOf(params), join);
}

/**
 * The parameters of a league load of `league` on the navigator's `dateNav`; with `reset`, on the
 * league's default date. The scene's first load is of all leagues on no date: the top games, today.
 */
export function byGameParams(token: unknown, league: string, dateNav: DateNav, reset = false): Params {
  return { token: token || undefined, league, ...(reset ? {} : getDateParamsForRequest(league, dateNav)) };
}

/**
 * Starts the scene's first load (a press on the Following tab) when the tab opens on it: signed out,
 * or following nobody. A signed-in user who follows someone sees the feed first.
 */
export function prefetchByGame(store: StateReader): void {
  const state = store.getState();
  const ids = getFollowingIds(state);
  if (getIsLoggedIn(state) && (!Array.isArray(ids) || ids.length > 0)) return;
  const params = byGameParams(getToken(state), 'all', {});
  visits.start(keyOf(params), requestOf(params));
}
