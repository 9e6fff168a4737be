/** Records of the pick, as the backend sends them, the store keeps them and the bet slip builds them. */
import type { Competition } from '@/model/sports/competition';
import type { Game } from '@/model/sports/gameTypes';

export type PickId = number | string;
export type PickResult = 'pending' | 'win' | 'loss' | 'push' | 'cancelled';
export type PickTrend = 'winning' | 'losing' | 'pushing';
export type GradeOutcome = 'win' | 'loss' | 'push' | 'unknown';

export interface PropOption {
  option_type?: string | null;
  abbreviation?: string | null;
  [key: string]: unknown;
}

/** Rules of a prop or custom market type (`custom_pick_rules`). */
export interface PropRules {
  full_name?: string | null;
  options?: Record<string, PropOption | undefined> | null;
  display_template?: string | null;
  bet_type?: string | null;
  grading_rule?: string | null;
  [key: string]: unknown;
}

/** A user a pick's note mentions, as the pick's meta lists them. */
export interface UserMention {
  username?: string | null;
  id?: number | string | null;
  /** Some answers name the id so. */
  user_id?: number | string | null;
  [key: string]: unknown;
}

export interface PickMeta {
  is_future?: boolean | null;
  is_flex?: boolean | null;
  is_sgp?: boolean | null;
  is_synced?: boolean | null;
  is_supported?: boolean | null;
  reference_id?: unknown;
  note?: string | null;
  tease?: number | null;
  original_pick_id?: PickId | null;
  original_group_pick_id?: PickId | null;
  user_pick_id?: PickId | null;
  option_type_id?: number | string | null;
  option_type?: string | null;
  id?: unknown;
  name?: string | null;
  league_name?: string | null;
  opposing_competitor_ids?: readonly (number | string)[] | null;
  description?: string | null;
  criteria?: string | null;
  book_id?: number | null;
  title?: string | null;
  user_mentions?: readonly UserMention[] | null;
  [key: string]: unknown;
}

export type Legs = readonly Pick[] | Readonly<Record<string, Pick>>;

/** The users who reacted to a pick, by reaction (`like` …). */
export type PickReactions = Record<string, (number | string)[]>;

/** What a pick's save event reports: where the pick was made and how many were saved with it. */
export interface PickAnalytics {
  pick_source?: string | null;
  pick_count?: number | null;
}

export interface Pick {
  id?: PickId | null;
  group_pick_id?: PickId | null;
  user_id?: number | string | null;
  play?: string | null;
  type?: string | null;
  period?: string | null;
  odds?: number | string | null;
  value?: number | string | null;
  units?: number | string | null;
  money?: number | string | null;
  units_type?: 'unit' | 'money' | string | null;
  tag?: string | null;
  status?: string | null;
  result?: string | null;
  meta?: PickMeta | null;
  custom_pick_type?: string | null;
  custom_pick_name?: string | null;
  custom_pick_rules?: PropRules | null;
  game_id?: number | string | null;
  competition_id?: number | string | null;
  side_id?: number | string | null;
  competitor_id?: number | string | null;
  player_id?: number | string | null;
  league_id?: number | string | null;
  league_name?: string | null;
  book_id?: number | null;
  market_id?: unknown;
  outcome_id?: unknown;
  is_live?: boolean | null;
  starts_at?: string | null;
  ends_at?: string | null;
  record_date?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  settled_at?: string | null;
  units_net?: number | null;
  money_net?: number | null;
  trend?: string | null;
  win_pct?: number | null;
  graph_data?: unknown;
  actual_value?: number | string | null;
  reactions?: PickReactions | null;
  verified?: boolean | null;
  analytics?: PickAnalytics | null;
  contestants?: readonly Contestant[] | null;
  line_meta?: unknown;
  isNewPick?: boolean;
  group_pick_type?: string | null;
  picks?: Legs | null;
  competition_picks?: Legs | null;
  custom_picks?: Legs | null;
  game?: Game | null;
  competition?: Competition | null;
  [key: string]: unknown;
}

export type GroupPick = Pick;

/** A contestant the naming refers to: a team, a competitor or a player. */
export interface Contestant {
  id?: number | string | null;
  side?: string | null;
  abbr?: string | null;
  full_name?: string | null;
  display_name?: string | null;
  player?: {
    id?: number | string | null;
    full_name?: string | null;
    abbr?: string | null;
    side?: string | null;
  } | null;
  [key: string]: unknown;
}
