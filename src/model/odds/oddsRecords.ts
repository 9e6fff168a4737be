/** Odds as the backend sends them and as the odds slice keeps them. */
import type { PropRules } from '@/model/picks/package/types';

/** One book's lines of a game or competition of one kind (live, current, opening, ...). */
export interface OddsRow {
  type?: number | string | null;
  book_id?: number | string | null;
  period?: number | string | null;
  competitor_id?: number | string | null;
  /** A line's state by field (2: off the board). */
  line_status?: Readonly<Record<string, number>> | null;
  [field: string]: unknown;
}

/** A competitor's outright price at a book, with the group it came in. */
export interface CompetitorOdds {
  competitor_id?: number | string | null;
  moneyline?: number | string | null;
  is_live?: boolean | null;
  bookId?: number | string | null;
  /** The group's own pick type and name, when it has them. */
  customPickType?: string | null;
  customPickName?: string | null;
  [field: string]: unknown;
}

/** A period of a competition at a book: outright odds by kind and competitor, matchups by pair. */
export interface CompetitionPeriodOdds {
  matchup_odds?: Record<string, Record<string, OddsRow>>;
  [kind: string]: Record<string, CompetitorOdds> | Record<string, Record<string, OddsRow>> | undefined;
}

/** A game's rows at one book, by kind. */
export type GameBookOdds = Record<string, OddsRow>;

/** A competition's odds at one book: rows by kind, and periods by their key. */
export type CompetitionBookOdds = Record<string, OddsRow | CompetitionPeriodOdds>;

/** One line of a prop at a book, keyed by its option or its player. */
export interface PropOddsLine {
  option_type_id?: number | string | null;
  player_id?: number | string | null;
  value?: number | string | null;
  money?: number | string | null;
  rules?: PropRules | null;
  [field: string]: unknown;
}
export type PropBookOdds = Record<string, PropOddsLine>;

/** An option's price for a player or team: the option, its value and its price. */
export interface OptionPrice {
  option_type_id?: number | string | null;
  player_id?: number | string | null;
  team_id?: number | string | null;
  value?: number | string | null;
  money?: number | string | null;
}

/** A future's price for one player or team at a book. */
export interface FutureLine extends OptionPrice {
  bookId?: number | string | null;
  rules?: PropRules | null;
  [field: string]: unknown;
}

/** A subject's prices: one line, or one per option of the future. */
export interface FutureSubjectOdds extends FutureLine {
  byOptionTypeId?: Record<string, FutureLine>;
}

export interface FutureOdds {
  customPickType?: string | null;
  customPickName?: string | null;
  lineType?: string | null;
  rules?: PropRules | null;
  leagueId?: number | string | null;
  /** By book, then by player or team. */
  odds?: Record<string, Record<string, FutureSubjectOdds>>;
  [field: string]: unknown;
}
