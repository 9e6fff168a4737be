// How a player has done against a prop line in recent games, as the player page keeps it, read
// from the backend's JSON.
import { flag, finite, idValue, listOf, mapOf, numOrText, orNull, recordOf, text } from '@/model/json';
import {
  readPlayerPropRules,
  readPlayerPropsRange,
  readPlayerTopPropLine,
  type PlayerTopPropLine,
  type PlayerTopPropRules,
  type PlayerTopPropsRange,
} from './playerTopProps';

/** One past game against the line: the player's figure, the line, the price and the result. */
export interface PlayerTrend {
  actual_value?: number | null;
  value?: number | string | null;
  played?: boolean | null;
  odds?: number | null;
  result?: string | null;
  [field: string]: unknown;
}

export interface PlayerTrendGame {
  id?: number | string | null;
  away_team_id?: number | null;
  home_team_id?: number | null;
  start_time?: string | null;
  [field: string]: unknown;
}

export interface PlayerTrendTeam {
  abbr?: string | null;
  [field: string]: unknown;
}

/** The trends answer: the filters it applied, its choices, and the games in `order` by id. */
export interface PlayerTrends {
  range?: string | null;
  type?: string | null;
  option_type_id?: number | null;
  ranges?: PlayerTopPropsRange[] | null;
  types?: PlayerTopPropsRange[] | null;
  order?: (number | string)[] | null;
  trends?: Record<string, PlayerTrend> | null;
  previous_games?: Record<string, PlayerTrendGame> | null;
  teams?: Record<string, PlayerTrendTeam> | null;
  markets?: PlayerTopPropLine[] | null;
  market_rules?: Record<string, PlayerTopPropRules> | null;
  [field: string]: unknown;
}

const readTrend = recordOf<PlayerTrend>({
  actual_value: orNull(finite),
  value: orNull(numOrText),
  played: orNull(flag),
  odds: orNull(finite),
  result: orNull(text),
});

const readTrendGame = recordOf<PlayerTrendGame>({
  id: orNull(idValue),
  away_team_id: orNull(finite),
  home_team_id: orNull(finite),
  start_time: orNull(text),
});

export const readPlayerTrends = recordOf<PlayerTrends>({
  range: orNull(text),
  type: orNull(text),
  option_type_id: orNull(finite),
  ranges: orNull(listOf(readPlayerPropsRange)),
  types: orNull(listOf(readPlayerPropsRange)),
  order: orNull(listOf(idValue)),
  trends: orNull(mapOf(readTrend)),
  previous_games: orNull(mapOf(readTrendGame)),
  teams: orNull(mapOf(recordOf<PlayerTrendTeam>({ abbr: orNull(text) }))),
  markets: orNull(listOf(readPlayerTopPropLine)),
  market_rules: orNull(mapOf(readPlayerPropRules)),
});
