/*
 * Stores the scoreboard filter of each league. A direct choice sets or clears it, and a scoreboard
 * answer loaded for a tournament replaces it with that answer's first event. Both leave the
 * filters of other leagues as they were.
 */
import { MARKETS_SCOREBOARD_DATA, SET_LEAGUE_SCOREBOARD_FILTER } from '@/services/messages';
import { idValue } from '@/model/json';
import { asList, isRec, keyOf, params, path, response, type Message } from '../shared/json';
import { addTimeToDateString } from '../shared/sports';
import {
  readLeagueFilter,
  readScoreboardFilterOption,
  type LeagueScoreboardFilter,
  type UserPrefsCases,
  type UserPrefsState,
} from './state';

/**
 * Acts only when the request was flagged isTournamentLoader. An answer without a usable first
 * competition gives the league an empty filter rather than keeping the old one.
 */
function tournamentLoaderFilter(state: UserPrefsState, message: Message): UserPrefsState {
  const p = params(message);
  const league = keyOf(p.league);
  if (league === undefined || !p.isTournamentLoader) return state;
  const r = response(message);
  const first = asList(r.competitions)[0];
  let filter: LeagueScoreboardFilter = {};
  const id = isRec(first) ? keyOf(first.id) : undefined;
  if (isRec(first) && id !== undefined) {
    // Prefers the matching entry in the league's own competition list; if none is found or
    // readable, a plain option labelled 'Event' is built. A first id of 41 gives a filter whose
    // only key is "41".
    const found = readScoreboardFilterOption(
      asList(path(r, 'league', 'competitions')).find((c) => isRec(c) && c.id === first.id),
    );
    filter = {
      [id]: found ?? {
        id: idValue(first.id),
        display: 'Event',
        start_time: addTimeToDateString(undefined, 1, 'days'),
      },
    };
  }
  return { ...state, scoreboardFilter: { ...state.scoreboardFilter, [league]: filter } };
}

/** The scoreboard's filter of each league. */
export const scoreboardCases: UserPrefsCases = {
  [SET_LEAGUE_SCOREBOARD_FILTER]: (state, message) => {
    const p = params(message);
    const league = keyOf(p.selectedLeague);
    if (league === undefined) return state;
    const scoreboardFilter = { ...state.scoreboardFilter };
    const filter = readLeagueFilter(p.scoreboardFilter);
    // An unreadable filter removes the league's key, so having no filter means an absent entry.
    if (filter) scoreboardFilter[league] = filter;
    else delete scoreboardFilter[league];
    return { ...state, scoreboardFilter };
  },
  [MARKETS_SCOREBOARD_DATA.SUCCESS]: tournamentLoaderFilter,
};
