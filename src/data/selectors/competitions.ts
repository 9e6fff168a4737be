// The derived state of golf and racing competitions: leaderboard columns and order with the cut
// line, the tee-times and watch lists, one competitor's cells and pick, and the same-event list.
// Everything reads the store only; props-taking selectors are memoised one entry deep, so a
// component keeps its own copy through `useSelectorFactory`.
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import { isRec, own } from '@/model/json';
import { isPresent } from '@/model/values';
import { tw, type StyleRecord } from '@/model/style';
import { dayjs } from '@/model/time';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import {
  getGolfPlayerWasCut,
  getSearchTextForCompetitorId,
  getSportForLeague,
  getStatusForCompetition,
  getThruColumnWidth,
  listValues,
  type Competition,
  type Competitor,
} from '@/model/sports';
import {
  getCompetitionValueFromHeader,
  getCompetitorIdsSortedByKey,
  getCompetitorIdsSortedByRank,
  type CompetitorStats,
  type LeaderboardCompetition,
  type LeaderboardCompetitor,
} from '@/model/markets/competitorOrdering';
import { createMarketLookupKey } from '@/model/markets/marketKeys';
import type { MarketLine, MarketsMap } from '@/model/markets/marketTypes';
import { getPickForCompetitor } from '@/model/sports/competitionPicks';
import type { RootState } from '@/data/store/appState';
import { contestsByLeague } from './contests';
import { competitionForId, competitionsById } from './accessors';
import { marketsByContestId } from './markets';
import { getPicksForScoreboard } from './picks/picksSelectors';
import { getWatchlistPlayersForPropsCompetitionId } from './userPrefs';
import { getSelectedCompetitionIdForSelectedLeague } from './selectedCompetition';

export { getSelectedCompetitionIdForSelectedLeague } from './selectedCompetition';

/**
 * The three row markers are strings placed in the same list as competitor ids. A renderer tells
 * them apart by value, so they must not equal an id.
 */
export const DATA_COLUMNS_HEADER = 'data_columns_header';
export const CUTLINE_ROW = 'cutline_row';
export const PROJECTED_CUTLINE_ROW = 'projected_cutline_row';

/** One column of a leaderboard or tee-times list. */
export interface LeaderboardHeader {
  key: string;
  style: StyleRecord;
  display: string;
}

/** One cell of a competitor's row. */
export interface LeaderboardCell {
  /**
   * The header travels with its value, so a cell can be drawn with the column's width and
   * alignment without a second lookup.
   */
  header: LeaderboardHeader;
  value: unknown;
  competition: Competition;
  competitor?: Competitor;
}

/**
 * Either one of the row markers above or a competitor id, so code that looks up a competitor has
 * to rule out the markers first.
 */
export type LeaderboardItem = string | number;

/**
 * The props of several components in one shape. Each selector reads the few fields it needs, and
 * all of them may be missing.
 */
export interface CompetitionProps {
  competitionId?: unknown;
  competitorId?: unknown;
  opponentId?: unknown;
  period?: string | null;
  oddsKey?: string | null;
  searchText?: string | null;
  sortKey?: string | null;
  scoreboardFilter?: unknown;
}

type Props = CompetitionProps | null | undefined;

/**
 * Column keys in display order. A finished golf event drops the current round, the holes played
 * and the current odds but keeps the opening odds; racing shows the same columns in both states.
 */
const LIVE_COLUMNS = {
  golf: {
    live: ['rank', 'player', 'score', 'rnd', 'thru', 'odds', 'open', 'r1', 'r2', 'r3', 'r4'],
    complete: ['rank', 'player', 'score', 'open', 'r1', 'r2', 'r3', 'r4'],
  },
  racing: {
    live: ['rank', 'driver', 'sp', 'lc', 'll', 'fl', 'open', 'odds'],
    complete: ['rank', 'driver', 'sp', 'lc', 'll', 'fl', 'open', 'odds'],
  },
} as const;

const CENTRED = 'items-center justify-center';

/**
 * Turns a column key into its title and style. The returned key is also what
 * getCompetitionValueFromHeader uses to pick the cell's value, so renaming one here changes what
 * the column shows.
 */
function leaderboardHeader(
  key: string,
  sport: 'golf' | 'racing',
  competition: Competition,
): LeaderboardHeader {
  const golf = sport === 'golf';
  switch (key) {
    case 'rank':
      // Golf positions get a wider column with a margin, racing positions a narrow one.
      return { key, display: 'Pos', style: tw(golf ? 'w-10 mr-2' : 'w-6') };
    case 'player':
    case 'driver':
      // Both column names become the key "name", so one lookup serves golfers and drivers while
      // the title still differs.
      return {
        key: 'name',
        display: key === 'player' ? 'Player' : 'Driver',
        style: tw('flex-row items-center flex-one', { maxWidth: 100 }),
      };
    case 'score':
      return { key, display: 'Score', style: tw('items-center w-12 justify-center') };
    case 'thru':
      // The width depends on the competition, which is why the whole competition is passed in and
      // not just its sport.
      return { key, display: 'Thru', style: tw(`${CENTRED} ${getThruColumnWidth(competition)}`) };
    case 'rnd':
      return { key, display: 'Today', style: tw(`w-12 ${CENTRED}`) };
    case 'open':
    case 'odds':
      return {
        key,
        display: key === 'open' ? 'Open' : 'Odds',
        style: golf ? tw(`w-14 ${CENTRED}`) : tw(CENTRED, { width: 42 }),
      };
    case 'tot':
      return { key, display: 'TOT', style: tw(`w-8 ${CENTRED}`) };
    case 'r1':
    case 'r2':
    case 'r3':
    case 'r4':
      return { key, display: key.toUpperCase(), style: tw(`w-8 ${CENTRED}`) };
    default:
      // Handles the racing statistics, whose title is the key with a capital first letter: "sp"
      // becomes "Sp".
      return { key, display: key.charAt(0).toUpperCase() + key.slice(1), style: tw('w-6') };
  }
}

/** The leaderboard's columns: the complete list once the competition is over, else the live one. */
export function getLeaderboardHeadersForCompetition(competition: Competition | null | undefined) {
  // Without a league there is no sport to choose columns for. The shared empty array keeps the
  // reference stable, and the row selectors treat it as nothing to show.
  if (!competition?.league_name) return EMPTY_ARRAY as readonly LeaderboardHeader[];
  const sport = getSportForLeague(competition.league_name);
  if (sport !== 'golf' && sport !== 'racing') return EMPTY_ARRAY as readonly LeaderboardHeader[];
  // Every status other than complete uses the live columns, including an event that has not
  // started.
  const state = getStatusForCompetition(competition) === 'complete' ? 'complete' : 'live';
  return LIVE_COLUMNS[sport][state].map((key) => leaderboardHeader(key, sport, competition));
}

/**
 * Built once and returned as it is, so each caller gets the same array and must not change it.
 */
const TEE_TIME_HEADERS: readonly LeaderboardHeader[] = [
  { key: 'name', display: 'Golfer', style: tw('flex-row items-center flex-one', { maxWidth: 148 }) },
  { key: 'open', display: 'Open', style: tw(`w-14 ${CENTRED} mr-1`) },
  { key: 'odds', display: 'Odds', style: tw(`w-14 ${CENTRED} mr-1`) },
  { key: 'tee_time', display: 'Tee Time', style: tw(`w-20 ${CENTRED}`) },
];

/**
 * Both read the props without requiring them; the second turns the id into the stored competition,
 * so selectors using it recompute when that record is replaced.
 */
const competitionIdOf = (_s: RootState, props: Props) => props?.competitionId;
const competitionOfProps = (s: RootState, props: Props) => competitionForId(s, props?.competitionId);

/**
 * The result function receives the competition itself, so an update to another competition leaves
 * the remembered headers in place.
 */
export const getLeaderboardHeadersForCompetitionId = createSelector(
  [(s: RootState, id: unknown) => competitionForId(s, id)],
  getLeaderboardHeadersForCompetition,
);

/**
 * Adapts the id-based selector to the (state, props) form that makeCompetitorRowSelector expects.
 * The memo of the id-based selector is shared by both forms.
 */
export const getLeaderboardHeadersFromProps = (s: RootState, props: Props) =>
  getLeaderboardHeadersForCompetitionId(s, props?.competitionId);

/**
 * Depends on the league name alone, so score updates do not rebuild the columns. Any league name
 * gives the same set; no check for golf is made here.
 */
export const getTeeTimesHeadersForCompetitionId = createSelector(
  [(s: RootState, id: unknown) => competitionForId(s, id)?.league_name],
  (league): readonly LeaderboardHeader[] => (league ? TEE_TIME_HEADERS : EMPTY_ARRAY),
);

export const getTeeTimesHeadersFromProps = (s: RootState, props: Props) =>
  getTeeTimesHeadersForCompetitionId(s, props?.competitionId);

/** Competitors and statistics keyed by competitor id, safe for any id the backend sends. */
function indexCompetition(competition: Competition) {
  // Without a prototype, an id such as "constructor" cannot find an inherited member, which also
  // makes the `in` test in listedIds reliable.
  const competitors = Object.create(null) as Record<string, LeaderboardCompetitor>;
  // Keys are text, so numeric and string ids meet in one entry; if an id occurs twice, the later
  // competitor replaces the earlier one.
  for (const c of listValues(competition.competitors))
    if (isPresent(c?.id)) competitors[String(c.id)] = c as LeaderboardCompetitor;
  const stats = Object.create(null) as Record<string, CompetitorStats>;
  // Statistics are filed under competitor_id, not under an id of their own, so they can be looked
  // up with the competitor's id. Records without one are skipped.
  for (const s of listValues((competition as unknown as LeaderboardCompetition).player_stats))
    if (isRec(s) && isPresent(s.competitor_id)) stats[String(s.competitor_id)] = s;
  return { competitors, stats };
}

/** Competitor ids in stored order that have statistics and match the search. */
function listedIds(competition: Competition, searchText: string | null | undefined) {
  const index = indexCompetition(competition);
  // The search is lowered once here, while the competitor's text is used as it comes, so a match
  // depends on that text being in lower case.
  const needle = (searchText ?? '').toLowerCase();
  const ids: number[] = [];
  for (const c of listValues(competition.competitors)) {
    // A competitor without statistics is left out of both the leaderboard and the tee times, since
    // the sorting that follows works from those records.
    if (!isPresent(c?.id) || !(String(c.id) in index.stats)) continue;
    // An empty search keeps everyone. Otherwise the text may match anywhere, and a competitor
    // without search text is dropped.
    if (needle !== '' && !(getSearchTextForCompetitorId(c) ?? '').includes(needle)) continue;
    ids.push(c.id as number);
  }
  return { ids, ...index };
}

/**
 * These sort keys both mean the ranking order, the order in which a cut line can be placed between
 * two rows.
 */
const RANK_ORDER = new Set(['rank_ascending', 'score_ascending']);

/** "data_columns_header", then the ordered competitor ids, with the cut item before the first golfer cut. */
export function buildLeaderboardList(
  competition: Competition | null | undefined,
  searchText: string | null | undefined,
  sortKey: string | null | undefined,
  markets: MarketsMap | null | undefined,
): readonly LeaderboardItem[] {
  if (!competition) return EMPTY_ARRAY;
  const { ids, competitors, stats } = listedIds(competition, searchText);
  const board = competition as unknown as LeaderboardCompetition;
  // A missing sort key also gives the ranking order. Markets are passed to the key sort, where a
  // column such as the odds takes its values from them.
  const ordered =
    sortKey && !RANK_ORDER.has(sortKey)
      ? getCompetitorIdsSortedByKey(board, ids, competitors, stats, 'competition', sortKey, markets)
      : getCompetitorIdsSortedByRank(board, ids, competitors, stats);
  // The column header takes index 0, so a competitor at position n of the ordered ids sits at n +
  // 1 in this list.
  const list: LeaderboardItem[] = [DATA_COLUMNS_HEADER, ...ordered];
  // The cut row needs an explicit ranking key. A call without a sort key gets the same order but
  // no cut row, which the watch list relies on.
  if (sortKey && RANK_ORDER.has(sortKey)) {
    // Looks for the first golfer who was cut in the ranked order. When nobody was, findIndex gives
    // -1 and no row is added.
    const at = ordered.findIndex((id) => getGolfPlayerWasCut(competition, stats[String(id)], true));
    if (at >= 0) {
      const cutline = competition.boxscore?.cutline;
      // Inserting at one past the found position puts the row directly before that golfer because
      // of the header. With ids 11, 12, 13 and 13 cut, the position is 2 and the list becomes
      // header, 11, 12, cut row, 13. A numeric cutline gives the final row, anything else the
      // projected one.
      list.splice(at + 1, 0, typeof cutline === 'number' ? CUTLINE_ROW : PROJECTED_CUTLINE_ROW);
    }
  }
  return list;
}

/**
 * Picks out the markets of one competition, so odds arriving for other contests do not make these
 * selectors recompute.
 */
const marketsOfProps = (s: RootState, props: Props) => {
  const id = props?.competitionId;
  return isPresent(id) ? own(marketsByContestId(s), String(id)) : undefined;
};

/** A copy of the leaderboard list's selector of its own, for a component that keeps its props. */
export const makeGetLeaderboardDataForCompetitionId = () =>
  createSelector(
    [
      competitionOfProps,
      (_s: RootState, props: Props) => props?.searchText,
      (_s: RootState, props: Props) => props?.sortKey,
      marketsOfProps,
    ],
    (competition, searchText, sortKey, markets) =>
      buildLeaderboardList(competition, searchText, sortKey, markets as MarketsMap | undefined),
  );
/**
 * A shared instance with one remembered result. Components that ask for different competitions or
 * sort orders through it would displace each other's entry; those use the maker above.
 */
export const getLeaderboardDataForCompetitionId = makeGetLeaderboardDataForCompetitionId();

/**
 * The order is fixed to the tee time, so a sort key in the props has no effect, and no cut row is
 * added.
 */
export const getTeeTimesDataForCompetitionId = createSelector(
  [competitionOfProps, (_s: RootState, props: Props) => props?.searchText],
  (competition, searchText): readonly LeaderboardItem[] => {
    if (!competition) return EMPTY_ARRAY;
    const { ids, competitors, stats } = listedIds(competition, searchText);
    const board = competition as unknown as LeaderboardCompetition;
    return [
      DATA_COLUMNS_HEADER,
      ...getCompetitorIdsSortedByKey(board, ids, competitors, stats, 'competition', 'tee_time'),
    ];
  },
);

/** A copy of the watch-list selector of its own, with its own copy of the leaderboard list. */
export const makeGetWatchListDataForCompetitionId = () => {
  // The inner list gets its own instance as well; sharing the exported one would let a leaderboard
  // with a search or sort displace the watch list's entry.
  const leaderboardOf = makeGetLeaderboardDataForCompetitionId();
  return createSelector(
    [
      (s: RootState, props: Props) => leaderboardOf(s, { competitionId: props?.competitionId }),
      (s: RootState, props: Props) => getWatchlistPlayersForPropsCompetitionId(s, props),
    ],
    (list, watched): readonly LeaderboardItem[] => {
      if (list.length === 0) return EMPTY_ARRAY;
      // Stored watch-list ids and competitor ids may differ in type, so both sides are compared as
      // text.
      const starred = new Set((watched ?? []).map(String));
      // The header passes the filter even when nobody is starred; an existing competition with no
      // starred competitor therefore gives a list of one item, not an empty one.
      return list.filter((item) => item === DATA_COLUMNS_HEADER || starred.has(String(item)));
    },
  );
};
export const getWatchListDataForCompetitionId = makeGetWatchListDataForCompetitionId();

/**
 * Walks the markets by book, period, market type and line key, using own keys at each level. The
 * outright prices read here sit under the period "event".
 */
const lineAt = (
  markets: unknown,
  book: number,
  type: string,
  key: string,
  period = 'event',
): MarketLine | undefined => {
  const line = own(own(own(own(markets, String(book)), period), type), key);
  // Anything that is not a record is treated as no line, so callers can read fields from whatever
  // is returned.
  return isRec(line) ? line : undefined;
};

function competitorOf(competition: Competition | undefined, competitorId: unknown) {
  if (!competition || !isPresent(competitorId)) return undefined;
  // Compared as text, because the id in the props may be a string while the stored one is a
  // number.
  return listValues(competition.competitors).find((c) => String(c?.id) === String(competitorId));
}

/** The opening and current outright lines of a competitor; the live line while not complete when `live`. */
function outrightLines(markets: unknown, competition: Competition, competitorId: unknown, live: boolean) {
  // The id is made numeric before the key is built, so "12" and 12 lead to the same line.
  const id = Number(competitorId);
  const key = createMarketLookupKey({ competitorId: id });
  // Before and during the event the current price comes from the live line when the caller asks
  // for it; once complete it returns to the regular one.
  const current =
    live && getStatusForCompetition(competition) !== 'complete'
      ? createMarketLookupKey({ competitorId: id, isLive: true })
      : key;
  return {
    opening: lineAt(markets, DEFAULT_OPEN_BOOK_ID, 'moneyline', key),
    default: lineAt(markets, DEFAULT_CONSENSUS_BOOK_ID, 'moneyline', current),
  };
}

/**
 * These two change the type for the ordering helpers and convert nothing; the same objects are
 * passed on.
 */
const asBoard = (c: Competition) => c as unknown as LeaderboardCompetition;
const asEntrant = (c: Competitor) => c as unknown as LeaderboardCompetitor;

const competitorIdOf = (_s: RootState, props: Props) => props?.competitorId;

/**
 * A competitor's row of cells under the given headers. The leaderboard reads the live line while the
 * event runs and hands each cell its competitor; the tee times read the pregame line only.
 */
const makeCompetitorRowSelector =
  (headersOf: typeof getLeaderboardHeadersFromProps, onLeaderboard: boolean) => () =>
    createSelector(
      [competitionOfProps, competitorIdOf, headersOf, marketsOfProps],
      (competition, competitorId, headers, markets): readonly LeaderboardCell[] => {
        const competitor = competitorOf(competition, competitorId);
        // A row needs a competition, a competitor found in it and at least one column; otherwise
        // the shared empty array is returned.
        if (!competition || !competitor || headers.length === 0) return EMPTY_ARRAY;
        // Both lines are looked up once for the row and handed to every cell, so the opening and
        // current odds columns read from the same pair.
        const lines = outrightLines(markets, competition, competitor.id, onLeaderboard);
        return headers.map((header) => {
          const value = getCompetitionValueFromHeader(
            header.key,
            asBoard(competition),
            asEntrant(competitor),
            lines,
          );
          // Cells keep the order of the headers. The competitor is attached on the leaderboard
          // alone, so a tee-times cell must do without it.
          return onLeaderboard ? { header, value, competition, competitor } : { header, value, competition };
        });
      },
    );

/**
 * Each call of this maker gives a selector with its own memory. A list draws many rows with
 * different competitor ids, and a single shared one would recompute for each row in turn.
 */
export const makeGetLeaderboardCompetitorRowDataFromProps = makeCompetitorRowSelector(
  getLeaderboardHeadersFromProps,
  true,
);
export const getLeaderboardCompetitorRowDataFromProps = makeGetLeaderboardCompetitorRowDataFromProps();

export const makeGetTeeTimesCompetitorRowDataFromProps = makeCompetitorRowSelector(
  getTeeTimesHeadersFromProps,
  false,
);
export const getTeeTimesCompetitorRowDataFromProps = makeGetTeeTimesCompetitorRowDataFromProps();

/**
 * Gives the opening price for a leaderboard row's dropdown, together with the competitor. The
 * competitor is null when it is not found, so callers can test for that directly.
 */
export const getLeaderboardPlayerDropdownData = createSelector(
  [competitionOfProps, competitorIdOf, marketsOfProps],
  (competition, competitorId, markets) => {
    const competitor = competitorOf(competition, competitorId) ?? null;
    // The dashes stand in the price's place, so the result has the same two fields in either case.
    if (!competition || !competitor) return { competitor, open: '--' };
    // Asking for the live line makes no difference here, as only the opening one is passed on.
    const lines = outrightLines(markets, competition, competitor.id, true);
    return {
      competitor,
      open: getCompetitionValueFromHeader('open', asBoard(competition), asEntrant(competitor), {
        opening: lines.opening,
      }),
    };
  },
);

/**
 * Not memoised: the status is worked out again on each call from the stored competition.
 */
export const getStatusForCompetitionForPropsId = (s: RootState, props: Props) =>
  getStatusForCompetition(competitionOfProps(s, props));

/** The user's pick on a competitor; any section counts while the competition is not over. */
export const makeGetLeaderboardCompetitorPickFromProps = () =>
  createSelector(
    [
      getPicksForScoreboard,
      competitionOfProps,
      competitionIdOf,
      competitorIdOf,
      (_s: RootState, props: Props) => props?.opponentId,
      (_s: RootState, props: Props) => props?.period,
      (_s: RootState, props: Props) => props?.oddsKey,
    ],
    (picks, competition, competitionId, competitorId, opponentId, period, oddsKey) =>
      getPickForCompetitor(
        picks as Parameters<typeof getPickForCompetitor>[0],
        competitionId as number | string | undefined,
        competitorId as number | string | undefined,
        opponentId as number | string | undefined,
        period,
        oddsKey,
        getStatusForCompetition(competition) !== 'complete',
      ) ?? null,
  );
/**
 * The shared instance remembers the pick for one set of props; a list of competitors needs a
 * selector from the maker for each row.
 */
export const getLeaderboardCompetitorPickFromProps = makeGetLeaderboardCompetitorPickFromProps();

/**
 * Gives the calendar day in Los Angeles as digits, so starts can be compared by day. A start at
 * 05:00 UTC falls on the previous day there, at 21:00 or 22:00 depending on daylight saving time.
 */
const laDay = (start: unknown): string | undefined => {
  // The type check comes first because dayjs reads undefined as the current moment, which would
  // give a missing start today's date.
  if (typeof start !== 'string' && typeof start !== 'number') return undefined;
  const d = dayjs(start);
  return d.isValid() ? d.tz('America/Los_Angeles').format('YYYYMMDD') : undefined;
};

/** Competitions of the league with the same title starting on the same Los Angeles day, itself included. */
export const getEventCompetitionIdsForCompetitionId = createSelector(
  [(s: RootState, id: unknown) => competitionForId(s, id), competitionsById, contestsByLeague],
  (competition, byId, byLeague): readonly (number | string)[] => {
    const league = competition?.league_name;
    // The candidates are the league's contest ids; a league without an id list gives the shared
    // empty array.
    const ids = league ? own(byLeague, league) : undefined;
    if (!competition || !Array.isArray(ids)) return EMPTY_ARRAY;
    // Title and day are taken once before the filter, as they are the same for every candidate.
    const title = competition.meta?.title;
    const day = laDay(competition.start_time);
    return (ids as (number | string)[]).filter((id) => {
      // An id listed for the league but without a stored competition is dropped. The ids that
      // remain keep the league's order.
      const other = own(byId, String(id)) as Competition | undefined;
      // Both values must match exactly. Two missing titles count as the same, and so do two starts
      // that give no day.
      return !!other && other.meta?.title === title && laDay(other.start_time) === day;
    });
  },
);

/** The store reads of competitions below the feature; the feature's registry group adds the matchups. */
export const competitionReads = Object.freeze({
  getSelectedCompetitionIdForSelectedLeague,
  getLeaderboardHeadersForCompetitionId,
  getLeaderboardHeadersFromProps,
  getTeeTimesHeadersForCompetitionId,
  getTeeTimesHeadersFromProps,
  getLeaderboardDataForCompetitionId,
  getTeeTimesDataForCompetitionId,
  getWatchListDataForCompetitionId,
  getLeaderboardCompetitorRowDataFromProps,
  getTeeTimesCompetitorRowDataFromProps,
  getLeaderboardPlayerDropdownData,
  getStatusForCompetitionForPropsId,
  getLeaderboardCompetitorPickFromProps,
  getEventCompetitionIdsForCompetitionId,
});
