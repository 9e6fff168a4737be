// The trends body's rules: the filters a request sends and an answer sets, the options of the
// selected prop, the graph's columns and the texts of a result row.
import type { QueryFields } from '@/data/api/requests/frame';
import type { Rec } from '@/model/json';
import { parseDate } from '@/model/time';

export interface TrendsFilters {
  range?: string | null;
  type?: string | null;
  optionTypeId?: number | null;
}

export const EMPTY_FILTERS: TrendsFilters = Object.freeze({});

const recOf = (v: unknown): Rec | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : undefined;
const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const numOf = (v: unknown): number | undefined =>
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
export function filtersOfAnswer(answer: Rec, requested: TrendsFilters): TrendsFilters {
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
  value: unknown,
): TrendsFilters | undefined {
  if ((selected[name] ?? null) === (value ?? null)) return undefined;
  const next: TrendsFilters = { ...selected, [name]: value };
  if (name === 'type') next.optionTypeId = null;
  return next;
}

export interface MarketOption extends Rec {
  option_type_id: number;
}

/** The options of the answer's type, by ascending id; none without a type or options. */
export function marketOptionsOf(answer: Rec | undefined): MarketOption[] {
  const type = textOf(answer?.type);
  if (!answer || !type) return [];
  const options = recOf(recOf(recOf(recOf(answer.market_rules)?.[type])?.rules)?.options);
  if (!options) return [];
  return Object.keys(options)
    .map((id) => ({ ...(recOf(options[id]) ?? {}), option_type_id: parseInt(id, 10) }))
    .filter((o) => Number.isFinite(o.option_type_id))
    .sort((a, b) => a.option_type_id - b.option_type_id);
}

export interface GraphColumn {
  id: string;
  game: Rec | undefined;
  trend: Rec;
  heightPercentage: number;
  teamName: string;
  month: string;
  showMonth: boolean;
}

/** The graph's columns: the ids of `order` with a trend, their heights, opponents and month labels. */
export function graphColumnsOf(answer: Rec | undefined, playerTeamId: number): GraphColumn[] {
  const trends = recOf(answer?.trends) ?? {};
  const games = recOf(answer?.previous_games) ?? {};
  const teams = recOf(answer?.teams) ?? {};
  const order = Array.isArray(answer?.order) ? answer.order : [];
  const ids = order.map(String).filter((id) => Object.hasOwn(trends, id) && recOf(trends[id]));
  const value = (id: string) => numOf(recOf(trends[id])?.actual_value) ?? 0;
  const max = ids.reduce((m, id) => Math.max(m, value(id)), 0);
  let lastMonth: string | undefined;
  return ids.map((id, i) => {
    const game = Object.hasOwn(games, id) ? recOf(games[id]) : undefined;
    const opponentId = game
      ? game.away_team_id === playerTeamId
        ? game.home_team_id
        : game.away_team_id
      : undefined;
    const opponent =
      opponentId !== undefined && Object.hasOwn(teams, String(opponentId))
        ? recOf(teams[String(opponentId)])
        : undefined;
    const month = parseDate(game?.start_time)?.format('MMMM') ?? '';
    const showMonth = i === 0 || month !== lastMonth;
    lastMonth = month;
    return {
      id,
      game,
      trend: recOf(trends[id]) ?? {},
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

export function outcomeTextOf(result: unknown, played: unknown): string | undefined {
  if (result === 'win') return 'Covered';
  if (result === 'loss') return played === true ? 'Missed' : 'Missed (DNP)';
  if (result === 'push') return played === true ? 'Push' : 'Missed (DNP)';
  return undefined;
}

export interface ResultListItem {
  id: string;
  game: Rec | undefined;
  teams: [Rec | undefined, Rec | undefined];
  trend: Rec | undefined;
}

/** The results: `order` reversed, the first `limit` of it with a limit. */
export function resultItemsOf(answer: Rec | undefined, limit?: number): ResultListItem[] {
  const order = (Array.isArray(answer?.order) ? answer.order : []).map(String).reverse();
  const ids = limit !== undefined ? order.slice(0, limit) : order;
  const games = recOf(answer?.previous_games) ?? {};
  const trends = recOf(answer?.trends) ?? {};
  const teams = recOf(answer?.teams) ?? {};
  const team = (id: unknown) =>
    id !== undefined && Object.hasOwn(teams, String(id)) ? recOf(teams[String(id)]) : undefined;
  return ids.map((id) => {
    const game = Object.hasOwn(games, id) ? recOf(games[id]) : undefined;
    return {
      id,
      game,
      teams: [team(game?.away_team_id), team(game?.home_team_id)],
      trend: Object.hasOwn(trends, id) ? recOf(trends[id]) : undefined,
    };
  });
}
