// League metadata: the stored leagues by name, a screen's league and its calendar. Apart from ./main,
// which the start reads: these bring the sports model's calendar with them.
import { createSelector, EMPTY_OBJECT } from '@/model/createSelector';
import { entryOf } from '@/model/json';
import type { CalendarLeague, ScoreboardFilter } from '@/model/sports';
import {
  getLeagueNameFromId,
  getLeagueMeta as buildLeagueMeta,
  getMarkedDatesForLeague,
} from './modelSports';
import type { RootState } from './util';

/**
 * Finds a stored league by name, by id or from a screen's props, and has the sports model build
 * its metadata and marked dates. The plain functions read the state directly and serve as inputs
 * to the `createSelector` ones, which compute from what those inputs return. Which scoreboard
 * filter applies depends on the selector: the props, an argument or the stored preference.
 */
export const leaguesByName = (state: RootState): Record<string, CalendarLeague> =>
  state.leaguesReducer.byLeague;
export const leagueForName = (state: RootState, name: unknown): CalendarLeague | null | undefined =>
  !name || typeof name !== 'string' ? null : entryOf(leaguesByName(state), name);
/**
 * The stored leagues are keyed by name, so the id is first turned into one. An id without a name
 * and a name that is not stored both end as null.
 */
export const leagueForPropsId = (
  state: RootState,
  props: { leagueId?: number | string | null } | null | undefined,
): CalendarLeague | null => {
  const name = getLeagueNameFromId(props?.leagueId);
  return name ? (entryOf(leaguesByName(state), name) ?? null) : null;
};

export const picksTabGameIdsForLeague = (
  state: RootState,
  name: unknown,
): (number | string | undefined)[] | undefined =>
  entryOf(state.leaguesReducer.gameIdsWithPicksByLeague, typeof name === 'string' ? name : undefined);
/** Screens choosing a league (and a scoreboard filter of their own). */
export interface LeagueProps {
  selectedLeague?: string | null;
  scoreboardFilter?: ScoreboardFilter | null;
  [field: string]: unknown;
}

export const selectedLeagueFromProps = (
  _state: RootState,
  props: LeagueProps | null | undefined,
): string | null | undefined => props?.selectedLeague;

/**
 * A missing league gives the shared empty object, so callers can read fields without a null check
 * and get the same reference each time.
 */
export const getLeagueForName = createSelector(
  [leagueForName],
  (l): Readonly<CalendarLeague> => l ?? EMPTY_OBJECT,
);

const storedScoreboardFilter = (state: RootState): ScoreboardFilter =>
  state.userPrefsReducer.scoreboardFilter;
/**
 * A filter in the props wins whole; it is not merged with the stored one, which applies only when
 * the props give null or undefined.
 */
const filterFromProps = (state: RootState, props: LeagueProps | null | undefined): ScoreboardFilter =>
  props?.scoreboardFilter ?? storedScoreboardFilter(state);

export const getLeagueMeta = createSelector(
  [selectedLeagueFromProps, leaguesByName, filterFromProps],
  (league, byLeague, filter): CalendarLeague | null => buildLeagueMeta(league, byLeague, filter),
);

const leagueName = (name: unknown): string | undefined => (typeof name === 'string' ? name : undefined);

/**
 * Unlike `getLeagueMeta`, this does not fall back to the stored filter: without a third argument
 * the metadata is built with an empty one.
 */
export const getLeagueMetaForLeagueName = createSelector(
  [
    (_s: RootState, name: unknown) => leagueName(name),
    leaguesByName,
    (_s: RootState, _n: unknown, filter?: ScoreboardFilter | null) => filter,
  ],
  (name, byLeague, filter): CalendarLeague | null => buildLeagueMeta(name, byLeague, filter ?? EMPTY_OBJECT),
);

export const getLeagueCalendarDates = createSelector(
  [(_s: RootState, name: unknown) => leagueName(name), leaguesByName, storedScoreboardFilter],
  (name, byLeague, filter) => getMarkedDatesForLeague(buildLeagueMeta(name, byLeague, filter)),
);

export const leaguesSelectors = {
  leaguesByName,
  leagueForName,
  leagueForPropsId,
  picksTabGameIdsForLeague,
  selectedLeagueFromProps,
  getLeagueForName,
  getLeagueMeta,
  getLeagueMetaForLeagueName,
  getLeagueCalendarDates,
};
