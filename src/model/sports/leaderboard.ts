/** Leaderboards of golf and racing: their columns, header cells and the order of entrants. */
import { capitalize } from '../format/letterCase';
import { path } from '@/model/json';
import { tw, type StyleRecord } from '@/model/style';
import { intOrZero } from '@/model/values';
import {
  competitorStatsList,
  getCurrentRound,
  getStatusForCompetition,
  type CompetitorStats,
  type MaybeCompetition,
} from './competition';
import { isPregame } from './gameStatus';
import { isPlainRecord, listValues } from './gameTypes';
import { getGolfRoundHasEnded } from './golf';
import { getSportForLeague } from './leagueUtils';

type Name = string | null | undefined;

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

/**
 * Because the record types are exhaustive, a new sport or state must be given its columns in both
 * tables before the code compiles.
 */
type ColumnTable = Readonly<
  Record<
    'golf' | 'racing',
    Readonly<Record<'pregame' | 'live' | 'complete', readonly LeaderboardColumnKey[]>>
  >
>;

/**
 * Column order for the list layout, left to right. The keys 'player' and 'driver' both end up as a
 * header keyed 'name'.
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
 * The grid has room for more: a finished golf event shows the four rounds, and the opening odds
 * stay visible after the start.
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

/**
 * This list answers getIsSortableHeader only. The sortable flag on a built header is set
 * separately, for lc and fl in the list layout.
 */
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

/**
 * One header cell. The style holds the cell's layout and its width, which
 * getDataColumnChildViewWidth reads back, so a column without a numeric width adds only its gap
 * there.
 */
export interface BetRowHeader {
  key: string;
  style: StyleRecord;
  display: string;
  textStyle: StyleRecord;
  accessory?: 'headshot';
  sortable: boolean;
}

export function getThruColumnWidth(competition: MaybeCompetition): 'w-18' | 'w-12' {
  const stats = competitorStatsList(competition);
  // A player who has not started shows a tee time, which needs more room than a hole count.
  if (stats.some((s) => intOrZero(s.thru) === 0)) return 'w-18';
  // Uses the number of tee times, not their ids: after round 2 a player with three entries is
  // taken to have one for round 3.
  const needed = getCurrentRound(competition) + 1;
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
  // The column tables have no entry for an unknown state or for other sports, so this check must
  // come before the lookup.
  if (state === 'unknown' || (sport !== 'golf' && sport !== 'racing')) return [];
  const keys = (grid ? matchupGridColumnKeys : leaderboardColumnKeys)[sport][state];
  const defaultText = 'ft-small text-{primary}';
  return keys.map((key, index): BetRowHeader => {
    // The first column gets no left margin.
    const after = index > 0 ? ' ml-2' : '';
    // Starts from common defaults and lets the caller's fields replace them. The style is set
    // after the spread so that a cell without its own style still gets the narrow default.
    const header = (fields: Partial<BetRowHeader>): BetRowHeader => ({
      key,
      display: capitalize<string>(key),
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
        // In the grid the name is capped at 100 once play has begun, when more data columns
        // compete for the space. Before the start it may use all the room left.
        const nameStyle =
          state === 'pregame' || !grid
            ? tw('flex-row items-center flex-one')
            : tw('flex-row items-center flex-one', { maxWidth: 100 });
        // Players have a headshot in each state, drivers only before the start.
        const withHeadshot = key === 'player' || state === 'pregame';
        // The key becomes 'name' for both sports, and the width sum relies on that to leave this
        // column out.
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
        // The heading names the round being played, so period 2 gives "R2".
        return header({ display: `R${getCurrentRound(competition)}`, style: tw(`w-6 items-center${after}`) });
      case 'lc':
      case 'fl':
        // The list layout makes these two columns wider and sortable; the grid keeps the plain
        // default.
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

/**
 * Adds up the width of the data columns beside the rank and name. Two columns of 24 and 80 give 24
 * + 8 + 80 + 8 + 16 = 136. A missing header list gives 16.
 */
export function getDataColumnChildViewWidth(
  headers:
    readonly ({ key?: string; style?: { width?: unknown } | null } | null | undefined)[] | null | undefined,
): number {
  let sum = 0;
  for (const header of Array.isArray(headers) ? headers : []) {
    if (!header || header.key === 'rank' || header.key === 'name') continue;
    const width = header.style?.width;
    // A width that is not a number counts as 0, but the gap of 8 is still added.
    sum += (typeof width === 'number' ? width : 0) + 8;
  }
  return sum + 16;
}

type OddsTree = Record<string, Record<string, Record<string, { moneyline?: unknown }>>>;

/** Outright odds keyed book → period → competitor; backend rows (book, period, competitors) are keyed first. */
function outrightOddsTree(competition: MaybeCompetition): OddsTree {
  // Tournament odds win whenever they are present, even as an empty list; the plain odds are read
  // only if they are null or undefined.
  const source = competition?.tournament_odds ?? competition?.odds;
  // An object is taken as already keyed and returned without a copy or a check of its shape, so
  // callers must only read the tree.
  if (isPlainRecord(source)) return source as OddsTree;
  // Trees without a prototype keep a book or period name such as "constructor" from finding an
  // inherited value.
  const tree = Object.create(null) as OddsTree;
  if (!Array.isArray(source)) return tree;
  for (const row of source) {
    if (!isPlainRecord(row) || row.book_id === undefined || row.book_id === null) continue;
    const book = String(row.book_id);
    // A row without a period is filed under 'competition', the one period the sort below looks at.
    const period = typeof row.period === 'string' ? row.period : 'competition';
    // Several rows for the same book and period are merged. If a competitor appears twice, the
    // later line replaces the earlier one.
    const byPeriod = (tree[book] ??= Object.create(null) as OddsTree[string]);
    const byCompetitor = (byPeriod[period] ??= Object.create(null) as OddsTree[string][string]);
    for (const line of Array.isArray(row.competitors) ? row.competitors : []) {
      if (isPlainRecord(line) && line.competitor_id !== undefined && line.competitor_id !== null) {
        // A line without a price still creates a record, so the competitor counts as listed by
        // that book.
        byCompetitor[String(line.competitor_id)] = { moneyline: line.moneyline };
      }
    }
  }
  return tree;
}

/** Competitor ids in leaderboard order: by consensus price before the start, else by position and holes played. */
export function getSortedLeaderboardCompetitorIds(
  mainConfig: { consensus_book_id?: number | null; open_book_id?: number | null } | null | undefined,
  competition: MaybeCompetition,
): Array<number | string> | undefined {
  // Builds a new array in either case, because sort works in place and must not reorder the
  // competition's own list.
  const ids: Array<number | string> = Array.isArray(competition?.competitorsList)
    ? [...competition.competitorsList]
    : listValues(competition?.competitors).flatMap((c) =>
        c.id === undefined || c.id === null ? [] : [c.id],
      );
  // Undefined tells the caller that no entrants were given, as opposed to an empty list.
  if (!competition?.competitorsList && !competition?.competitors) return undefined;
  if (isPregame(competition)) {
    const tree = outrightOddsTree(competition);
    const consensus = mainConfig?.consensus_book_id;
    const open = mainConfig?.open_book_id;
    const has = (book: unknown, id: number | string) =>
      book !== undefined &&
      book !== null &&
      path(tree, String(book), 'competition', String(id)) !== undefined;
    // An entrant must be listed by both the consensus and the opening book. If either book id is
    // missing from the configuration, nobody is kept.
    const kept = ids.filter((id) => has(consensus, id) && has(open, id));
    if (consensus === undefined || consensus === null) return kept;
    const price = (id: number | string): number | undefined => {
      const record = path(tree, String(consensus), 'competition', String(id));
      const ml = isPlainRecord(record) ? record.moneyline : undefined;
      // A price of 0 is treated as no price.
      return typeof ml === 'number' && ml !== 0 ? ml : undefined;
    };
    return kept.sort((a, b) => {
      const pa = price(a);
      const pb = price(b);
      // Lower numbers come first, so -150 stands before 300 and 300 before 900, which puts
      // favourites at the top.
      return pa === undefined || pb === undefined ? 0 : pa - pb;
    });
  }
  // Keys are text, so an entrant id of 7 finds stats stored under "7". For duplicate stats the
  // last one wins.
  const byId = new Map<string, CompetitorStats>();
  for (const s of competitorStatsList(competition))
    if (s.competitor_id !== undefined && s.competitor_id !== null) byId.set(String(s.competitor_id), s);
  // Turns a rank or hole count into a number that can be compared. With strip set, "T2" becomes 2;
  // "--", 0 and text without a leading number become undefined.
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
    // Two missing ranks are equal here and go on to the comparison of holes played.
    if (ra !== rb) {
      // Entrants without a position go to the end.
      if (ra === undefined) return 1;
      if (rb === undefined) return -1;
      return ra - rb;
    }
    const ta = missingOr(sa.thru, false);
    const tb = missingOr(sb.thru, false);
    if (ta === tb) return 0;
    // Among equal positions, an entrant with no hole count comes first, and after that the one
    // with more holes played: 14 before 12.
    if (ta === undefined) return -1;
    if (tb === undefined) return 1;
    return tb - ta;
  });
}
