/** Play-by-play records as the backend sends them and as the trackers, lists and charts read them. */

export interface YardlineSpot {
  yardline?: number | null;
  [field: string]: unknown;
}

/** A penalty called on a football play. */
export interface PlayPenalty {
  result?: string | null;
  yards?: number | null;
  team?: { id?: number | string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** One part of a football play: a rush, a pass, a kick, a return, a penalty, ... */
export interface PlayDetail {
  category?: string | null;
  result?: string | null;
  yards?: number | null;
  att_yards?: number | null;
  start_location?: YardlineSpot | null;
  end_location?: YardlineSpot | null;
  penalty?: PlayPenalty | null;
  [field: string]: unknown;
}

/** A player's line on a play (points, rebounds, ...). */
export interface PlayStatistic {
  player_id?: number | string | null;
  team_id?: number | string | null;
  points?: number | null;
  [field: string]: unknown;
}

export interface PlayRecord {
  id?: number | string | null;
  type?: string | null;
  text?: string | null;
  description?: string | null;
  clock?: number | string | null;
  period?: number | null;
  half?: string | null;
  /** A team id, or a side. */
  possession?: number | string | null;
  situation_display?: string | null;
  result_situation_display?: string | null;
  scoring?: boolean | null;
  away_points?: number | null;
  home_points?: number | null;
  home_win_pct?: number | null;
  home_spread_win_pct?: number | null;
  over_win_pct?: number | null;
  drive_id?: number | string | null;
  sequence?: number | null;
  yardline?: number | null;
  distance?: number | null;
  redzone?: boolean | null;
  coord_x?: number | null;
  coord_y?: number | null;
  details?: PlayDetail[] | null;
  statistics?: PlayStatistic[] | null;
  /** Baseball: the ids of the at-bat's pitches, and whether the play is at the plate. */
  pitches?: (number | string)[] | null;
  at_bat?: unknown;
  pitcher?: unknown;
  [field: string]: unknown;
}

/** A football drive: its plays carry its id. */
export interface DriveRecord {
  id?: number | string | null;
  sequence?: number | null;
  period?: number | null;
  possession?: number | string | null;
  play_count?: number | null;
  net_yards?: number | null;
  away_points?: number | null;
  home_points?: number | null;
  end_reason?: string | null;
  duration?: number | string | null;
  [field: string]: unknown;
}

export interface PitchRecord {
  id?: number | string | null;
  [field: string]: unknown;
}

/** A page of a game's play-by-play: plays newest first, with the players and drives they name. */
export interface PlayByPlayPage {
  plays: PlayRecord[];
  players: Record<string, PlayerOfPlays>;
  drives: Record<string, DriveRecord>;
  next_page?: unknown;
}

/** A player named by the plays of a page. */
export interface PlayerOfPlays {
  id?: number | string | null;
  [field: string]: unknown;
}
