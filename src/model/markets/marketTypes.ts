// Records of the markets model as the markets endpoints send them.

export interface MarketLine {
  market_id?: number;
  outcome_id?: number;
  event_id?: number;
  event_type?: string;
  book_id?: number;
  /** Added by the store in best-odds copies: the book that really offers the line. */
  bestOddsId?: number;
  type?: string;
  side?: string;
  period?: string;
  team_id?: number;
  player_id?: number;
  competitor_id?: number;
  opposing_competitor_ids?: number[];
  option_type_id?: number | null;
  value?: number | null;
  odds?: number | null;
  is_live?: boolean | null;
  line_status?: string;
  deeplink_id?: string | number;
  /** Added by the store: search terms of the line's player or team. */
  searchKey?: string;
  [key: string]: unknown;
}

/** Lookup key → line, within one book, period and type. */
export type MarketLinesByKey = Record<string, MarketLine>;
/** Type → key → line. */
export type MarketsByType = Record<string, MarketLinesByKey>;
/** Period → type → key → line. */
export type MarketsByPeriod = Record<string, MarketsByType>;
/** Book id (as text) → period → type → key → line. */
export type MarketsMap = Record<string, MarketsByPeriod>;

/** The raw form: book → period → type → list of lines. */
export type RawMarketsMap = Record<
  string,
  Record<string, Record<string, MarketLine[] | null | undefined> | null | undefined> | null | undefined
>;

export interface MarketOption {
  option_type?: string;
  [key: string]: unknown;
}

export interface MarketMeta {
  name?: string;
  full_name?: string;
  bet_type?: string | null;
  rules?: {
    bet_type?: string | null;
    options?: Record<string, MarketOption | null | undefined> | null;
    sides?: unknown;
    scoreboard_config?: { multiple_periods?: boolean | null } | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface MarketQuery {
  contestId?: number | null;
  teamId?: number | null;
  playerId?: number | null;
  competitorId?: number | null;
  opposingCompetitorIds?: number[] | null;
  side?: string | null;
  customPickType?: string | null;
  bookId?: number | null;
  optionTypeId?: number | null;
  period?: string | null;
  isLive?: boolean | null;
}

export interface SideNames {
  home?: string | null;
  away?: string | null;
}
