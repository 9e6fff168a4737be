/*
 * Builds the contest entries the scoreboard lists and answers the messages that move the user
 * between leagues, tabs, dates and filters. Raw games and competitions pass through gameData or
 * competitionData, which keep the held list where nothing they check has changed, and withNav
 * keeps the state object when no field differs. A league change goes through leagueReset first,
 * and further navigation fields are laid over its result. The lines and scoreboard reducers use
 * the same helpers, so identity rules kept here hold for them too.
 */
import {
  MARKETS_SET_DATE_NAV,
  MARKETS_SET_ROUTE,
  MARKETS_SET_SUBNAV_ITEM,
  SET_LEAGUE_SCOREBOARD_FILTER,
  SET_USER_PREFS_VALUES,
  TOGGLE_SCOREBOARD_LIVE_ODDS,
  USER_PICKS,
} from '@/services/messages';
import { finite, flag, idValue, orNull, text } from '@/model/json';
import { readSubnavItem, readTabRoute } from '@/model/records/markets';
import { now } from '@/platform/clock';
import { isPresent } from '@/model/values';
import { asList, isRec, listOrValues, params, response, type Rec } from '../shared/json';
import { getSearchTermsForPlayersAndTeams } from '../shared/competitors';
import { isEventBasedLeague } from '../shared/sports';
import { getSimplifiedContestStatus } from '../shared/markets';
import { share } from '../shared/structural';
import { timeOf } from '../shared/time';
import {
  initialDateNav,
  initialNav,
  type ContestId,
  type DateNav,
  type MarketsCases,
  type MarketsNav,
  type MarketsState,
  type NavContestEntry,
} from './state';

export const contestId = orNull(idValue);
export const textOrNull = orNull(text);

/**
 * A team that is not a record leaves undefined in teamIds, so positions still match the game's
 * teams; the search terms skip it.
 */
function gameEntry(game: Rec): NavContestEntry {
  const teams = asList(game.teams);
  return {
    id: contestId(game.id),
    status: getSimplifiedContestStatus(game),
    startTime: textOrNull(game.start_time),
    leagueName: textOrNull(game.league_name),
    teamIds: teams.map((t) => (isRec(t) ? contestId(t.id) : undefined)),
    searchKey: getSearchTermsForPlayersAndTeams(teams.filter(isRec)),
  };
}

export function competitionEntry(c: Rec): NavContestEntry {
  return {
    id: contestId(c.id),
    status: getSimplifiedContestStatus(c),
    startTime: textOrNull(c.start_time),
    hasPlayerStats: asList(c.player_stats).length > 0,
  };
}

/**
 * Compares by position, so the same contests in another order count as changed. Length, id, status
 * and the presence of player stats decide; a change in another field does not cause a rebuild by
 * itself.
 */
function shouldRebuild(current: NavContestEntry[], list: Rec[]): boolean {
  if (list.length !== current.length) return true;
  return !list.every((c, i) => {
    const e = current[i];
    return (
      e !== undefined &&
      e.id === c.id &&
      e.status === getSimplifiedContestStatus(c) &&
      e.hasPlayerStats === asList(c.player_stats).length > 0
    );
  });
}

// Game entries always rebuild; sharing keeps the old list object when the rebuilt one is equal.
export function gameData(current: NavContestEntry[], games: unknown): NavContestEntry[] {
  const list = asList(games).filter(isRec);
  // This is a new array, which withNav takes for a change even if the held list was already empty.
  if (list.length === 0) return [];
  return shouldRebuild(current, list) ? share(current, list.map(gameEntry)) : current;
}

/**
 * Competition entries carry hasPlayerStats, so here the check can pass and the held list is
 * returned without building entries.
 */
export function competitionData(current: NavContestEntry[], competitions: unknown): NavContestEntry[] {
  const list = asList(competitions).filter(isRec);
  if (list.length === 0) return [];
  return shouldRebuild(current, list) ? share(current, list.map(competitionEntry)) : current;
}

/**
 * Route, sub-navigation, contests and pick ids fall back to their initial values along with the
 * date. Stored lines, config and the scoreboard request record survive through the spread. Leaving
 * out loaders clears the tournament list.
 */
export function leagueReset(
  state: MarketsState,
  league: string,
  loaders?: NavContestEntry[] | null,
): MarketsState {
  return {
    ...state,
    isLiveToggleEnabled: true,
    dateNav: initialDateNav,
    nav: { ...initialNav, leagueName: league, tournamentLoaderContests: loaders ?? null },
  };
}

/**
 * Fields are compared by identity, so an equal but newly built array still makes a new state.
 * Callers that want to avoid this pass the value through share first.
 */
export function withNav(state: MarketsState, fields: Partial<MarketsNav>): MarketsState {
  let changed = false;
  for (const k of Object.keys(fields) as (keyof MarketsNav)[]) if (state.nav[k] !== fields[k]) changed = true;
  return changed ? { ...state, nav: { ...state.nav, ...fields } } : state;
}

function scoreboardFilter(state: MarketsState, p: Rec): MarketsState {
  // Read before the reset below, which would otherwise wipe the list that the chosen event is
  // looked up in.
  let loaders = state.nav.tournamentLoaderContests;
  let next = state;
  if (typeof p.selectedLeague === 'string' && p.selectedLeague !== '') {
    // Choosing the same league again still resets the rest, but keeps its tournament list.
    if (p.selectedLeague !== state.nav.leagueName) loaders = null;
    next = leagueReset(next, p.selectedLeague, loaders);
  }
  const league = next.nav.leagueName ?? 'all';
  if (!isEventBasedLeague(league) || !isRec(p.scoreboardFilter)) return next;
  // The filter is an object, and its first value alone is taken as the chosen event.
  const chosen = Object.values(p.scoreboardFilter)[0];
  if (!isRec(chosen)) return next;
  // A loader entry is preferred because it already has its status and player stats flag. Ids match
  // strictly, so 12 does not find '12'.
  const found = isPresent(chosen.id) ? (loaders ?? []).find((e) => e.id === chosen.id) : undefined;
  if (found) return withNav(next, { contests: [found] });
  const start = timeOf(chosen.start_time);
  // Without a loader entry the status is judged by the clock: a start equal to now gives
  // 'complete', a later one 'scheduled', and so does a start that cannot be read.
  const status = !Number.isNaN(start) && now() >= start ? 'complete' : 'scheduled';
  return withNav(next, {
    contests: [{ id: contestId(chosen.id), status, startTime: textOrNull(chosen.start_time) }],
  });
}

/**
 * Applies week, then date, then season type, and the later step wins. From week 3 of a season
 * type, a message with week 4 keeps the season type and clears the date; one with a date clears
 * both week and season type. Undefined means the field was not sent, while null counts as sent.
 */
function dateNav(state: MarketsState, p: Rec): MarketsState {
  const before = state.dateNav;
  let next: DateNav = { ...before };
  if (p.week !== undefined) next = { ...next, date: null, week: orNull(finite)(p.week) ?? null };
  if (p.date !== undefined) next = { week: null, date: orNull(text)(p.date) ?? null, seasonType: null };
  if (p.seasonType !== undefined)
    next = { ...next, date: null, seasonType: orNull(text)(p.seasonType) ?? null };
  const differs = (['date', 'week', 'seasonType'] as const).some(
    (k) => p[k] !== undefined && p[k] !== before[k],
  );
  const shared = share(before, next);
  const result = shared === before ? state : { ...state, dateNav: shared };
  // The listed contests belong to the old date, so they are emptied when a sent field differs from
  // what was held.
  return differs ? { ...result, nav: { ...result.nav, contests: [] } } : result;
}

function pickContestIds(state: MarketsState, r: Rec): MarketsState {
  const shown = new Set(state.nav.contests.map((c) => c.id));
  const contestOf = (p: unknown): ContestId | undefined =>
    isRec(p) ? idValue(p.game_id ?? p.competition_id) : undefined;
  // Legs count when their group's contest is in the list on show; the other kinds of pick below
  // are taken without that test.
  const legs = listOrValues(r.groupPicks)
    .filter((g) => shown.has(contestOf(g)))
    .flatMap((g) => listOrValues((g as Rec).picks));
  const ids = [
    ...listOrValues(r.picks),
    ...legs,
    ...listOrValues(r.competitionPicks),
    ...listOrValues(r.custom_picks),
  ]
    .map(contestOf)
    .filter((id): id is ContestId => id !== undefined);
  // An answer without contest ids leaves the earlier ids in place.
  if (ids.length === 0) return state;
  const distinct = [...new Set(ids)];
  const current = state.nav.pickContestIds;
  // Order does not matter: with 4 and 9 held, an answer of 9, 4, 9 reduces to 9, 4 and changes
  // nothing.
  if (distinct.length === current.length && distinct.every((id) => current.includes(id))) return state;
  return withNav(state, { pickContestIds: distinct });
}

/** The scoreboard's place: league, tab, sub-navigation, date, the live toggle and the contests listed. */
export const navCases: MarketsCases = {
  [TOGGLE_SCOREBOARD_LIVE_ODDS]: (state, message) => ({
    ...state,
    isLiveToggleEnabled: flag(params(message).value) ?? state.isLiveToggleEnabled,
  }),
  // Both fields are replaced together, so a message without a sub-navigation item clears the one
  // held.
  [MARKETS_SET_ROUTE]: (state, message) => {
    const p = params(message);
    return withNav(state, {
      route: readTabRoute(p.route) ?? null,
      subnavItem: readSubnavItem(p.subnavItem) ?? null,
    });
  },
  [MARKETS_SET_SUBNAV_ITEM]: (state, message) =>
    withNav(state, { subnavItem: readSubnavItem(params(message).subnavItem) ?? null }),
  [MARKETS_SET_DATE_NAV]: (state, message) => dateNav(state, params(message)),
  [SET_USER_PREFS_VALUES]: (state, message) => {
    const p = params(message);
    // Saving preferences with the league unchanged must not reset the place the user is at.
    return typeof p.selectedLeague === 'string' &&
      p.selectedLeague !== '' &&
      p.selectedLeague !== state.nav.leagueName
      ? leagueReset(state, p.selectedLeague)
      : state;
  },
  [SET_LEAGUE_SCOREBOARD_FILTER]: (state, message) => scoreboardFilter(state, params(message)),
  [USER_PICKS.SUCCESS]: (state, message) => pickContestIds(state, response(message)),
};
