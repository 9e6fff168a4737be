// Teams, rosters and a team's schedule by month.
import dayjs from 'dayjs';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from '@/model/createSelector';
import { picksByGameId } from './accessors';
import { gamesById } from './contests';
import { entryOf } from '@/model/json';
import type { Pick } from '@/model/picks/types';
import { buildLeagueConfig, MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE } from './model';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getHeadersForGame } from './ports';
import { now } from '@/platform/clock';
import { entriesFor, keyOf, stableSort, type RootState } from './util';
import { isPresent } from '@/model/values';

/**
 * Looks up stored teams by id and turns one team's schedule into month tabs. The schedule runs
 * through a chain of memoised selectors: the schedule's entries become games, the games are sorted
 * and grouped by calendar month, the months become tab routes, and the routes give the tab to open
 * first. The month key, written YYYY-MM-01, ties the last steps together: the routes reuse it and
 * the default index compares today's key with it, so its format must stay the same in both places.
 */
export const teamsById = (s: RootState): Record<string, Team> => s.teamsReducer.byId;
export const teamForId = (s: RootState, id: unknown): Team | undefined => entryOf(teamsById(s), keyOf(id));
/** Screens showing one team: its id of their own or in their route's parameters. */
export interface TeamProps {
  /**
   * Read by teamForPropsId only; getTeamForRouteParamsId looks at the route's id and ignores this
   * one.
   */
  teamId?: unknown;
  route?: { params?: { id?: unknown } | null } | null;
  [field: string]: unknown;
}
export const teamForPropsId = (s: RootState, props: TeamProps | null | undefined): Team | undefined =>
  teamForId(s, props?.teamId);
export const rosterForId = (s: RootState, id: unknown): unknown => teamForId(s, id)?.roster;

export const getTeamForId = createSelector([teamForId], (t) => t);
export const getTeamForPropsId = createSelector([teamForPropsId], (t) => t);
/**
 * Null means the route carries no id, while undefined means an id was given but no team is stored
 * under it.
 */
export const getTeamForRouteParamsId = createSelector(
  [teamsById, (_s: RootState, props: TeamProps | null | undefined) => props?.route?.params?.id],
  (byId, id): Team | null | undefined => (isPresent(id) ? entryOf(byId, keyOf(id)) : null),
);

export const getTeamScheduleGamesWithOdds = createSelector(
  [teamForId, gamesById],
  (team, games): readonly Game[] => {
    const schedule = team?.schedule;
    // A team that is not stored and a team without a schedule both end here, with the shared empty
    // array so that the selectors fed by this one see the same reference each time.
    if (!schedule) return EMPTY_ARRAY;
    return entriesFor(games, schedule);
  },
);

const time = (g: Game): number => {
  const t = new Date(g.start_time ?? '').getTime();
  // A missing or unreadable start time parses to NaN, which would upset the sort's subtraction
  // against dated games; infinity places such a game after them.
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
};

export interface MonthEntry {
  monthName: string;
  games: { gameId: Game['id']; headers: readonly unknown[]; userPicks: Record<string, Pick> }[];
}

export const getTeamScheduleGamesByMonthWithOdds = createSelector(
  [getTeamScheduleGamesWithOdds, picksByGameId],
  (games, picksByGame): Readonly<Record<string, MonthEntry>> => {
    if (!games.length) return EMPTY_OBJECT;
    const months: Record<string, MonthEntry> = {};
    for (const game of stableSort(games, (a, b) => time(a) - time(b))) {
      if (!game.type) continue;
      // dayjs treats null as an invalid date but undefined as the current moment, so a game
      // without a start time is filed under the present month.
      const start = dayjs(game.start_time ?? undefined);
      const key = start.format('YYYY-MM-01');
      // The first game of a month creates its entry and later ones join it. A start on 15 March
      // 2024 gives the key 2024-03-01 and the name Mar.
      const month = (months[key] ??= { monthName: start.format('MMM'), games: [] });
      const cardConfig = buildLeagueConfig(game.league_name, MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE);
      const gamePicks = entryOf(picksByGame, keyOf(game.id));
      // Group picks are spread last, so they replace the user's other picks stored under the same
      // key.
      const userPicks = { ...(gamePicks?.picks ?? {}), ...(gamePicks?.groupPicks ?? {}) };
      month.games.push({ gameId: game.id, headers: getHeadersForGame(game, cardConfig), userPicks });
    }
    return months;
  },
);

export const getTeamScheduleRoutes = createSelector([getTeamScheduleGamesByMonthWithOdds], (months) =>
  Object.entries(months).map(([key, m]) => ({ key, title: `${m.monthName}\n${m.games.length} Games` })),
);

export const getTeamScheduleRoutesDefaultIndex = createSelector([getTeamScheduleRoutes], (routes): number => {
  // With no routes there is no last entry, and the index falls back to 0.
  const last = routes[routes.length - 1];
  if (!last) return 0;
  const current = dayjs(now());
  const currentKey = current.format('YYYY-MM-01');
  const index = routes.findIndex((r) => r.key === currentKey);
  if (index >= 0) return index;
  // Reached when the present month has no games. With tabs for March and April, a day in June
  // opens April, index 1, and a day in January opens March, index 0.
  if (!current.isBefore(dayjs(last.key).startOf('month'))) return routes.length - 1;
  return 0;
});

export const teamsSelectors = {
  teamsById,
  teamForId,
  teamForPropsId,
  rosterForId,
  getTeamForId,
  getTeamForPropsId,
  getTeamForRouteParamsId,
  getTeamScheduleGamesWithOdds,
  getTeamScheduleGamesByMonthWithOdds,
  getTeamScheduleRoutes,
  getTeamScheduleRoutesDefaultIndex,
};
