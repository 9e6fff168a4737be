/** Game, team and box-score records as the backend sends them and as the store keeps them. */
import type { PitchRecord, PlayRecord } from './plays';

export interface Team {
  id?: number | null;
  abbr?: string | null;
  full_name?: string | null;
  display_name?: string | null;
  short_name?: string | null;
  location?: string | null;
  logo?: string | null;
  primary_color?: string | null;
  secondary_color?: string | null;
  rank?: number | null;
  record?: string | null;
  standings?: {
    win?: number | null;
    loss?: number | null;
    overtime_losses?: number | null;
    ties?: number | null;
    draw?: number | null;
  } | null;
  conference_type?: unknown;
  division_type?: unknown;
  /** Team pages: the ids of the team's games, and its roster. */
  schedule?: (number | string)[] | null;
  roster?: unknown;
  [field: string]: unknown;
}

export interface PlayerRecord {
  id?: number | null;
  full_name?: string | null;
  abbr?: string | null;
  team_id?: number | null;
  image?: string | null;
  /** The shirt number. */
  jersey?: number | string | null;
  position?: string | null;
  /** The position the sport files the player under ("P", "SS" ...), "NA" when it has none. */
  primary_position?: string | null;
  /** The hand a pitcher throws with and the side a hitter bats from ("R", "L", "S"). */
  handedness?: { throw?: number | string | null; bat?: string | null } | null;
  lineupMeta?: {
    jersery_number?: number | string | null;
    /** The position the lineup gives the player for this game. */
    position?: string | null;
  } | null;
  [field: string]: unknown;
}

export interface LineupEntry {
  player_id?: number | null;
  order?: number | null;
  suborder?: number | null;
  starter?: boolean | null;
  on_field?: boolean | null;
  start?: boolean | null;
  position?: string | null;
  jersery_number?: string | number | null;
  [field: string]: unknown;
}

export interface LinescoreEntry {
  id?: number | null;
  display_name?: string | null;
  away_points?: number | null;
  home_points?: number | null;
  away_games?: number | null;
  home_games?: number | null;
  [field: string]: unknown;
}

/** A basketball side's foul bonus: single, or double. */
export interface SideBonus {
  single?: boolean | null;
  double?: boolean | null;
}

/** The weather of a game: the sky, temperature (˚F) and wind (mph, degrees). */
export interface GameWeather {
  description?: string | null;
  temperature?: number | null;
  wind_speed?: number | null;
  wind_degrees?: number | null;
  adjusted_wind_degrees?: number | null;
  [field: string]: unknown;
}

export interface Boxscore {
  total_away_points?: number | null;
  total_home_points?: number | null;
  total_away_firsthalf_points?: number | null;
  total_home_firsthalf_points?: number | null;
  total_away_secondhalf_points?: number | null;
  total_home_secondhalf_points?: number | null;
  total_away_firstfive_points?: number | null;
  total_home_firstfive_points?: number | null;
  linescore?: (LinescoreEntry | null | undefined)[] | null;
  period?: number | null;
  clock?: string | null;
  situation?: {
    inning_half?: string | null;
    outs?: number | null;
    balls?: number | null;
    strikes?: number | null;
    display?: string | null;
    possession?: number | string | null;
    pitcher_id?: number | string | null;
    batter_id?: number | string | null;
    /** Baseball: who is on each base (a flag or the runner's id). */
    runners?: BaseRunners | null;
    /** Football: the ball inside the 20, the line of scrimmage from the offense's goal, yards to go. */
    is_redzone?: boolean | null;
    yardline?: number | string | null;
    distance?: number | string | null;
  } | null;
  halftime?: boolean | null;
  halftime_end?: string | null;
  num_periods_override?: unknown;
  status_display?: string | null;
  cutline?: number | null;
  cutline_projected?: number | null;
  purse?: number | null;
  method?: string | null;
  is_draw?: boolean | null;
  serving?: string | null;
  away_sets?: number | null;
  home_sets?: number | null;
  /** Tennis: each side's points in the current game. */
  away_points?: number | null;
  home_points?: number | null;
  /** Baseball: each side's starting and probable pitcher. */
  pitching?: { away?: PitchingSide | null; home?: PitchingSide | null } | null;
  /** Football and basketball: each side's timeouts left. */
  away_timeouts?: number | null;
  home_timeouts?: number | null;
  /** Basketball: each side's foul bonus. */
  bonus?: { away?: SideBonus | null; home?: SideBonus | null } | null;
  /** The latest play: the team that had the ball, its text, ... */
  last_play?: { possession?: number | string | null; text?: string | null } | null;
  [field: string]: unknown;
}

export interface BaseRunners {
  first?: boolean | number | string | null;
  second?: boolean | number | string | null;
  third?: boolean | number | string | null;
}

export interface PitchingSide {
  starting_id?: number | string | null;
  probable_id?: number | string | null;
}

/** A suggested bettor of a game, read as a user profile. */
export interface DiscoverUser {
  id?: number | string | null;
  user_id?: number | string | null;
  username?: string | null;
  is_expert?: boolean | null;
  following?: boolean | null;
  [field: string]: unknown;
}

/** One injury report of a game's player. */
export interface InjuryRecord {
  player_id?: number | string | null;
  team_id?: number | string | null;
  status?: string | null;
  description?: string | null;
  comment?: string | null;
  started_at?: string | number | null;
  updated_at?: string | number | null;
  [field: string]: unknown;
}

/** A team's depth chart: by position, the players in order. */
export interface DepthChartRecord {
  team_id?: number | null;
  depth_chart?: {
    offense?:
      | {
          position?: string | null;
          players?: { id?: number | string | null; name?: string | null }[] | null;
        }[]
      | null;
  } | null;
  [field: string]: unknown;
}

export type ListOrMap<T> = readonly (T | null | undefined)[] | Readonly<Record<string, T | null | undefined>>;

/** A statistic as the sport sends it: a figure, a text ("12:31"), or a group of statistics. */
export type StatValue = number | string | boolean | null | StatTree | readonly StatValue[];
/** Statistics keyed as the sport sends them ("summary.total_yards" ...). */
export interface StatTree {
  readonly [stat: string]: StatValue | undefined;
}

/** A side's player stat lines: a list, or keyed by player. */
export type PlayerStatsSide = readonly (StatTree | null | undefined)[] | StatTree;

/** What a contest of either kind, a game or a competition, carries alike. */
export interface ContestFields {
  id?: number | null;
  league_name?: string | null;
  status?: string | null;
  status_display?: string | null;
  start_time?: string | null;
  /** A title some contests carry (a bowl's or a cup's name). */
  meta?: { title?: string | null } | null;
  boxscore?: Boxscore | null;
  venue?: Venue | null;
  odds?: unknown;
}

export interface Game extends ContestFields {
  real_status?: string | null;
  type?: string | null;
  num_bets?: number | null;
  away_team_id?: number | null;
  home_team_id?: number | null;
  teams?: ListOrMap<Team> | null;
  away_team?: Team | null;
  home_team?: Team | null;
  players?: ListOrMap<PlayerRecord> | null;
  competitors?: ListOrMap<PlayerRecord> | null;
  lineups?: {
    away?: (LineupEntry | null | undefined)[] | null;
    home?: (LineupEntry | null | undefined)[] | null;
    awayConfirmed?: boolean | null;
    homeConfirmed?: boolean | null;
  } | null;
  player_stats?: { away?: PlayerStatsSide | null; home?: PlayerStatsSide | null } | null;
  /** Each side's statistics tree of the game ("summary.total_yards" ...), keyed as the sport sends it. */
  team_stats?: { away?: StatTree | null; home?: StatTree | null } | null;
  /** The players' season records by side, for the starred columns. */
  player_season_stats?: { away?: PlayerStatsSide | null; home?: PlayerStatsSide | null } | null;
  injuries?: InjuryRecord[] | null;
  depth_charts?: DepthChartRecord[] | null;
  ranks?: ListOrMap<{ team_id?: number | null; rank?: number | null }> | null;
  series?: {
    participants?: ({ team_id?: number | null; record?: number | null } | null | undefined)[] | null;
    summary?: string | null;
  } | null;
  broadcast?: { network?: string | null; satellite?: string | null } | null;
  broadcast_text?: string | null;
  /** An outdoor game's weather at the venue. */
  weather?: GameWeather | null;
  /** The event the game belongs to ("Wild Card" ...), for the page's event tag. */
  game_metadata_title?: string | null;
  season?: number | string | null;
  winning_team_id?: number | null;
  /** Play-by-play, newest first; baseball games also send the pitches the plays name. */
  plays?: PlayRecord[] | null;
  /** A final game's every play, for the cover probability chart. */
  allPlays?: PlayRecord[] | null;
  /** The personalised answer's suggested bettors of the game. */
  discover?: ListOrMap<DiscoverUser> | null;
  /** The maker's matchup predictor page of the game. */
  matchup_url?: string | null;
  pitches?: PitchRecord[] | null;
  /** Added by the store: the odds boosts of the game's personalised answer. */
  oddsBoosts?: OddsBoostRecord[] | null;
  /** The PRO summary of the game's edges, with the model's line-move prediction when it has one. */
  edgesummary?: { line_move_prediction?: LineMovePrediction | null } | null;
  /** The line-move prediction of a PRO slate's game. */
  line_move_predictions?: LineMovePrediction | null;
  /** Each side's rotation number at the books. */
  away_rotation_number?: number | string | null;
  home_rotation_number?: number | string | null;
  [field: string]: unknown;
}

/** Where the model expects a game's line to move: the team, how likely, to what line, which way. */
export interface LineMovePrediction {
  team_id?: number | string | null;
  confidence?: number | string | null;
  projection?: number | string | null;
  direction?: string | null;
}

/** One odds boost of a game: a book's raised price on a described market. */
export interface OddsBoostRecord {
  id?: number | string | null;
  book_id?: number | string | null;
  market_description?: string | null;
  original_odds?: number | null;
  boosted_odds?: number | null;
  /** The book's one-tap line; absent when the boost opens the book's own page. */
  deeplink?: string | null;
  [field: string]: unknown;
}

export interface Venue {
  name?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  neutral_site?: boolean | null;
  surface?: string | null;
}

export type GameState = 'pregame' | 'live' | 'complete';

/** Values of a list, or of a map; anything else gives an empty list. Absent entries are dropped. */
export function listValues<T>(value: ListOrMap<T> | null | undefined): T[] {
  if (!value || typeof value !== 'object') return [];
  const values = Array.isArray(value) ? value : Object.values(value as Record<string, T | null | undefined>);
  return values.filter((v): v is T => v !== null && v !== undefined);
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type MaybeGame = Game | null | undefined;

/** The box score's periods in order; empty when the game has none. */
export const linescoreOf = (game: MaybeGame) =>
  Array.isArray(game?.boxscore?.linescore) ? game.boxscore.linescore : [];
