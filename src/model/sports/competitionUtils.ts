/** Competitions (golf, racing, tennis, fights): sides, status texts, match grading, leaderboards, the golf cut. */
import { capitalize } from '@/model/format/formatUtils';
import { deviceZone, dayjs } from '@/model/time';
import { tw, type StyleRecord } from '@/services/style';
import { isComplete, isInProgress, isPregame } from './gameUtils';
import { isPlainRecord, listValues, type Boxscore, type ListOrMap, type PlayerRecord } from './gameTypes';
import { getPeriodIdForKey, getSportForLeague, isFight, isGolf, isTennis } from './leagueUtils';

type Name = string | null | undefined;

/**
 * Two different keys identify an entry: `id` is the one stats, odds and picks refer to through
 * their competitor ids, while `player_id` belongs to the nested player. `side` matters for
 * head-to-head matches, and `type` decides whether names are read from `team` or `player`.
 */
export interface Competitor {
  id?: number | null;
  side?: string | null;
  type?: string | null;
  player?: PlayerRecord | null;
  team?: Record<string, unknown> | null;
  player_id?: number | null;
  abbr?: string | null;
  full_name?: string | null;
  display_name?: string | null;
  [field: string]: unknown;
}

/**
 * A row is joined to its competitor through `competitor_id`. `score` and `thru` may arrive as
 * numbers or text, so read them through `scoreOf` and `intOrZero` instead of comparing them
 * directly. The `id` of a tee time is compared with round numbers.
 */
export interface CompetitorStats {
  competitor_id?: number | null;
  rank?: string | number | null;
  score?: number | string | null;
  thru?: number | string | null;
  status?: string | null;
  tee_times?: readonly ({ id?: number | null; tee_time?: string | null } | null | undefined)[] | null;
  linescore?: readonly ({ id?: number | null; score?: number | null } | null | undefined)[] | null;
  start_position?: unknown;
  laps_completed?: unknown;
  laps_led?: unknown;
  fastest_laps?: unknown;
  [field: string]: unknown;
}

export interface Competition {
  id?: number | null;
  league_name?: string | null;
  status?: string | null;
  status_display?: string | null;
  start_time?: string | null;
  competitors?: ListOrMap<Competitor> | null;
  /**
   * When this is an array, its ids and their order take precedence over `competitors` in
   * `getSortedLeaderboardCompetitorIds`.
   */
  competitorsList?: readonly number[] | null;
  player_stats?: ListOrMap<CompetitorStats> | null;
  boxscore?: Boxscore | null;
  winning_competitor_id?: number | null;
  odds?: unknown;
  tournament_odds?: unknown;
  meta?: { title?: string | null; [field: string]: unknown } | null;
  venue?: { name?: string | null; surface?: string | null } | null;
  [field: string]: unknown;
}

type MaybeCompetition = Competition | null | undefined;

/**
 * Turns anything but a string into '', so callers can chain string methods or interpolate without
 * null checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A golf score to par: a number, or a text that reads as one ("-3"); undefined otherwise. */
const scoreOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // The blank check must come before `Number`, because `Number('')` is 0 and a missing score would
  // then count as even par.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** Integer parse with absent or unreadable values as 0. */
const intOrZero = (value: unknown): number => {
  // Text is parsed up to the first character that is not part of a number, so '12*' gives 12 and
  // 'F' gives 0. Callers therefore can't tell a real 0 from an absent value. Infinity also ends as
  // 0 through the finite check.
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(text(value), 10);
  return Number.isFinite(n) ? n : 0;
};

// Sections of outright odds

export interface LeaderboardOddsSection {
  key: string;
  title: string;
  sport?: string;
  period?: string;
  oddsKey?: string;
}

/**
 * Array order is the order in which the sections are returned. The last entry is the one bound to
 * a sport, and it names a separate `oddsKey` and `period` because its own key is not where its
 * odds are kept. The freeze is shallow: the array is fixed, but the section objects in it are not.
 */
export const leaderboardOddsSections: readonly LeaderboardOddsSection[] = Object.freeze([
  { key: 'tournament_odds', title: 'Outright Winner' },
  { key: 'group_odds', title: 'Group Winner' },
  { key: 'top_3_odds', title: 'Top 3' },
  { key: 'top_5_odds', title: 'Top 5' },
  { key: 'top_10_odds', title: 'Top 10' },
  { key: 'top_20_odds', title: 'Top 20' },
  {
    key: 'first_round_winner',
    title: 'First Round Winner',
    sport: 'golf',
    period: 'firstround',
    oddsKey: 'tournament_odds',
  },
]);

/**
 * Without a sport, every section is returned, the golf one included. With one, unbound sections
 * plus those of that sport remain: 'golf' gives seven and 'racing' six. The array is new on each
 * call, but the section objects are shared with the constant.
 */
export function getLeaderboardOddsSections(sport?: Name): LeaderboardOddsSection[] {
  if (!sport) return [...leaderboardOddsSections];
  return leaderboardOddsSections.filter((s) => s.sport === undefined || s.sport === sport);
}

export function getLeaderboardOddsSectionTitleByKey(key: Name, skipPrimary = false): string | undefined {
  if (!key) return undefined;
  // With `skipPrimary`, the two main markets have no title. `getPickForCompetitor` depends on
  // this, as it reads an undefined title as "the pick must carry no section".
  if (skipPrimary && (key === 'matchup_odds' || key === 'tournament_odds')) return undefined;
  return leaderboardOddsSections.find((s) => s.key === key)?.title;
}

/**
 * Reverse of the title lookup, ignoring case but not surrounding spaces: 'top 5' gives
 * 'top_5_odds'.
 */
export function getLeaderboardOddsSectionKeyByTitle(title: Name): string | undefined {
  if (typeof title !== 'string') return undefined;
  const wanted = title.toLowerCase();
  return leaderboardOddsSections.find((s) => s.title.toLowerCase() === wanted)?.key;
}

// Matches

export function getMatchCompetitors(
  competition: MaybeCompetition,
): { away: Competitor; home: Competitor } | undefined {
  const competitors = listValues(competition?.competitors);
  const away = competitors.find((c) => c.side === 'away');
  const home = competitors.find((c) => c.side === 'home');
  // The result is all or nothing: both sides must exist and carry a player record, so a pairing of
  // teams without players yields undefined. Callers can then read both sides without checking
  // each.
  if (!away || !home || !away.player || !home.player) return undefined;
  return { away, home };
}

/**
 * A title from `meta` wins over a built one. Only fights with both sides known get the "away vs
 * home" text from the abbreviations; everything else gets ''.
 */
export function getMatchHeaderTitle(competition: MaybeCompetition): string {
  if (competition?.meta?.title) return competition.meta.title;
  const sides = getMatchCompetitors(competition);
  if (isFight(competition?.league_name) && sides)
    return `${text(sides.away.player?.abbr)} vs ${text(sides.home.player?.abbr)}`;
  return '';
}

export function getWinningCompetitor(competition: MaybeCompetition): Competitor | undefined {
  const id = competition?.winning_competitor_id;
  // A winner id of 0 counts as no winner, the same as null. The result is also undefined when the
  // id matches none of the competitors.
  if (!id) return undefined;
  return listValues(competition?.competitors).find((c) => c.id === id);
}

export function getIsServing(competition: MaybeCompetition, side: 'away' | 'home'): boolean {
  return isInProgress(competition) && competition?.boxscore?.serving === side;
}

/**
 * The checks run in a fixed order: start time in the device's zone before the match, then final,
 * then live fight, then the current set, and last the supplied status text. A live tennis match in
 * period 2 gives 'SET 2', or 'Set 2' with `titleCase`. A missing or invalid start time gives
 * undefined, not a placeholder.
 */
export function getMatchStatusText(match: MaybeCompetition, titleCase?: boolean): string | undefined {
  if (!match) return undefined;
  if (isPregame(match)) {
    const start = match.start_time ? dayjs(match.start_time) : undefined;
    return start?.isValid() ? start.tz(deviceZone).format('h:mm a') : undefined;
  }
  if (isComplete(match)) return titleCase ? 'Final' : 'FINAL';
  const live = isInProgress(match);
  if (isFight(match.league_name)) return live ? (titleCase ? 'Live' : 'LIVE') : undefined;
  const period = match.boxscore?.period;
  if (live && period !== undefined && period !== null) return `${titleCase ? 'Set' : 'SET'} ${period}`;
  // Reached by a live match that has no period yet and by a non-fight whose status is neither
  // pregame, live nor complete. Title case leaves the supplied text as it is instead of converting
  // it.
  const display = match.status_display;
  if (typeof display !== 'string') return undefined;
  return titleCase ? display : display.toUpperCase();
}

/**
 * Clock, period and method must all be present, otherwise there is no text. Method 'KO', period 2
 * and clock '04:35' give 'KO - Round 2, 4:35'; a draw adds ' Draw' right after the method.
 */
export function getFightResultText(fight: MaybeCompetition): string | undefined {
  const box = fight?.boxscore;
  if (
    !box ||
    box.clock === undefined ||
    box.clock === null ||
    box.period === undefined ||
    box.period === null
  )
    return undefined;
  if (box.method === undefined || box.method === null) return undefined;
  const clock = String(box.clock);
  // Strips a single leading zero, so '00:45' becomes '0:45'. The length check keeps a bare '0'
  // from turning into an empty string.
  const shown = clock.length > 1 && clock.startsWith('0') ? clock.slice(1) : clock;
  return `${box.method}${box.is_draw ? ' Draw' : ''} - Round ${box.period}, ${shown}`;
}

export function getSurfaceToWords(surface = ''): string {
  if (surface === 'hardcourt_indoor') return 'HARD (INDOOR)';
  if (surface === 'hardcourt_outdoor') return 'HARD (OUTDOOR)';
  // The default parameter covers undefined but not null, so a null that gets past the types at
  // runtime is caught here.
  return (surface ?? '').toUpperCase();
}

export type MatchBetResult = 'win' | 'loss' | 'push' | 'unknown';

/**
 * A positive line is compared with the deficit and any other line is added to the side's own
 * count. With 10 against 13, a line of 3.5 wins because the deficit of 3 is smaller, and a line of
 * 3 pushes. With 13 against 10, a line of -3.5 gives 9.5 and loses.
 */
function spreadTest(own: number, other: number, line: number): MatchBetResult {
  if (line > 0) {
    if (other - own < line) return 'win';
    return other - own === line ? 'push' : 'loss';
  }
  if (own + line > other) return 'win';
  return own + line === other ? 'push' : 'loss';
}

/** Grades a line of a finished tennis match or fight; a total or spread exactly on the line pushes. */
export function evaluateMatchBet(
  match: MaybeCompetition,
  field: Name,
  value: number | null | undefined = 0,
): MatchBetResult {
  // The default parameter handles undefined only; null, NaN and infinite values are graded as a
  // line of 0 here.
  const line = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // This seed remains the total for anything but tennis, so a fight's over and under are graded on
  // its period number: period 3 against a line of 2.5 is a win for the over.
  let total = intOrZero(match?.boxscore?.period);
  let awayGames = 0;
  let homeGames = 0;
  if (isTennis(match?.league_name)) {
    // Tennis totals are games, not sets. Sets of 6-4, 3-6 and 7-5 (away first) give 16 away, 15
    // home and a total of 31, which replaces the period seed. A missing set or game count adds 0.
    const sets = Array.isArray(match?.boxscore?.linescore) ? match.boxscore.linescore : [];
    for (const set of sets) {
      awayGames += typeof set?.away_games === 'number' ? set.away_games : 0;
      homeGames += typeof set?.home_games === 'number' ? set.home_games : 0;
    }
    total = awayGames + homeGames;
  }
  const winnerSide = getWinningCompetitor(match)?.side;
  switch (field) {
    case 'ml_home':
      return winnerSide === 'home' ? 'win' : 'loss';
    case 'ml_away':
      return winnerSide === 'away' ? 'win' : 'loss';
    case 'spread_home':
      // A match winner with a positive line is graded as a win before any games are compared; all
      // other cases go to `spreadTest`, with this side's games passed first. The away case mirrors
      // it with the arguments swapped.
      return winnerSide === 'home' && line > 0 ? 'win' : spreadTest(homeGames, awayGames, line);
    case 'spread_away':
      return winnerSide === 'away' && line > 0 ? 'win' : spreadTest(awayGames, homeGames, line);
    case 'over':
      return total > line ? 'win' : total === line ? 'push' : 'loss';
    case 'under':
      return total < line ? 'win' : total === line ? 'push' : 'loss';
    default:
      return 'unknown';
  }
}

/**
 * Sorting makes the id independent of argument order: [31, 7] and [7, 31] both give '7_31'. The
 * comparison is numeric, so 9 comes before 10, and it works on a copy to leave the caller's array
 * alone. Anything but exactly two ids gives undefined.
 */
export function getMatchupId(ids: readonly (number | string)[] | null | undefined): string | undefined {
  if (!Array.isArray(ids) || ids.length !== 2) return undefined;
  return [...ids].sort((a, b) => Number(a) - Number(b)).join('_');
}

/**
 * Shortens long names. Three or more words keep the last two, so 'A B C' becomes 'B C'. With two
 * words, a hyphenated first name is cut to initials ('Ann-Bea Cole' becomes 'AB Cole'), and a
 * hyphenated surname stands alone. A single word stays unchanged, and a non-string gives 'Player'.
 */
export function getPlayerFormattedFullName(name: Name): string {
  if (typeof name !== 'string') return 'Player';
  const words = name.split(' ');
  if (words.length >= 3) return words.slice(-2).join(' ');
  if (words.length < 2) return name;
  const [first = '', second = ''] = words;
  if (first.includes('-')) {
    const [a = '', b = ''] = first.split('-');
    return `${a.charAt(0)}${b.charAt(0)} ${second}`;
  }
  return second.includes('-') ? second : name;
}

// Competitors

export function getCompetitorName(
  competitor: Competitor | null | undefined,
  short = false,
  fallback?: string,
): string {
  if (!competitor) return fallback ?? '';
  // Field names in order of preference. The short form of a team prefers its display name over the
  // abbreviation, whereas the short form of any other competitor starts with the abbreviation.
  const fields: readonly string[] =
    competitor.type === 'team' && short
      ? ['display_name', 'abbr']
      : short
        ? ['abbr', 'full_name']
        : ['full_name', 'abbr'];
  // An empty string counts as missing, so the search moves on to the next field instead of
  // returning a blank name.
  const firstOf = (record: unknown): string | undefined => {
    if (!isPlainRecord(record)) return undefined;
    for (const field of fields) {
      const value = record[field];
      if (typeof value === 'string' && value !== '') return value;
    }
    return undefined;
  };
  const type = competitor.type;
  const nested = type === 'team' ? competitor.team : competitor.player;
  // The nested team or player record is consulted only when `type` is set. After it come the
  // competitor's own fields, then the fallback, then ''.
  return (type ? firstOf(nested) : undefined) ?? firstOf(competitor) ?? fallback ?? '';
}

export function getPlayerByCompetitorIdOrPlayerId(
  competition: MaybeCompetition,
  competitorId?: number | null,
  playerId?: number | null,
): PlayerRecord | undefined {
  const competitors = listValues(competition?.competitors);
  if (competitors.length === 0) return undefined;
  // A given competitor id is decisive: if it matches nobody the result is undefined, and the
  // player id is not tried. The player id counts only when no competitor id was passed.
  if (competitorId !== undefined && competitorId !== null) {
    return competitors.find((c) => c.id === competitorId)?.player ?? undefined;
  }
  if (playerId !== undefined && playerId !== null)
    return competitors.find((c) => c.player_id === playerId)?.player ?? undefined;
  return undefined;
}

export function getSearchTextForCompetitorId(competitor: Competitor | null | undefined): string | undefined {
  if (!competitor) return undefined;
  // `||` rather than `??` lets an empty name or abbreviation on the competitor fall through to the
  // player record. Name 'Ann Cole' with abbreviation 'COL' gives 'ann cole col', and without a
  // name the text has no leading space. Only a missing competitor gives undefined; one with
  // neither field gives ''.
  const name = (competitor.full_name || competitor.player?.full_name || '').toLowerCase();
  const abbr = competitor.abbr || competitor.player?.abbr;
  if (!abbr) return name;
  return `${name}${name ? ' ' : ''}${abbr.toLowerCase()}`;
}

export function getCompetitorById(
  competition: MaybeCompetition,
  competitorId: number | string | null | undefined,
): Competitor | undefined {
  const competitors = competition?.competitors;
  if (!competitors || competitorId === undefined || competitorId === null) return undefined;
  // A list is searched by the `id` of its entries, while a map is read by its key without looking
  // at the entry's `id`. Both accept numeric and text ids. `Object.hasOwn` keeps an id such as
  // 'constructor' from finding an inherited member.
  if (Array.isArray(competitors))
    return listValues(competitors).find(
      (c) => c.id === competitorId || String(c.id) === String(competitorId),
    );
  const map = competitors as Record<string, Competitor | null | undefined>;
  return Object.hasOwn(map, String(competitorId)) ? (map[String(competitorId)] ?? undefined) : undefined;
}

export function getPlayerByCompetitorId(
  competition: MaybeCompetition,
  competitorId: number | string | null | undefined,
): PlayerRecord | undefined {
  return getCompetitorById(competition, competitorId)?.player ?? undefined;
}

// Competition state and picks

export function getStatusForCompetition(
  competition: MaybeCompetition,
): 'unknown' | 'complete' | 'live' | 'pregame' {
  // Completion is tested before progress, and any status that is neither falls into 'pregame'.
  // 'unknown' is reserved for a missing competition. The other three values index the column
  // tables below, so renaming one means changing those tables too.
  if (!competition) return 'unknown';
  if (isComplete(competition)) return 'complete';
  if (isInProgress(competition)) return 'live';
  return 'pregame';
}

export function getCompetitonOddsKeyFromPick(
  pick: { custom_pick_rules?: { grading_rule?: unknown; n?: unknown } | null } | null | undefined,
): string {
  const rules = pick?.custom_pick_rules;
  const rule = rules?.grading_rule;
  const n = rules?.n;
  // The number is put in place of the first 'n' of the rule: 'top_n' with 5 gives 'top_5_odds',
  // which matches a key in `leaderboardOddsSections`. An `n` of 0 is accepted, while a missing
  // rule or number falls back to the outright market.
  if (typeof rule === 'string' && rule && n !== undefined && n !== null && n !== '') {
    return `${rule.replace('n', String(n))}_odds`;
  }
  return 'tournament_odds';
}

export interface CompetitionPickLike {
  id?: number | string | null;
  competitor_id?: number | null;
  period?: string | null;
  meta?: {
    section?: string | null;
    opposing_competitor_ids?: readonly number[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/**
 * Finds a user's pick by competitor, then by optional period, opponent and section. An opponent
 * asks for a matchup pick; without one, only picks that list no opponents qualify. A missing
 * state, competition id or competitor id gives undefined.
 */
export function getPickForCompetitor(
  picksState:
    | {
        byCompId?: Readonly<
          Record<string, Readonly<Record<string, CompetitionPickLike | null | undefined>> | null | undefined>
        > | null;
      }
    | null
    | undefined,
  competitionId: number | string | null | undefined,
  competitorId: number | string | null | undefined,
  opponentId?: number | string | null,
  periodKey?: string | null,
  sectionKey?: string | null,
  allSections = false,
): CompetitionPickLike | undefined {
  if (
    !picksState ||
    competitionId === undefined ||
    competitionId === null ||
    competitorId === undefined ||
    competitorId === null
  )
    return undefined;
  // Picks are compared with strict equality against numbers, so text ids must be parsed first. An
  // id that doesn't parse becomes NaN, which equals nothing, and no pick is found.
  const own = parseInt(String(competitorId), 10);
  const opponent =
    opponentId === undefined || opponentId === null ? undefined : parseInt(String(opponentId), 10);
  const title = getLeaderboardOddsSectionTitleByKey(sectionKey, true);
  const byComp = picksState.byCompId;
  const picksById =
    byComp && Object.hasOwn(byComp, String(competitionId)) ? byComp[String(competitionId)] : undefined;
  // Ordering by id makes the answer predictable when several picks match: the one with the lowest
  // id is returned.
  const picks = listValues(picksById ?? undefined).sort((a, b) => Number(a.id) - Number(b.id));
  return picks.find((pick) => {
    if (pick.competitor_id !== own) return false;
    if (periodKey && pick.period !== periodKey) return false;
    const opposing = Array.isArray(pick.meta?.opposing_competitor_ids)
      ? pick.meta.opposing_competitor_ids
      : [];
    // Once an opponent is given, membership in the opposing ids decides alone, and the section is
    // not checked.
    if (opponent !== undefined) return opposing.includes(opponent);
    if (!allSections) {
      // Picks store the section's title, not its key, so 'top_5_odds' is matched against 'Top 5'.
      // With no title, as for the outright market, the pick must have a blank section; otherwise a
      // Top 5 pick would show up as an outright one. `allSections` skips this test.
      const section = pick.meta?.section;
      if (
        title === undefined ? section !== undefined && section !== null && section !== '' : section !== title
      )
        return false;
    }
    return opposing.length === 0;
  });
}

// Offered helpers

export function getOdds(
  contest: { odds?: unknown } | null | undefined,
  type: string,
  bookId: number | string,
): Record<string, unknown> | undefined {
  // Odds come in two shapes: a list of rows carrying `type` and `book_id`, or a map from book to
  // type to row. Both lead to one row or undefined. Book ids are compared as text, so 12 and '12'
  // are the same book.
  const odds = contest?.odds;
  if (Array.isArray(odds)) {
    return odds.find(
      (row: unknown) => isPlainRecord(row) && row.type === type && String(row.book_id) === String(bookId),
    ) as Record<string, unknown> | undefined;
  }
  if (!isPlainRecord(odds) || !Object.hasOwn(odds, String(bookId))) return undefined;
  const byPeriod = odds[String(bookId)];
  if (!isPlainRecord(byPeriod) || !Object.hasOwn(byPeriod, type)) return undefined;
  const row = byPeriod[type];
  return isPlainRecord(row) ? row : undefined;
}

export function getHasSpread(competition: MaybeCompetition): boolean {
  return isTennis(competition?.league_name);
}

export function getIsFavoredToWin(
  competition: MaybeCompetition,
  side: 'away' | 'home',
  bookId: number | string,
): boolean {
  // The side with the lower spread is the favourite: home at -3.5 against away at 3.5 favours
  // home. A spread that isn't a number counts as 0, and equal spreads go to home. Without a row
  // neither side is favoured, so false for one side doesn't imply true for the other.
  const row = getOdds(competition, 'competition', bookId);
  if (!row) return false;
  const num = (v: unknown) => (typeof v === 'number' ? v : 0);
  const homeFavoured = num(row.spread_home) <= num(row.spread_away);
  return side === 'home' ? homeFavoured : !homeFavoured;
}

/**
 * Reads the raw `status`, not the state helpers: any value other than these two, a missing one
 * included, selects the 'live' period.
 */
export function getMatchPeriod(competition: MaybeCompetition): 'competition' | 'live' {
  return competition?.status === 'scheduled' || competition?.status === 'complete' ? 'competition' : 'live';
}

// Leaderboards (golf and racing)

export type LeaderboardColumnKey =
  | 'rank'
  | 'player'
  | 'driver'
  | 'score'
  | 'thru'
  | 'rnd'
  | 'open'
  | 'odds'
  | 'sp'
  | 'lc'
  | 'll'
  | 'fl'
  | 'r1'
  | 'r2'
  | 'r3'
  | 'r4';

type ColumnTable = Readonly<
  Record<
    'golf' | 'racing',
    Readonly<Record<'pregame' | 'live' | 'complete', readonly LeaderboardColumnKey[]>>
  >
>;

/**
 * Looked up by sport and then by state. Array order is column order, and
 * `getBetRowHeadersForCompetition` also derives the left margin from position, so moving a key to
 * or from the front changes its spacing.
 */
export const leaderboardColumnKeys: ColumnTable = {
  golf: {
    pregame: ['player', 'open', 'odds'],
    live: ['player', 'score', 'thru', 'rnd', 'odds'],
    complete: ['player', 'score', 'odds'],
  },
  racing: {
    pregame: ['driver', 'open', 'odds'],
    live: ['rank', 'driver', 'sp', 'lc', 'll', 'fl', 'odds'],
    complete: ['rank', 'driver', 'sp', 'lc', 'll', 'fl', 'odds'],
  },
};

/**
 * Grid counterpart of the table above, with the same lookup. It adds the rank to started golf
 * events and opening odds to live ones, and a completed golf event lists its four rounds in place
 * of current odds.
 */
export const matchupGridColumnKeys: ColumnTable = {
  golf: {
    pregame: ['player', 'open', 'odds'],
    live: ['rank', 'player', 'score', 'thru', 'rnd', 'open', 'odds'],
    complete: ['rank', 'player', 'score', 'r1', 'r2', 'r3', 'r4', 'open'],
  },
  racing: {
    pregame: ['driver', 'open', 'odds'],
    live: ['rank', 'driver', 'sp', 'lc', 'll', 'fl', 'open', 'odds'],
    complete: ['rank', 'driver', 'sp', 'lc', 'll', 'fl', 'open', 'odds'],
  },
};

export const sortableLeaderboardKeys: readonly string[] = [
  'rank',
  'score',
  'odds',
  'open',
  'thru',
  'rnd',
  'r1',
  'r2',
  'r3',
  'r4',
];

export function getIsSortableHeader(key: Name): boolean {
  return typeof key === 'string' && sortableLeaderboardKeys.includes(key);
}

export interface BetRowHeader {
  key: string;
  style: StyleRecord;
  display: string;
  textStyle: StyleRecord;
  accessory?: 'headshot';
  sortable: boolean;
}

const statsList = (competition: MaybeCompetition): CompetitorStats[] => listValues(competition?.player_stats);

/**
 * The end of a round is recognised by the last letters of the box score's status text, ignoring
 * case, so 'Round 2 End' counts. A missing text means the round has not ended.
 */
export function getGolfRoundHasEnded(competition: MaybeCompetition): boolean {
  return text(competition?.boxscore?.status_display).toLowerCase().endsWith('end');
}

/**
 * A period that isn't a number, even a numeric text, is treated as round 1.
 */
const currentRound = (competition: MaybeCompetition): number => {
  const period = competition?.boxscore?.period;
  return typeof period === 'number' ? period : 1;
};

export function getThruColumnWidth(competition: MaybeCompetition): 'w-18' | 'w-12' {
  const stats = statsList(competition);
  // One player who has not started is enough to widen the column for all rows, which keeps them
  // aligned. `getShouldShowTeeTime` is true for golfers in the same situation, so the cell has to
  // fit a time instead of a hole count.
  if (stats.some((s) => intOrZero(s.thru) === 0)) return 'w-18';
  // Once round 2 has ended, a player with at least three tee times already has one for round 3,
  // and the wide column is needed again. This counts entries, whereas `getShouldShowTeeTime` looks
  // for the round's id.
  const needed = currentRound(competition) + 1;
  if (
    getGolfRoundHasEnded(competition) &&
    stats.some((s) => (Array.isArray(s.tee_times) ? s.tee_times.length : 0) >= needed)
  ) {
    return 'w-18';
  }
  return 'w-12';
}

/** Column headers of a leaderboard row or of the matchup grid; other sports have none. */
export function getBetRowHeadersForCompetition(
  competition: MaybeCompetition,
  grid = false,
  _periodKey?: string | null,
): BetRowHeader[] {
  void _periodKey;
  if (!competition?.league_name) return [];
  const state = getStatusForCompetition(competition);
  const sport = getSportForLeague(competition.league_name);
  if (state === 'unknown' || (sport !== 'golf' && sport !== 'racing')) return [];
  const keys = (grid ? matchupGridColumnKeys : leaderboardColumnKeys)[sport][state];
  const defaultText = 'ft-small text-{primary}';
  return keys.map((key, index): BetRowHeader => {
    const after = index > 0 ? ' ml-2' : '';
    // Defaults come first and `fields` overrides them, but `style` is set after the spread so that
    // the fallback width and margin apply when a column gives no style of its own.
    const header = (fields: Partial<BetRowHeader>): BetRowHeader => ({
      key,
      display: capitalize(key) as string,
      textStyle: tw(defaultText),
      sortable: false,
      ...fields,
      style: fields.style ?? tw(`w-6${after}`),
    });
    switch (key) {
      case 'rank':
        return header({ display: 'POS', style: tw('w-6 mr-1') });
      case 'player':
      case 'driver': {
        // The width cap applies only in the grid after the start, when the name shares the row
        // with more columns.
        const nameStyle =
          state === 'pregame' || !grid
            ? tw('flex-row items-center flex-one')
            : tw('flex-row items-center flex-one', { maxWidth: 100 });
        // Golfers get a headshot in every state, drivers only before the start.
        const withHeadshot = key === 'player' || state === 'pregame';
        return {
          key: 'name',
          display: key === 'player' ? 'Player' : 'Driver',
          style: nameStyle,
          textStyle: tw('ft-small-strong text-{primary}'),
          sortable: false,
          ...(withHeadshot ? { accessory: 'headshot' as const } : {}),
        };
      }
      case 'score':
        return header({ display: 'TOT', style: tw(`items-center w-6${grid ? '' : ' ml-2'}`) });
      case 'thru':
        return header({
          display: 'Thru',
          style: tw(`items-center justify-center${grid ? '' : ' ml-2'} ${getThruColumnWidth(competition)}`),
          textStyle: tw('text-center ft-small text-{primary}'),
        });
      case 'rnd':
        return header({ display: `R${currentRound(competition)}`, style: tw(`w-6 items-center${after}`) });
      case 'lc':
      case 'fl':
        return grid
          ? header({})
          : header({ style: tw('flex-row items-center justify-between w-8 mx-2'), sortable: true });
      case 'open':
      case 'odds':
        return header({ style: tw(grid ? 'items-center w-10' : 'items-center w-20 ml-2') });
      default:
        return header({});
    }
  });
}

export function getDataColumnChildViewWidth(
  headers:
    readonly ({ key?: string; style?: { width?: unknown } | null } | null | undefined)[] | null | undefined,
): number {
  let sum = 0;
  for (const header of Array.isArray(headers) ? headers : []) {
    // Rank and name sit outside the data area, so they add nothing. Every other column adds its
    // width plus 8, and the total gets 16 more: widths of 40 and 80 give 48 + 88 + 16 = 152. A
    // column without a numeric width still adds its 8, and no headers give 16.
    if (!header || header.key === 'rank' || header.key === 'name') continue;
    const width = header.style?.width;
    sum += (typeof width === 'number' ? width : 0) + 8;
  }
  return sum + 16;
}

export function getShouldShowTeeTime(
  competition: MaybeCompetition,
  stats: CompetitorStats | null | undefined,
): boolean {
  if (!isGolf(competition?.league_name)) return false;
  // A golfer with no holes played always shows a tee time. After that it returns only when the
  // round has ended and a time exists for the next one: with round 2 over, a tee time with id 3 is
  // needed.
  if (!(intOrZero(stats?.thru) > 0)) return true;
  const next = currentRound(competition) + 1;
  const teeTimes = Array.isArray(stats?.tee_times) ? stats.tee_times : [];
  return getGolfRoundHasEnded(competition) && teeTimes.some((t) => t?.id === next);
}

/**
 * An explicit 'CUT' status settles it; otherwise the score is weighed against the line, where
 * higher is worse and a score on the line survives. With a cutline of 1, a score of 2 is out and 1
 * stays. Without a readable score nobody is judged as cut.
 */
export function getGolfPlayerWasCut(
  competition: MaybeCompetition,
  stats: CompetitorStats | null | undefined,
  useProjected = false,
): boolean {
  if (stats?.status === 'CUT') return true;
  const score = scoreOf(stats?.score);
  if (score === undefined) return false;
  const round = getPeriodIdForKey('competition', competition);
  const box = competition?.boxscore;
  const cutline = box?.cutline;
  if (typeof cutline === 'number') {
    if (round === 2 && getGolfRoundHasEnded(competition)) return score > cutline;
    // From round 3 on, a tee time for the current round proves the golfer is still playing, so a
    // score that has since risen above the old cutline doesn't count as a missed cut.
    if (round >= 3) {
      const teeTimes = Array.isArray(stats?.tee_times) ? stats.tee_times : [];
      return score > cutline && !teeTimes.some((t) => t?.id === round);
    }
  }
  const projected = box?.cutline_projected;
  // The projected line is used only on request and up to round 2. The actual cutline has already
  // returned its answer if round 2 is over, so a projection can't override it.
  if (useProjected && round <= 2 && typeof projected === 'number') return score > projected;
  return false;
}

export function getGolferExitEarlyReason(
  competition: MaybeCompetition,
  stats: CompetitorStats | null | undefined,
): string | undefined {
  if (!isGolf(competition?.league_name)) return undefined;
  // The projected cut is left out here, so a golfer merely expected to miss it gets no reason. Any
  // other status is passed through unchanged.
  if (stats?.status === 'CUT' || getGolfPlayerWasCut(competition, stats)) return 'CUT';
  return stats?.status ?? undefined;
}

/**
 * While nobody is cut, the supplied rank is returned as is. Once someone is, ranks are recomputed
 * among the remaining golfers, and those cut get undefined. With scores -5, -3, -3 and 1 left, a
 * score of -3 has one golfer below it and two holders, giving 'T2'.
 */
export function getAdjustedGolfRank(
  competition: MaybeCompetition,
  competitorId: number | string | null | undefined,
): string | undefined {
  const stats = statsList(competition);
  const entry = stats.find(
    (s) => s.competitor_id !== undefined && String(s.competitor_id) === String(competitorId),
  );
  const counts = new Map<number, number>();
  const cutIds = new Set<unknown>();
  for (const s of stats) {
    if (getGolfPlayerWasCut(competition, s)) {
      cutIds.add(s.competitor_id);
      continue;
    }
    // A golfer without a readable score is ranked as 99, behind realistic scores. The lookup
    // further down must use the same substitute, or it would find no holders for that entry.
    const score = scoreOf(s.score) ?? 99;
    counts.set(score, (counts.get(score) ?? 0) + 1);
  }
  if (cutIds.size === 0)
    return entry?.rank === undefined || entry.rank === null ? undefined : String(entry.rank);
  if (!entry || cutIds.has(entry.competitor_id)) return undefined;
  const score = scoreOf(entry.score) ?? 99;
  const holders = counts.get(score);
  if (!holders) return undefined;
  let lower = 0;
  for (const [s, count] of counts) if (s < score) lower += count;
  return `${holders > 1 ? 'T' : ''}${lower + 1}`;
}

export type HoleScoreIcon = 'icon_eagle.png' | 'icon_birdie.png' | 'icon_bogey.png' | 'icon_double_bogey.png';

export function getGolfHoleScoreIcon(
  par: number | null | undefined,
  strokes: number | null | undefined,
): HoleScoreIcon | undefined {
  // Missing, zero or NaN values mean the hole can't be judged, so no icon is chosen. A played hole
  // at par gives undefined as well. The outer icons cover everything beyond one stroke: on a par
  // 5, both 3 and 2 strokes give the eagle icon.
  if (typeof par !== 'number' || typeof strokes !== 'number' || !(par > 0) || !(strokes > 0))
    return undefined;
  const diff = strokes - par;
  if (diff < -1) return 'icon_eagle.png';
  if (diff === -1) return 'icon_birdie.png';
  if (diff === 1) return 'icon_bogey.png';
  if (diff > 1) return 'icon_double_bogey.png';
  return undefined;
}

/**
 * Formats a score to par: 0 gives 'E', 2 gives '+2' and -3 gives '-3'. Text that isn't a number is
 * returned unchanged, and an absent value gives 'na'.
 */
export function getCutlineValueText(value: number | string | null | undefined): string {
  if (value === undefined || value === null) return 'na';
  const n = Number(value);
  if (n === 0) return 'E';
  if (n > 0) return `+${value}`;
  return String(value);
}

type OddsTree = Record<string, Record<string, Record<string, { moneyline?: unknown }>>>;

/** Outright odds keyed book → period → competitor; backend rows (book, period, competitors) are keyed first. */
function outrightOddsTree(competition: MaybeCompetition): OddsTree {
  // `tournament_odds` is preferred, with `odds` as the substitute. A source that is already a map
  // is returned itself, not copied, so callers must treat the tree as read-only.
  const source = competition?.tournament_odds ?? competition?.odds;
  if (isPlainRecord(source)) return source as OddsTree;
  const tree = Object.create(null) as OddsTree;
  if (!Array.isArray(source)) return tree;
  for (const row of source) {
    if (!isPlainRecord(row) || row.book_id === undefined || row.book_id === null) continue;
    const book = String(row.book_id);
    const period = typeof row.period === 'string' ? row.period : 'competition';
    // The levels have no prototype, so an id can't hit an inherited member, and `??=` creates each
    // level once. Rows for the same book and period are merged, and a later line for the same
    // competitor replaces the earlier one.
    const byPeriod = (tree[book] ??= Object.create(null) as OddsTree[string]);
    const byCompetitor = (byPeriod[period] ??= Object.create(null) as OddsTree[string][string]);
    for (const line of Array.isArray(row.competitors) ? row.competitors : []) {
      if (isPlainRecord(line) && line.competitor_id !== undefined && line.competitor_id !== null) {
        byCompetitor[String(line.competitor_id)] = { moneyline: line.moneyline };
      }
    }
  }
  return tree;
}

/**
 * Walks own keys one at a time and gives undefined at the first gap, so callers can probe a deep
 * path without checking each level.
 */
const ownPath = (tree: unknown, ...keys: string[]): unknown => {
  let current = tree;
  for (const key of keys) {
    if (!isPlainRecord(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
};

/** Competitor ids in leaderboard order: by consensus price before the start, else by position and holes played. */
export function getSortedLeaderboardCompetitorIds(
  mainConfig: { consensus_book_id?: number | null; open_book_id?: number | null } | null | undefined,
  competition: MaybeCompetition,
): Array<number | string> | undefined {
  // The ids are copied into a new array because `sort` works in place and would otherwise reorder
  // the competition's own list.
  const ids: Array<number | string> = Array.isArray(competition?.competitorsList)
    ? [...competition.competitorsList]
    : listValues(competition?.competitors).flatMap((c) =>
        c.id === undefined || c.id === null ? [] : [c.id],
      );
  if (!competition?.competitorsList && !competition?.competitors) return undefined;
  if (isPregame(competition)) {
    const tree = outrightOddsTree(competition);
    const consensus = mainConfig?.consensus_book_id;
    const open = mainConfig?.open_book_id;
    const has = (book: unknown, id: number | string) =>
      book !== undefined &&
      book !== null &&
      ownPath(tree, String(book), 'competition', String(id)) !== undefined;
    // Before the start, only competitors listed by both the consensus and the opening book are
    // kept; the rest are dropped, not moved to the end. If either book is not configured, the
    // result is empty.
    const kept = ids.filter((id) => has(consensus, id) && has(open, id));
    if (consensus === undefined || consensus === null) return kept;
    const price = (id: number | string): number | undefined => {
      const record = ownPath(tree, String(consensus), 'competition', String(id));
      const ml = isPlainRecord(record) ? record.moneyline : undefined;
      return typeof ml === 'number' && ml !== 0 ? ml : undefined;
    };
    // Lower prices come first, so -150 precedes 600, which precedes 1200. A price of 0 is treated
    // as missing.
    return kept.sort((a, b) => {
      const pa = price(a);
      const pb = price(b);
      return pa === undefined || pb === undefined ? 0 : pa - pb;
    });
  }
  const byId = new Map<string, CompetitorStats>();
  for (const s of statsList(competition))
    if (s.competitor_id !== undefined && s.competitor_id !== null) byId.set(String(s.competitor_id), s);
  // Reduces a rank or hole count to a number, with absent, '--', 0 and unreadable values all
  // undefined. Ranks drop their tie mark first, so 'T3' and '3' both give 3.
  const missingOr = (value: unknown, strip: boolean): number | undefined => {
    if (value === undefined || value === null || value === '--') return undefined;
    const raw = typeof value === 'number' ? String(value) : String(value);
    const n = parseInt(strip ? raw.replace('T', '') : raw, 10);
    return Number.isFinite(n) && n !== 0 ? n : undefined;
  };
  return ids.sort((a, b) => {
    const sa = byId.get(String(a)) ?? {};
    const sb = byId.get(String(b)) ?? {};
    const ra = missingOr(sa.rank, true);
    const rb = missingOr(sb.rank, true);
    // Position decides first, and competitors without one go last. The holes played are consulted
    // only when positions are equal.
    if (ra !== rb) {
      if (ra === undefined) return 1;
      if (rb === undefined) return -1;
      return ra - rb;
    }
    const ta = missingOr(sa.thru, false);
    const tb = missingOr(sb.thru, false);
    // Among equal positions more holes come first: 18 precedes 12. A count that gave no number
    // precedes both, which includes a text such as 'F' as well as a 0. If the counts are equal
    // too, the stable sort keeps the incoming order.
    if (ta === tb) return 0;
    if (ta === undefined) return -1;
    if (tb === undefined) return 1;
    return tb - ta;
  });
}
