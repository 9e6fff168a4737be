// Ordering of leaderboard competitors and the text of each leaderboard cell.
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import { listValues, type ListOrMap } from '@/model/sports/gameTypes';
import { formatOddsString } from '@/model/format/formatUtils';
import {
  getAdjustedGolfRank,
  getGolferExitEarlyReason,
  getGolfRoundHasEnded,
  getPeriodIdForKey,
  getShouldShowTeeTime,
  isGolf,
  isPregame,
} from '@/model/sports';
import { createMarketLookupKey, ownValue } from './marketKeys';
import { dayjs, deviceZone } from '@/model/time';
import { compareText, isNumberNotNaN } from '@/model/values';
import type { MarketLine, MarketsMap } from './marketTypes';
import type { CompetitorStats as CompetitionCompetitorStats } from '@/model/sports/competition';

/**
 * Used with strict UTC parsing: "06/01/2024 17:05:00" reads, while text in any other form counts
 * as having no usable tee time.
 */
const TEE_TIME_FORMAT = 'MM/DD/YYYY HH:mm:ss';

/**
 * Names may sit on the competitor itself or under player, so readers have to look in both places.
 */
export interface LeaderboardCompetitor {
  id?: number;
  abbr?: string | null;
  full_name?: string | null;
  player?: { abbr?: string | null; full_name?: string | null } | null;
  [key: string]: unknown;
}

/** A competitor's stats as the leaderboard reads them, the racing start position among them. */
export interface CompetitorStats extends CompetitionCompetitorStats {
  /**
   * Read by the "starting_position" cell; the "sp" cell reads start_position, a different field.
   */
  starting_position?: unknown;
}

export interface LeaderboardCompetition {
  league_name?: string | null;
  boxscore?: { period?: number | null; status_display?: string | null; [key: string]: unknown } | null;
  // the backend sends these as lists or keyed by id
  competitors?: ListOrMap<LeaderboardCompetitor> | null;
  player_stats?: ListOrMap<CompetitorStats> | null;
  /**
   * Lets the odds list be read by a field name chosen by the caller.
   */
  [key: string]: unknown;
}

/**
 * The prices behind the "open" and "odds" cells. The sorts do not use these; they look odds up in
 * the markets map.
 */
export interface LeaderboardLines {
  opening?: MarketLine | null;
  default?: MarketLine | null;
}

type ById<T> = Readonly<Record<string, T | null | undefined>> | null | undefined;

/**
 * Reads the leading digits of any value. Missing or non-numeric input gives 0, so a golfer without
 * a "thru" value counts as having played no hole.
 */
const toInt = (x: unknown): number => {
  const n = Number.parseInt(String(x ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

function competitorName(c: LeaderboardCompetitor | null | undefined, lastName: boolean): string | undefined {
  if (!c) return undefined;
  if (lastName) {
    const full = c.player?.full_name || c.full_name;
    // Takes the second word, so "Amy Zed" sorts under "Zed". A one-word name gives undefined and
    // is treated as having no name.
    return full ? full.split(' ')[1] || undefined : undefined;
  }
  return c.player?.abbr || c.abbr || undefined;
}

export function getAlphaComparisonByCompetitorIds(
  competitorsById: ById<LeaderboardCompetitor>,
  a: number | string,
  b: number | string,
  direction?: string,
  lastName = false,
): number {
  // The lookup takes own entries keyed by id; an id without a competitor simply has no name.
  const nameA = competitorName(ownValue(competitorsById ?? undefined, a), lastName);
  const nameB = competitorName(ownValue(competitorsById ?? undefined, b), lastName);
  if (nameA && nameB)
    return direction === 'descending' ? compareText(nameB, nameA) : compareText(nameA, nameB);
  // A named competitor goes before an unnamed one in both directions; "descending" reverses only
  // the comparison of two names.
  if (nameA) return -1;
  if (nameB) return 1;
  return 0;
}

/**
 * A higher weight goes nearer the top: still playing 3, withdrawn 2, disqualified 1, cut 0.
 */
function exitWeight(reason: string | null | undefined): number {
  if (reason === 'CUT') return 0;
  if (reason === 'DQ') return 1;
  if (reason === 'WD') return 2;
  return 3;
}

/**
 * Reads "T2" as 2. A missing, empty or non-numeric rank becomes the largest safe integer, which
 * places it last in ascending order and makes two such ranks tie.
 */
function rankNumber(stats: CompetitorStats | null | undefined): number {
  const rank = stats?.rank;
  if (rank === undefined || rank === null || rank === '') return Number.MAX_SAFE_INTEGER;
  const n = Number.parseInt(String(rank).replace('T', ''), 10);
  return Number.isNaN(n) ? Number.MAX_SAFE_INTEGER : n;
}

function teeTimeEntry(stats: CompetitorStats | null | undefined, round: number): string | undefined {
  return stats?.tee_times?.find((t) => !!t && t.id === round)?.tee_time ?? undefined;
}

/**
 * Milliseconds for comparing, or undefined when the round has no tee time or its text does not
 * parse. Callers must treat undefined as "cannot compare", not as zero.
 */
function teeTimeValue(stats: CompetitorStats | null | undefined, round: number): number | undefined {
  const text = teeTimeEntry(stats, round);
  if (!text) return undefined;
  const t = dayjs.utc(text, TEE_TIME_FORMAT, true);
  return t.isValid() ? t.valueOf() : undefined;
}

/**
 * A score of 0 is a real result, so a missing one is reported as undefined; callers must not test
 * the result for truthiness.
 */
function roundScore(stats: CompetitorStats | null | undefined, round: number): number | undefined {
  const s = stats?.linescore?.find((e) => !!e && e.id === round)?.score;
  return isNumberNotNaN(s) ? s : undefined;
}

const thruOf = (stats: CompetitorStats | null | undefined): number => toInt(stats?.thru);

/**
 * Sorts `ids` in place by leaderboard rank and returns it. Pass a copy, never a list from the
 * store: frozen store lists throw when sorted.
 */
export function getCompetitorIdsSortedByRank(
  competition: LeaderboardCompetition | null | undefined,
  ids: (number | string)[],
  competitorsById: ById<LeaderboardCompetitor>,
  statsById: ById<CompetitorStats>,
  periodKey = 'competition',
): (number | string)[] {
  const golf = !!competition?.league_name && isGolf(competition.league_name);
  const round = getPeriodIdForKey(periodKey, competition);
  const stats = (id: number | string) => ownValue(statsById ?? undefined, id) ?? undefined;
  // From round 2 on everyone counts as started, so a "thru" of 0 between rounds does not push a
  // golfer down.
  const started = (s: CompetitorStats | undefined) => thruOf(s) > 0 || round > 1;
  // The tests below run from strongest to weakest and the first difference decides, so moving one
  // changes the whole leaderboard order.
  return ids.sort((a, b) => {
    const sa = stats(a);
    const sb = stats(b);
    if (golf && sa && sb) {
      // The weight of a is subtracted from that of b, so the higher weight leads: a playing (3)
      // against b cut (0) gives -3 and keeps a first. Both need stats, otherwise this test is
      // skipped.
      const d =
        exitWeight(getGolferExitEarlyReason(competition, sb)) -
        exitWeight(getGolferExitEarlyReason(competition, sa));
      if (d !== 0) return d;
    }
    if (golf) {
      const d = Number(started(sb)) - Number(started(sa));
      if (d !== 0) return d;
    }
    // Compares only whether the round has a tee time text; those with one go first, before rank is
    // looked at.
    const ta = teeTimeEntry(sa, round) ? 1 : 0;
    const tb = teeTimeEntry(sb, round) ? 1 : 0;
    if (ta !== tb) return tb - ta;
    const ra = rankNumber(sa);
    const rb = rankNumber(sb);
    if (ra !== rb) return ra < rb ? -1 : 1;
    const da = thruOf(sa);
    const db = thruOf(sb);
    // At equal rank, the golfer with more holes played goes first.
    if (da !== db) return db - da;
    const ka = roundScore(sa, round);
    const kb = roundScore(sb, round);
    if (ka !== undefined && kb !== undefined) {
      // The lower round score leads, 68 before 70.
      if (ka !== kb) return ka - kb;
    } else if (ka !== undefined || kb !== undefined) {
      return 0;
    }
    // Tee times matter only while neither golfer has started. Equal or unreadable times fall
    // through to the last names.
    if (golf && !started(sa) && !started(sb)) {
      const ea = teeTimeValue(sa, round);
      const eb = teeTimeValue(sb, round);
      if (ea !== undefined && eb !== undefined && ea !== eb) return ea - eb;
    }
    return getAlphaComparisonByCompetitorIds(competitorsById, a, b, 'ascending', true);
  });
}

function lineOdds(
  markets: MarketsMap | null | undefined,
  bookId: number,
  competitorId: number | string,
): number | undefined {
  const key = createMarketLookupKey({ competitorId: Number(competitorId) });
  // Walks book, event, moneyline and competitor key, using own entries at every level. A gap at
  // any of them ends in undefined, not an error.
  const line = ownValue(
    ownValue(ownValue(ownValue(markets ?? undefined, bookId), 'event'), 'moneyline'),
    key,
  );
  return isNumberNotNaN(line?.odds) ? line.odds : undefined;
}

/**
 * Stands in for a missing value. It comes last in ascending order and therefore first in
 * descending order, where the larger number leads.
 */
const largest = (x: number | undefined): number => (x === undefined ? Number.MAX_SAFE_INTEGER : x);

/**
 * Sorts `ids` in place by a column key ("rank_descending", "tee_time", "odds"...) and returns
 * it. Pass a copy, never a list from the store.
 */
export function getCompetitorIdsSortedByKey(
  competition: LeaderboardCompetition | null | undefined,
  ids: (number | string)[],
  competitorsById: ById<LeaderboardCompetitor>,
  statsById: ById<CompetitorStats>,
  periodKey = 'competition',
  sortKey = 'rank',
  markets?: MarketsMap | null,
): (number | string)[] {
  const round = getPeriodIdForKey(periodKey, competition);
  // Once a round has ended the tee times of interest are the next round's: after round 2, those of
  // round 3. A specifically chosen period keeps its own round.
  const teeRound =
    periodKey === 'competition' && competition && getGolfRoundHasEnded(competition) ? round + 1 : round;
  // "tee_time" contains the separator itself and would split into "tee" and "time", so it is
  // handled before the split. "odds_descending" becomes column "odds" and direction "descending".
  const [column, direction] = sortKey === 'tee_time' ? ['tee_time', undefined] : sortKey.split('_');
  const descending = direction === 'descending';
  const stats = (id: number | string) => ownValue(statsById ?? undefined, id) ?? undefined;
  const byName = (a: number | string, b: number | string) =>
    getAlphaComparisonByCompetitorIds(competitorsById, a, b, 'ascending');
  const ordered = (x: number, y: number, a: number | string, b: number | string) => {
    if (x === y) return byName(a, b);
    return descending ? y - x : x - y;
  };
  // Gives undefined when a time is missing or both are equal, so callers can fall back to another
  // test.
  const teeTimes = (a: number | string, b: number | string): number | undefined => {
    const ea = teeTimeValue(stats(a), teeRound);
    const eb = teeTimeValue(stats(b), teeRound);
    return ea !== undefined && eb !== undefined && ea !== eb ? ea - eb : undefined;
  };
  // "r3" gives 3 and "rnd" the current round. For other columns the number has no meaning and is
  // not read.
  const roundFor = column === 'rnd' ? round : Number((column ?? '').slice(1));
  return ids.sort((a, b) => {
    switch (column) {
      case 'rank':
      case 'score':
        // Both columns order by rank number, so a "score" sort does not compare the scores
        // themselves.
        return ordered(rankNumber(stats(a)), rankNumber(stats(b)), a, b);
      case 'tee_time':
        return teeTimes(a, b) ?? byName(a, b);
      case 'name':
        return getAlphaComparisonByCompetitorIds(competitorsById, a, b, direction);
      case 'r1':
      case 'r2':
      case 'r3':
      case 'r4':
      case 'rnd':
        return ordered(
          largest(roundScore(stats(a), roundFor)),
          largest(roundScore(stats(b), roundFor)),
          a,
          b,
        );
      case 'odds':
      case 'open': {
        const book = column === 'odds' ? DEFAULT_CONSENSUS_BOOK_ID : DEFAULT_OPEN_BOOK_ID;
        return ordered(largest(lineOdds(markets, book, a)), largest(lineOdds(markets, book, b)), a, b);
      }
      case 'thru': {
        const ta = thruOf(stats(a));
        const tb = thruOf(stats(b));
        if (ta !== tb) return descending ? tb - ta : ta - tb;
        const t = teeTimes(a, b);
        // Descending also reverses the tee times of golfers level on holes, yet the name fallback
        // below stays ascending.
        if (t !== undefined) return descending ? -t : t;
        return byName(a, b);
      }
      default:
        return byName(a, b);
    }
  });
}

/**
 * One book's prices for one period; the period and book id together select the record.
 */
interface CompetitionOddsRecord {
  period?: string;
  book_id?: number;
  competitors?: readonly ({ competitor_id?: number; moneyline?: number | null } | null)[] | null;
}

function keyedStats(competition: LeaderboardCompetition): Record<string, CompetitorStats> {
  // Without a prototype, an id text can never meet an inherited name. If a competitor is listed
  // twice, the later stats win.
  const map: Record<string, CompetitorStats> = Object.create(null);
  for (const s of listValues(competition.player_stats))
    if (s && s.competitor_id !== undefined) map[String(s.competitor_id)] = s;
  return map;
}

function keyedCompetitors(competition: LeaderboardCompetition): Record<string, LeaderboardCompetitor> {
  const map: Record<string, LeaderboardCompetitor> = Object.create(null);
  for (const c of listValues(competition.competitors)) if (c && c.id !== undefined) map[String(c.id)] = c;
  return map;
}

/** Sorts `ids` in place: by tournament odds before the start, by rank after. Pass a copy. */
export function getCompetitorIdsSortedByRankOrOdds(
  competition: LeaderboardCompetition | null | undefined,
  ids: (number | string)[] | null | undefined,
  oddsField = 'tournament_odds',
  periodKey = 'competition',
  bookId: number = DEFAULT_CONSENSUS_BOOK_ID,
): (number | string)[] {
  // Returns a new empty array here, not the caller's list, unlike the sorting branches below.
  if (!competition || !ids || ids.length === 0) return [];
  const competitorsById = keyedCompetitors(competition);
  // From the start of play on, the odds field and the book are ignored.
  if (!isPregame(competition as Parameters<typeof isPregame>[0])) {
    return getCompetitorIdsSortedByRank(
      competition,
      ids,
      competitorsById,
      keyedStats(competition),
      periodKey,
    );
  }
  const records = ownValue(competition, oddsField);
  // Anything but a list counts as no odds. All competitors then tie and are ordered by
  // abbreviation.
  const list: CompetitionOddsRecord[] = Array.isArray(records) ? (records as CompetitionOddsRecord[]) : [];
  const find = (book: number) =>
    list.find((r) => !!r && r.period === periodKey && r.book_id === book)?.competitors ?? undefined;
  let competitors = find(bookId);
  // A record with an empty list is treated like no record, so the consensus book steps in for
  // both.
  if ((!competitors || competitors.length === 0) && bookId !== DEFAULT_CONSENSUS_BOOK_ID)
    competitors = find(DEFAULT_CONSENSUS_BOOK_ID);
  const moneyline = (id: number | string): number => {
    // Ids are compared as text because the list may hold numbers or strings, so 12 and "12" match.
    const ml = competitors?.find((c) => !!c && String(c.competitor_id) === String(id))?.moneyline;
    return isNumberNotNaN(ml) ? ml : Number.MAX_SAFE_INTEGER;
  };
  return ids.sort((a, b) => {
    // Lower moneylines come first, 300 before 900. Two competitors without a price differ by 0 and
    // go on to the name.
    const d = moneyline(a) - moneyline(b);
    return d !== 0 ? d : getAlphaComparisonByCompetitorIds(competitorsById, a, b, 'ascending');
  });
}

/**
 * Turns 0 into "E" and 3 into "+3". Everything else passes through, including undefined, which the
 * caller then shows as "--".
 */
function golfNumber(value: unknown): unknown {
  if (value === 0) return 'E';
  if (isNumberNotNaN(value) && value > 0) return `+${value}`;
  return value;
}

/** The text of one leaderboard cell; the bare stats value where the backend sends one. */
export function getCompetitionValueFromHeader(
  key: string,
  competition: LeaderboardCompetition | null | undefined,
  competitor: LeaderboardCompetitor | null | undefined,
  lines?: LeaderboardLines | null,
  roundId?: number | null,
): unknown {
  if (!competition || competitor?.id === undefined || competitor.id === null) return '--';
  // A competitor without stats gets an empty object, so the cells below reach their own missing
  // value without further checks.
  const stats = listValues(competition.player_stats).find((s) => s.competitor_id === competitor.id) ?? {};
  const golf = !!competition.league_name && isGolf(competition.league_name);
  const round = competition.boxscore?.period ?? 1;
  const exit = getGolferExitEarlyReason(competition, stats) ?? undefined;
  // Replaces only undefined and null; a 0 or an empty text is shown as sent.
  const missing = (v: unknown) => (v === undefined || v === null ? '--' : v);
  switch (key) {
    case 'rank': {
      // A golfer who left early has no place to show, even if the stats still carry a rank.
      if (golf && exit) return '--';
      if (golf && stats.rank !== undefined && stats.rank !== null && stats.rank !== '') {
        const adjusted = getAdjustedGolfRank(competition, competitor.id);
        // The adjusted rank is used when there is one; otherwise the rank as sent is shown.
        if (adjusted) return adjusted;
      }
      return missing(stats.rank);
    }
    case 'starting_position':
    case 'score':
    case 'thru': {
      // Checked before the score is read: a cut golfer shows "MC", the others their exit code such
      // as "WD".
      if (key === 'score' && exit) return exit === 'CUT' ? 'MC' : exit;
      let value: unknown = stats[key];
      if (key === 'thru' && getShouldShowTeeTime(competition, stats)) {
        const teeRound = getGolfRoundHasEnded(competition) ? round + 1 : round;
        const text = teeTimeEntry(stats, teeRound);
        const t = text ? dayjs.utc(text, TEE_TIME_FORMAT, true) : undefined;
        // The time is converted from UTC to the device zone for display. If no tee time can be
        // read, the raw "thru" value stays in place.
        if (t?.isValid()) value = t.tz(deviceZone()).format('h:mma');
      } else if (golf && key === 'score') {
        value = golfNumber(value);
      } else if (golf && key === 'starting_position' && value === 0) {
        value = 'E';
      }
      return missing(value);
    }
    case 'name':
      // The competitor's own abbreviation wins here, whereas the name sorts look under player
      // first.
      return (
        competitor.abbr ||
        competitor.player?.abbr ||
        competitor.full_name ||
        competitor.player?.full_name ||
        'Competitor'
      );
    case 'sp':
      return missing(stats.start_position);
    case 'lc':
      return missing(stats.laps_completed);
    case 'ld':
    case 'll':
      return missing(stats.laps_led);
    case 'fl':
      return missing(stats.fastest_laps);
    case 'r1':
    case 'r2':
    case 'r3':
    case 'r4':
    case 'rnd': {
      // A given roundId overrides the number in the key, so "r1" with roundId 3 reads round 3.
      const r = roundId ?? (key === 'rnd' ? round : Number(key.slice(1)));
      const score = roundScore(stats, r);
      // Tests for undefined, since a score of 0 must still reach the golf formatting and show as
      // "E".
      if (score === undefined) return '--';
      return golf ? golfNumber(score) : score;
    }
    case 'open':
    case 'odds': {
      const odds = (key === 'open' ? lines?.opening : lines?.default)?.odds;
      return isNumberNotNaN(odds) && odds !== 0 ? formatOddsString(odds) : '--';
    }
    case 'tee_time':
      // Takes the first listed tee time, whatever its round, as unformatted text. Without one the
      // result is undefined, so the caller has to handle the empty cell.
      return stats.tee_times?.[0]?.tee_time ?? undefined;
    default:
      return '--';
  }
}
