// The team page's game lists as the page keeps them, read from the backend's JSON.
import type { Game, PlayerRecord } from '@/model/sports/gameTypes';
import { listOf, need, numOrText, orNull, record, recordOf, text, type Rec } from '@/model/json';
import { playerShape, readGame } from './games';

/** A page of the coming games, with the cursor of the next page (none after the last). */
export interface TeamSchedulePage {
  games?: Game[] | null;
  next_page?: string | null;
  [field: string]: unknown;
}

/** A month the team has results for, as the month bar lists it. */
export interface ScheduleMonth {
  month: number | string;
  abbr?: string | null;
  game_count?: number | string | null;
  [field: string]: unknown;
}

/** A month of past games, with the months there are results for. */
export interface TeamResults {
  games?: Game[] | null;
  month?: number | string | null;
  schedule?: ScheduleMonth[] | null;
  [field: string]: unknown;
}

/** A player of the team's roster, with the roster's status ("active", "injured_reserve" …). */
export interface RosterPlayer extends PlayerRecord {
  status?: string | null;
}

export interface TeamRoster {
  roster?: RosterPlayer[] | null;
  [field: string]: unknown;
}

/** The team's futures: its markets, and the rules the market rows read them by. */
export interface TeamFutures {
  market_rules?: Rec | null;
  [field: string]: unknown;
}

const readGames = listOf(readGame);

export const readTeamSchedulePage = recordOf<TeamSchedulePage>({
  games: orNull(readGames),
  next_page: orNull(text),
});

const readScheduleMonth = recordOf<ScheduleMonth>({
  month: need(numOrText),
  abbr: orNull(text),
  game_count: orNull(numOrText),
});

export const readTeamResults = recordOf<TeamResults>({
  games: orNull(readGames),
  month: orNull(numOrText),
  schedule: orNull(listOf(readScheduleMonth)),
});

const readRosterPlayer = recordOf<RosterPlayer>({ ...playerShape, status: orNull(text) });

export const readTeamRoster = recordOf<TeamRoster>({ roster: orNull(listOf(readRosterPlayer)) });

export const readTeamFutures = recordOf<TeamFutures>({ market_rules: orNull(record) });
