// The trends body's rules: the filters a request sends and an answer sets, the options of the
// selected prop, the graph's columns and the texts of a result row.
import type { QueryFields } from '@/data/api/requests/frame';
import { entryOf } from '@/model/json';
import type { PlayerPropOption } from '@/model/records/playerTopProps';
import type {
  PlayerTrend,
  PlayerTrendGame,
  PlayerTrendTeam,
  PlayerTrends,
} from '@/model/records/playerTrends';
import { parseDate } from '@/model/time';

export interface TrendsFilters {
  range?: string | null;
  type?: string | null;
  optionTypeId?: number | null;
}

export const EMPTY_FILTERS: TrendsFilters = Object.freeze({});

const textOf = (v: string | null | undefined): string | undefined => (v ? v : undefined);
const numOf = (v: number | null | undefined): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The query of a filters record: empty values are left out. */
export function trendsQueryOf(filters: TrendsFilters): QueryFields {
  const out: QueryFields = {};
  // backend keys, encoded where they enter the query
  const range = textOf(filters.range);
  const type = textOf(filters.type);
  if (range) out.range = encodeURIComponent(range);
  if (type) out.type = encodeURIComponent(type);
  const optionTypeId = numOf(filters.optionTypeId);
  if (optionTypeId !== undefined) out.optionTypeId = optionTypeId;
  return out;
}

/** The filters an answer applies; a requested option type wins over the answer's. */
export function filtersOfAnswer(answer: PlayerTrends, requested: TrendsFilters): TrendsFilters {
  return {
    range: textOf(answer.range) ?? null,
    type: textOf(answer.type) ?? null,
    optionTypeId: numOf(requested.optionTypeId) ?? numOf(answer.option_type_id) ?? null,
  };
}

/** The new filters after a change, or undefined when the value is already selected. */
export function filtersAfterChange(
  selected: TrendsFilters,
  name: keyof TrendsFilters,
  value: TrendsFilters[keyof TrendsFilters],
): TrendsFilters | undefined {
  if ((selected[name] ?? null) === (value ?? null)) return undefined;
  const next: TrendsFilters = { ...selected, [name]: value };
  if (name === 'type') next.optionTypeId = null;
  return next;
}

export interface MarketOption extends PlayerPropOption {
  option_type_id: number;
}

/** The options of the answer's type, by ascending id; none without a type or options. */
export function marketOptionsOf(answer: PlayerTrends | undefined): MarketOption[] {
  const type = textOf(answer?.type);
  if (!answer || !type) return [];
  const options = entryOf(answer.market_rules, type)?.rules?.options;
  if (!options) return [];
  return Object.keys(options)
    .map((id) => ({ ...(options[id] ?? {}), option_type_id: parseInt(id, 10) }))
    .filter((o) => Number.isFinite(o.option_type_id))
    .sort((a, b) => a.option_type_id - b.option_type_id);
}

export interface GraphColumn {
  id: string;
  game: PlayerTrendGame | undefined;
  trend: PlayerTrend;
  heightPercentage: number;
  teamName: string;
  month: string;
  showMonth: boolean;
}

/** The graph's columns: the ids of `order` with a trend, their heights, opponents and month labels. */
export function graphColumnsOf(answer: PlayerTrends | undefined, playerTeamId: number): GraphColumn[] {
  const trends = answer?.trends ?? {};
  const games = answer?.previous_games ?? {};
  const teams = answer?.teams ?? {};
  const order = answer?.order ?? [];
  const ids = order.map(String).filter((id) => Object.hasOwn(trends, id));
  const value = (id: string) => numOf(entryOf(trends, id)?.actual_value) ?? 0;
  const max = ids.reduce((m, id) => Math.max(m, value(id)), 0);
  let lastMonth: string | undefined;
  return ids.map((id, i) => {
    const game = entryOf(games, id);
    const opponentId = game
      ? game.away_team_id === playerTeamId
        ? game.home_team_id
        : game.away_team_id
      : undefined;
    const opponent = opponentId !== undefined ? entryOf(teams, opponentId) : undefined;
    const month = parseDate(game?.start_time)?.format('MMMM') ?? '';
    const showMonth = i === 0 || month !== lastMonth;
    lastMonth = month;
    return {
      id,
      game,
      trend: entryOf(trends, id) ?? {},
      heightPercentage: max === 0 ? 0 : (value(id) / max) * 100,
      teamName: textOf(opponent?.abbr) ?? '',
      month,
      showMonth,
    };
  });
}

/** Texts under columns show with at most 10 columns; more than 30 become narrow and scroll. */
export const showsColumnTexts = (count: number): boolean => count <= 10;
export const scrollsSideways = (count: number): boolean => count > 30;

/** How a column body is drawn for its height. */
export function columnBodyMode(
  showColumnText: boolean,
  heightPercentage: number,
): 'zero' | 'above' | 'inside' | 'bar' {
  if (!showColumnText) return 'bar';
  if (heightPercentage === 0) return 'zero';
  return heightPercentage <= 16 ? 'above' : 'inside';
}

export function outcomeTextOf(
  result: string | null | undefined,
  played: boolean | null | undefined,
): string | undefined {
  if (result === 'win') return 'Covered';
  if (result === 'loss') return played === true ? 'Missed' : 'Missed (DNP)';
  if (result === 'push') return played === true ? 'Push' : 'Missed (DNP)';
  return undefined;
}

export interface ResultListItem {
  id: string;
  game: PlayerTrendGame | undefined;
  teams: [PlayerTrendTeam | undefined, PlayerTrendTeam | undefined];
  trend: PlayerTrend | undefined;
}

/** The results: `order` reversed, the first `limit` of it with a limit. */
export function resultItemsOf(answer: PlayerTrends | undefined, limit?: number): ResultListItem[] {
  const order = (answer?.order ?? []).map(String).reverse();
  const ids = limit !== undefined ? order.slice(0, limit) : order;
  const games = answer?.previous_games;
  const trends = answer?.trends;
  const teams = answer?.teams;
  return ids.map((id) => {
    const game = entryOf(games, id);
    return {
      id,
      game,
      teams: [entryOf(teams, game?.away_team_id), entryOf(teams, game?.home_team_id)],
      trend: entryOf(trends, id),
    };
  });
}
