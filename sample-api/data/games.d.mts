// Types of the sample games module, for the app's tests that serve its data.
export interface SampleTeam {
  id: number;
  abbr: string;
  full_name: string;
  display_name: string;
  [field: string]: unknown;
}
export interface SampleGame {
  id: number;
  league_name: string;
  status: string;
  status_display: string | null;
  start_time: string;
  home_team_id: number;
  away_team_id: number;
  home_team: SampleTeam;
  away_team: SampleTeam;
  teams: SampleTeam[];
  boxscore: {
    total_away_points?: number | null;
    total_home_points?: number | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}
export interface SampleLine {
  market_id: number;
  outcome_id: number;
  event_id: number;
  book_id: number;
  type: string;
  side: string;
  value: number | null;
  odds: number;
  is_live: boolean;
  period: string;
  [field: string]: unknown;
}
export interface SampleContext {
  /** The server clock; contexts without one read the fixed `today`. */
  clock?: { now(): Date };
  today?: Date;
  state: Record<string, unknown>;
}
/** The moment to answer for: `at` (a date or ms), else `tick` live polls (5 s each) after the set's moment, else now. */
export interface SampleMoment {
  at?: Date | number;
  tick?: number;
}
export const CONSENSUS_BOOK_ID: number;
export const OPEN_BOOK_ID: number;
export const SAMPLE_LEAGUES: readonly string[];
export function dateKeyOf(date: Date): string;
export function teamsOf(league: string): SampleTeam[];
export function sportOf(league: string): string | undefined;
export function leaguesOf(name: string): string[];
export function isKnownLeague(name: string): boolean;
export function gamesFor(
  ctx: SampleContext,
  league: string,
  date?: string,
  options?: SampleMoment,
): SampleGame[];
export function findGame(ctx: SampleContext, gameId: unknown, options?: SampleMoment): SampleGame | undefined;
export function marketLines(
  ctx: SampleContext,
  gameOrId: SampleGame | number | string,
  bookIds: readonly unknown[],
  options?: SampleMoment & { periods?: readonly string[] },
): SampleLine[];
export function marketsByContest(
  ctx: SampleContext,
  game: SampleGame,
  bookIds: readonly unknown[],
  options?: SampleMoment & { periods?: readonly string[] },
): Record<string, Record<string, Record<string, SampleLine[]>>>;
