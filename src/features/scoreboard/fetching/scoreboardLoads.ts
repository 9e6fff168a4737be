// The lite scoreboard's requests, shared by key: a press on the Scores tab starts the list's first
// load before the tab's code is there, and the list on activation joins that request or takes its
// just-finished answer instead of asking again.
import * as api from '@/data/api/apiRequests';
import type { AsyncFetchResult, Params } from '@/data/api/dispatcher';
import { createVisitRequests, sharedRequestKey, sharedStoreRequest } from '@/data/api/sharedRequests';
import { SCOREBOARD_LITE } from '@/services/messages';
import { dateNav, getSelectedLeagueFilterParams } from '@/data/selectors/marketsNav';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import type { RootState } from '@/data/selectors/util';
import type { StateReader } from '@/data/store/appState';
import { getMarketsFetchParams } from '@/model/markets/marketsFetchParams';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';

export interface ScoreboardRequestOptions {
  /** The one book asked for; the consensus book when absent. */
  bookId?: number | string | null;
  periods?: string;
  isScoreboard?: boolean;
  useHalves?: boolean;
  /** The league asked for instead of the selected one (an event's own league). */
  leagueOverride?: string | null;
  /** The day asked for instead of the date navigator's (an event's start). */
  dateOverride?: string | null;
}

/** What the request parameters are built from, as the store holds it. */
export interface ScoreboardRequestInputs {
  selectedLeague: ReturnType<typeof getSelectedLeagueWithFilterOverride>;
  nav: ReturnType<typeof dateNav>;
  filters: ReturnType<typeof getSelectedLeagueFilterParams>;
}

export function scoreboardRequestInputs(state: RootState): ScoreboardRequestInputs {
  return {
    selectedLeague: getSelectedLeagueWithFilterOverride(state),
    nav: dateNav(state),
    filters: getSelectedLeagueFilterParams(state),
  };
}

/** League, date navigation and sub-league filters of the selected league, with unset values left out. */
export function buildScoreboardRequestParams(
  { selectedLeague, nav, filters }: ScoreboardRequestInputs,
  {
    bookId,
    periods,
    isScoreboard = false,
    useHalves = false,
    leagueOverride,
    dateOverride,
  }: ScoreboardRequestOptions = {},
): Record<string, unknown> {
  const out = getMarketsFetchParams(
    {
      league: leagueOverride || selectedLeague,
      week: nav?.week ?? undefined,
      date: dateOverride || (nav?.date ?? undefined),
      seasonType: nav?.seasonType ?? undefined,
      conference: filters?.conference,
      division: filters?.division,
      tournament: filters?.tournament,
      bookIds: [bookId ?? DEFAULT_CONSENSUS_BOOK_ID],
      periods,
    },
    isScoreboard,
    useHalves,
  );
  for (const key of Object.keys(out))
    if (out[key] === undefined || out[key] === null || out[key] === '') delete out[key];
  return out;
}

const visits = createVisitRequests<AsyncFetchResult>();

/** Forgets the shared requests (tests). */
export function resetScoreboardLoadsForTests(): void {
  visits.clear();
}

const keyOf = (query: Params) => sharedRequestKey('scoreboardLite', query);
const requestOf = (query: Params) => sharedStoreRequest(SCOREBOARD_LITE, query, api.fetchScoreboardLite);

/**
 * The lite scoreboard of `query`. With `join` (a list's activation), the request of that query a
 * press on the tab has just started, if there is one; every other load asks anew (a return to the
 * list, a pull, a poll).
 */
export function loadScoreboardLite(query: Params, join = false): Promise<AsyncFetchResult> {
  return visits.run(keyOf(query), requestOf(query), join);
}

/** The answer of `query` a press on the tab started, once it is in: the list's first render shows it. */
export function answeredScoreboardLite(query: Params): AsyncFetchResult | undefined {
  return visits.answered(keyOf(query));
}

/** Starts the Scores list's first load from the store's current selection (a press on the tab): its answer. */
export function prefetchScoreboard(store: StateReader): Promise<AsyncFetchResult | undefined> {
  const query = buildScoreboardRequestParams(scoreboardRequestInputs(store.getState()));
  return visits.start(keyOf(query), requestOf(query));
}
