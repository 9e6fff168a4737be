/*
 * Keeps what is known of each league under its name, and the ids of the games with picks per
 * league. Answers from several endpoints carry league meta in different shapes; the reducer brings
 * them to one shape and updateLeague merges it over the held league. Structural sharing then keeps
 * held objects in place where an answer brought nothing new.
 */
import dayjs from 'dayjs';
import {
  FETCH_LEAGUE_META,
  LEAGUE_PICKS_COMPARED,
  MARKETS_SCOREBOARD_DATA,
  PRO_MONEY_PERCENTAGE_DATA,
  PRO_REPORT_SCOREBOARD,
  PROJECTIONS_SCOREBOARD,
  STANDINGS,
} from '@/services/messages';
import { idValue } from '@/model/json';
import { readLeague } from '@/model/records/leagues';
import { readStandingRows } from '@/model/records/standings';
import type { CalendarLeague } from '@/model/sports/leagueDateUtils';
import { isRec, keyOf, params, response, type Message } from './shared/json';
import { listedOrGroupedGames } from './shared/leagueGames';
import { getLeagueMetaAll } from '@/model/pro/leagueMetaAll';
import { share } from './shared/structural';

export interface LeaguesState {
  byLeague: Record<string, CalendarLeague>;
  gameIdsWithPicksByLeague: Record<string, (number | string | undefined)[]>;
}

export const leaguesInitialState: LeaguesState = {
  byLeague: { all: getLeagueMetaAll() },
  gameIdsWithPicksByLeague: {},
};

/**
 * Turns a list of dates into a lookup keyed by local calendar day, so entries on the same day
 * share one key and unparsable ones are skipped.
 */
function blacklistMap(dates: readonly unknown[]): Record<string, true> {
  const map: Record<string, true> = {};
  for (const d of dates) {
    // An undefined entry has to stop here: dayjs(undefined) is the current moment, which would
    // blacklist today.
    if (typeof d !== 'string' && typeof d !== 'number') continue;
    const parsed = dayjs(d);
    if (parsed.isValid()) map[parsed.format('YYYYMMDD')] = true;
  }
  return map;
}

/**
 * Meta that does not read or has no usable name leaves the state as it is. Passing standings marks
 * a standings answer; leaving it undefined marks a schedule's meta, which must not wipe the
 * filters the held tables use.
 */
function updateLeague(state: LeaguesState, given: unknown, standings?: unknown): LeaguesState {
  const meta = readLeague(given);
  if (!meta) return state;
  const name = keyOf(meta.name);
  if (name === undefined) return state;
  const incoming: CalendarLeague = { ...meta };
  if (Array.isArray(meta.blacklist_dates)) incoming.blacklistDatesMap = blacklistMap(meta.blacklist_dates);
  const held = Object.hasOwn(state.byLeague, name) ? state.byLeague[name] : undefined;
  // A schedule's meta lists no conferences or divisions where a league has no filters; the tables
  // of the standings held for it still need theirs, whichever answer came last.
  if (standings === undefined && held?.standing)
    for (const key of ['conferences', 'divisions'] as const) {
      // With two conferences held and [] incoming, the key is deleted so the merge below keeps the
      // two. A non-empty incoming list still replaces the held one.
      const list = incoming[key];
      if (Array.isArray(list) && list.length === 0 && held[key]?.length) delete incoming[key];
    }
  // Incoming fields win one by one; those the answer omits, such as standing or an earlier
  // blacklistDatesMap, survive from the held league.
  const next: CalendarLeague = { ...(held ?? {}), ...incoming };
  // Rows that do not read are left out; an answer whose standings are no list shows none.
  if (standings !== undefined && standings !== null) next.standing = readStandingRows(standings) ?? [];
  const shared = share(held, next);
  // Getting the held object back from share means nothing changed, and the same state is returned.
  return shared === held ? state : { ...state, byLeague: { ...state.byLeague, [name]: shared } };
}

export function leaguesReducer(state: LeaguesState = leaguesInitialState, message: Message): LeaguesState {
  const r = response(message);
  const p = params(message);
  switch (message.type) {
    case STANDINGS.SUCCESS:
      return updateLeague(state, r.league, r.standings);
    case PRO_REPORT_SCOREBOARD.SUCCESS:
    case PROJECTIONS_SCOREBOARD.SUCCESS:
      return updateLeague(state, r.league);
    case MARKETS_SCOREBOARD_DATA.SUCCESS:
    case PRO_MONEY_PERCENTAGE_DATA.SUCCESS:
    case FETCH_LEAGUE_META.SUCCESS: {
      let meta = r.league;
      // Here the meta sits in schedule_info and the league is named by the request; name comes
      // last so that it overrides one inside schedule_info.
      if (!isRec(meta) && isRec(r.schedule_info)) meta = { ...r.schedule_info, name: p.league };
      return updateLeague(state, meta);
    }
    case LEAGUE_PICKS_COMPARED.SUCCESS: {
      const league = keyOf(p.league);
      if (league === undefined) return state;
      const next = isRec(r.league) ? updateLeague(state, r.league) : state;
      // A game without a readable id stays in the list as undefined, so positions still match the
      // games of the answer.
      const ids = listedOrGroupedGames(r).map((g) => (isRec(g) ? idValue(g.id) : undefined));
      const held = next.gameIdsWithPicksByLeague[league];
      return {
        ...next,
        gameIdsWithPicksByLeague: { ...next.gameIdsWithPicksByLeague, [league]: share(held, ids) },
      };
    }
    default:
      return state;
  }
}
