// Teams, rosters and a team's schedule by month.
import dayjs from 'dayjs';
import { createSelector, EMPTY_ARRAY, EMPTY_OBJECT } from './createSelector';
import { picksByGameId } from './accessors';
import { gamesById } from './contests';
import { buildLeagueConfig, getHeadersForGame, MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE } from './model';
import { now } from '@/platform/clock';
import { arr, at, isSet, keyOf, own, rec, slice, stableSort, type AnyState, type Props, type Rec } from './util';


export const teamsById = (s: AnyState): unknown => own(slice(s, 'teamsReducer'), 'byId');
export const teamForId = (s: AnyState, id: unknown): unknown => own(teamsById(s), keyOf(id));
export const teamForPropsId = (s: AnyState, props: Props): unknown => teamForId(s, own(props, 'teamId'));
export const rosterForId = (s: AnyState, id: unknown): unknown => own(teamForId(s, id), 'roster');

export const getTeamForId = createSelector([teamForId], (t) => t);
export const getTeamForPropsId = createSelector([teamForPropsId], (t) => t);
export const getTeamForRouteParamsId = createSelector(
  [teamsById, (_s: AnyState, props: Props) => at(props, 'route', 'params', 'id')],
  (byId, id): unknown => (isSet(id) ? own(byId, keyOf(id)) : null),
);

export const getTeamScheduleGamesWithOdds = createSelector([teamForId, gamesById], (team, games): readonly Rec[] => {
  const schedule = arr(own(team, 'schedule'));
  if (!schedule) return EMPTY_ARRAY;
  return schedule.map((id) => rec(own(games, keyOf(id)))).filter((g): g is Rec => Boolean(g));
});

const time = (g: Rec): number => {
  const t = new Date(g.start_time as string).getTime();
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
};

export interface MonthEntry {
  monthName: string;
  games: { gameId: unknown; headers: unknown; userPicks: Rec }[];
}

export const getTeamScheduleGamesByMonthWithOdds = createSelector(
  [getTeamScheduleGamesWithOdds, picksByGameId],
  (games, picksByGame): Readonly<Record<string, MonthEntry>> => {
    if (!games.length) return EMPTY_OBJECT as Record<string, MonthEntry>;
    const months: Record<string, MonthEntry> = {};
    for (const game of stableSort(games, (a, b) => time(a) - time(b))) {
      if (!game.type) continue;
      const start = dayjs(game.start_time as string);
      const key = start.format('YYYY-MM-01');
      if (!Object.hasOwn(months, key)) months[key] = { monthName: start.format('MMM'), games: [] };
      const cardConfig = buildLeagueConfig(game.league_name, MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE);
      const gamePicks = own(picksByGame, keyOf(game.id));
      const userPicks = { ...(rec(own(gamePicks, 'picks')) ?? {}), ...(rec(own(gamePicks, 'groupPicks')) ?? {}) };
      (months[key] as MonthEntry).games.push({ gameId: game.id, headers: getHeadersForGame(game, cardConfig), userPicks });
    }
    return months;
  },
);

export const getTeamScheduleRoutes = createSelector([getTeamScheduleGamesByMonthWithOdds], (months) =>
  Object.keys(months).map((key) => {
    const m = months[key] as MonthEntry;
    return { key, title: `${m.monthName}\n${m.games.length} Games` };
  }),
);

export const getTeamScheduleRoutesDefaultIndex = createSelector([getTeamScheduleRoutes], (routes): number => {
  if (!routes.length) return 0;
  const current = dayjs(now());
  const currentKey = current.format('YYYY-MM-01');
  const index = routes.findIndex((r) => r.key === currentKey);
  if (index >= 0) return index;
  const last = routes[routes.length - 1] as { key: string };
  if (!current.isBefore(dayjs(last.key).startOf('month'))) return routes.length - 1;
  return 0;
});

export const teamsSelectors = {
  teamsById, teamForId, teamForPropsId, rosterForId, getTeamForId, getTeamForPropsId, getTeamForRouteParamsId,
  getTeamScheduleGamesWithOdds, getTeamScheduleGamesByMonthWithOdds, getTeamScheduleRoutes,
  getTeamScheduleRoutesDefaultIndex,
};
