// A user's year in review as the profile answers send it (`year_in_review`), read where the session
// slice takes it in: the record, months, leagues, biggest wins and teams the story's slides draw.
import { finite, idValue, listOf, numOrText, orNull, recordOf, text, type Reader } from '@/model/json';
import type { YearInReview } from './users';

/**
 * Each figure may be missing or null, so a consumer has to handle both before doing arithmetic.
 */
export type Net = { units_net?: number | null; money_net?: number | null };
export type Wlp = { win?: number | null; loss?: number | null; push?: number | null };

/**
 * Unlike the other fields, id may be absent but is not typed as null, because its reader is a bare
 * idValue without orNull.
 */
export interface YearTeam extends Net {
  id?: number | string;
  abbr?: string | null;
  logo?: string | null;
  league?: string | null;
}

export interface YearGame {
  start_time?: string | number | null;
  /**
   * Null entries are kept in place by the reader, but an entry of the wrong kind is removed and
   * moves the later ones forward.
   */
  teams?: ({ abbr?: string | null; logo?: string | null } | null)[] | null;
  boxscore?: { total_away_points?: number | null; total_home_points?: number | null } | null;
}

export interface BiggestWinEntry extends Net {
  play?: string | null;
  league?: string | null;
  competition?: { title?: string | null } | null;
  game?: YearGame | null;
}

/**
 * Fields not named here still pass through the reader, as units_net does in the tests' summary.
 */
export type YearRecord = Wlp & { count?: number | null; units?: number | null; money?: number | null };
export type YearMonth = { month?: string | null } & Net;
export type YearBestMonth = { month?: string | null } & Wlp & Net;
export type YearLeague = { league?: string | null } & Wlp & Net;

/** The whole summary; it is the profile's year-in-review record, so it keeps that record's fields. */
export interface YearInReviewData extends YearInReview {
  record?: YearRecord | null;
  monthly_breakdown?: YearMonth[] | null;
  best_month?: YearBestMonth | null;
  top_leagues?: YearLeague[] | null;
  biggest_wins?: (BiggestWinEntry | null)[] | null;
  top_teams?: (YearTeam | null)[] | null;
  worst_teams?: (YearTeam | null)[] | null;
}

/**
 * Takes a finite number or null. A numeric text such as '60' is not converted, so the field is
 * left out.
 */
const figure = orNull(finite);
const name = orNull(text);
/**
 * This and wlp are pieces of a shape, not readers, and are spread into the recordOf calls below. A
 * field added here is read in each record that spreads it, so the matching type has to gain it
 * too.
 */
const net = { units_net: figure, money_net: figure };
const wlp = { win: figure, loss: figure, push: figure };

const readYearTeam = recordOf<YearTeam>({ id: idValue, abbr: name, logo: name, league: name, ...net });
/**
 * The inner NonNullable strips null from the list so that it can be indexed, and the outer one
 * strips it from the entry. The null is put back by orNull around the entry's reader.
 */
type GameTeam = NonNullable<NonNullable<YearGame['teams']>[number]>;
type GameScore = NonNullable<YearGame['boxscore']>;
const readYearGame = recordOf<YearGame>({
  start_time: orNull(numOrText),
  teams: orNull(listOf(orNull(recordOf<GameTeam>({ abbr: name, logo: name })))),
  boxscore: orNull(recordOf<GameScore>({ total_away_points: figure, total_home_points: figure })),
});
const readBiggestWin = recordOf<BiggestWinEntry>({
  play: name,
  league: name,
  competition: orNull(recordOf<{ title?: string | null }>({ title: name })),
  game: orNull(readYearGame),
  ...net,
});

/**
 * No field is marked need, so a summary without a year still reads and consumers have to check for
 * one. In the three lists of wins and teams orNull wraps the entries as well as the list, so a
 * null entry stays, while months and leagues have no such allowance for their entries.
 */
export const readYearInReviewData: Reader<YearInReviewData> = recordOf<YearInReviewData>({
  user_id: orNull(idValue),
  year: orNull(numOrText),
  record: orNull(recordOf<YearRecord>({ ...wlp, count: figure, units: figure, money: figure })),
  monthly_breakdown: orNull(listOf(recordOf<YearMonth>({ month: name, ...net }))),
  best_month: orNull(recordOf<YearBestMonth>({ month: name, ...wlp, ...net })),
  top_leagues: orNull(listOf(recordOf<YearLeague>({ league: name, ...wlp, ...net }))),
  biggest_wins: orNull(listOf(orNull(readBiggestWin))),
  top_teams: orNull(listOf(orNull(readYearTeam))),
  worst_teams: orNull(listOf(orNull(readYearTeam))),
});
