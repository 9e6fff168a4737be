// A sportsbook profile's figures for the signed-in user, and any user's bet history.
import dayjs from 'dayjs';
import { createSelector, EMPTY_ARRAY } from '@/model/createSelector';
import { accountStatsByBookId, accountStatsByPropsBookId } from './books';
import { gamesById } from './contests';
import { getConfig } from './main';
import { getUser, getUserId, getWagerSettings } from './userPrefs';
import {
  getUserForPropsId,
  getUserStatsForProps,
  getUserStatsForPropsId,
  getWagerSettingsForId,
  usersById,
  type UserProps,
} from './users';
import {
  getEmptyPickStatRecord,
  getPendingPicksFiltered,
  getStartTime,
  getTopLeaguesFromPickStats,
  isFuturePick,
  roundedToFixedIfNeeded,
} from './model';
import { now } from '@/platform/clock';
import { entryOf } from '@/model/json';
import type { LeagueRow } from '@/model/picks/pickStatRecords';
import type { Pick } from '@/model/picks/types';
import type { PickBuckets } from '@/data/store/reducers/picksReducer';
import { arr, at, entriesFor, keyOf, own, rec, stableSort, type RootState, type Rec } from './util';
import { isPresent } from '@/model/values';

/**
 * Numbers from stats records pass through here before they are summed or compared, since one NaN
 * would spoil a whole running total. Numeric strings count as 0 too: '5' gives 0, not 5.
 */
const n0 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

// Without app settings the user counts as betting in units here.
const inDollars = createSelector([getWagerSettings], (w) => w?.betInDollars === true);

/**
 * Without stats for the book both fields are undefined rather than 0, so a screen can tell no
 * figures from a zero balance.
 */
export const getAccountTotalsByBookId = createSelector(
  [accountStatsByBookId, inDollars],
  (stats, dollars) => {
    const totals = stats?.totals;
    return {
      accountBalance: dollars ? totals?.money_net : totals?.units_net,
      totalRisked: dollars ? totals?.money_risked : totals?.units_risked,
    };
  },
);

const picksByUserId = (s: RootState): Record<string, PickBuckets> => s.picksReducer.byUserId;
/**
 * Single and group picks are merged into one map by id. Group picks are spread last, so on an
 * equal id the group entry wins.
 */
const userPicks = createSelector([getUserId, picksByUserId], (id, byUser): Record<string, Pick> => {
  const entry = entryOf(byUser, keyOf(id));
  return { ...(entry?.picks ?? {}), ...(entry?.groupPicks ?? {}) };
});

/**
 * Looks up the ids listed in the book's stats among the signed-in user's picks, then puts futures
 * behind the other bets. The two kinds are ordered differently: others go through the shared
 * pending filter, futures are sorted here by end date.
 */
export const getBookDetailsPendingPicksByBookId = createSelector(
  [accountStatsByBookId, userPicks],
  (stats, picks): readonly Pick[] => {
    const found = entriesFor(picks, stats?.picks);
    if (!found.length) return EMPTY_ARRAY;
    const futures = found.filter((p) => isFuturePick(p));
    const others = found.filter((p) => !isFuturePick(p));
    // A missing or unreadable end date becomes 0, which places that future first. NaN must not
    // reach the sort, because a comparator returning NaN gives no dependable order.
    const endsAt = (p: Pick): number => {
      const ms = isPresent(p.ends_at) ? new Date(p.ends_at ?? '').getTime() : 0;
      return Number.isNaN(ms) ? 0 : ms;
    };
    return [
      ...getPendingPicksFiltered(others, true, false),
      ...stableSort(futures, (a, b) => endsAt(a) - endsAt(b)),
    ];
  },
);

/**
 * The order of the pushes is the order of the returned keys. record_accordion, odds_boosts and
 * additional are present whatever the stats hold; the other keys depend on their list having
 * entries.
 */
export const getBookDetailsDataByBookId = createSelector(
  [accountStatsByBookId, getBookDetailsPendingPicksByBookId],
  (stats, pending) => {
    const keys: string[] = [];
    if (pending.length) keys.push('active_risked');
    keys.push('record_accordion', 'odds_boosts');
    if (stats?.best_odds?.length) keys.push('best_odds');
    if (stats?.popular_events?.length) keys.push('popular_events');
    keys.push('additional');
    return keys;
  },
);

export const getBookDetailsBestOddsByBookId = createSelector(
  [accountStatsByBookId, gamesById],
  (stats, games) => {
    const list = stats?.best_odds;
    if (!list) return undefined;
    // The cut to five comes before the game lookup, so a list of eight costs five lookups. The
    // spread makes new objects, which leaves the store's own entries unchanged.
    return list.slice(0, 5).map((e) => ({ ...e, game: entryOf(games, keyOf(e.game_id)) }));
  },
);

/**
 * Swaps user ids for user records and adds the game to each event. An event without a users list
 * gets an empty array, so its users can be mapped without a check.
 */
export const getPopularEventsByBookId = createSelector(
  [accountStatsByBookId, usersById, gamesById],
  (stats, users, games) => {
    const list = stats?.popular_events;
    if (!list) return undefined;
    return list.map((e) => ({
      ...e,
      users: (e.users ?? []).map((id) => entryOf(users, keyOf(id))),
      game: entryOf(games, keyOf(e.game_id)),
    }));
  },
);

/**
 * Monday must stay first: the position in this list is the graph's x, the index into the day
 * entries and the offset used to work out each day's date.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/**
 * One week's figures in either dollars or units, as chosen when it was built. The counts and
 * dayMap cover seven days, while risked, net and graph leave out the unstaked days at the end of
 * the week.
 */
export interface BookWeekStats {
  key: string;
  display: string;
  win: number;
  loss: number;
  push: number;
  count: number;
  risked: number;
  net: number;
  /**
   * Percentages held as text, with a plus sign on a positive roi. Both stay '0' when there is
   * nothing to divide.
   */
  roi: string;
  winP: string;
  dayMap: Record<string, { timestamp: string; netEarnings: number }>;
  /**
   * x is the day's index from Monday and y the net summed up to that day, not that day's own net.
   */
  graph: { key: string; x: number; y: number }[];
}

const emptyWeek = (key: string, display: string): BookWeekStats => ({
  key,
  display,
  win: 0,
  loss: 0,
  push: 0,
  count: 0,
  risked: 0,
  net: 0,
  roi: '0',
  winP: '0',
  dayMap: {},
  graph: [],
});

/**
 * Turns the daily stats into this week's and last week's totals and graph points. Missing stats,
 * weeks or days are read as zeros, so the result has both weeks in full shape even when stats is
 * undefined.
 */
export function buildBookGraphData(
  stats: unknown,
  dollars: boolean,
): { current: BookWeekStats; last: BookWeekStats } {
  const current = dayjs(now());
  // dayjs counts Sunday as 0, so the shift makes Monday 0: Wednesday is (3 + 6) % 7 = 2 and Sunday
  // is (0 + 6) % 7 = 6.
  const todayIndex = (current.day() + 6) % 7;
  const daily = at(stats, 'pick_stats', 'daily_stats');
  const weeks = { current: emptyWeek('this_week', 'This Week'), last: emptyWeek('last_week', 'Last Week') };
  for (const [which, week] of [
    ['current', weeks.current],
    ['last', weeks.last],
  ] as const) {
    const entries = DAYS.map((d) => own(own(daily, week.key), d));
    const risked = (e: unknown): number => n0(own(e, dollars ? 'money_risked' : 'units_risked'));
    const netOf = (e: unknown): number => n0(own(e, dollars ? 'money_net' : 'units_net'));
    // Index of the last day with a stake, or -1 if the week has none. It has to be known before
    // the main loop, which uses it to decide where the graph ends.
    let lastStaked = -1;
    entries.forEach((e, i) => {
      if (risked(e) > 0) lastStaked = i;
    });
    DAYS.forEach((day, x) => {
      const e = entries[x];
      // On a Wednesday (todayIndex 2) this week's Monday is 0 - 2 = 2 days back, and last week's
      // Monday is 9 days back.
      const timestamp = current.add(x - todayIndex - (which === 'last' ? 7 : 0), 'day').format();
      week.win += n0(own(e, 'win'));
      week.push += n0(own(e, 'push'));
      week.loss += n0(own(e, 'loss'));
      week.count += n0(own(e, 'count'));
      week.dayMap[day] = { timestamp, netEarnings: netOf(e) };
      // Unstaked days after the last stake add no point, so the line stops there; an unstaked day
      // between two stakes keeps its point. Stakes of 10, 0, 5 and then zeros give points for
      // Monday, Tuesday and Wednesday. The counts and dayMap above are already filled by then.
      if (risked(e) === 0 && x > lastStaked) return;
      week.risked += risked(e);
      week.net += netOf(e);
      // The net is added before the push, so daily nets of 2, 0 and -1 plot as 2, 2 and 1.
      week.graph.push({ key: day, x, y: week.net });
    });
    // The check avoids dividing by zero. A net of 5 on 50 risked is a ratio of 0.1, shown as 10
    // with a leading plus; a negative ratio brings its own minus.
    if (week.risked > 0) {
      const ratio = week.net / week.risked;
      week.roi = `${ratio > 0 ? '+' : ''}${roundedToFixedIfNeeded(ratio * 100, 2)}`;
    }
    // The share is taken of the count field, not of wins plus losses: 3 wins in a count of 4 give
    // 75.
    if (week.win > 0) week.winP = String(roundedToFixedIfNeeded((week.win / week.count) * 100, 2));
  }
  return weeks;
}

export const getBookDetailsGraphData = createSelector([accountStatsByBookId, inDollars], (stats, dollars) =>
  buildBookGraphData(stats, dollars),
);
export const getBookDetailsGraphDataByPropsBookId = createSelector(
  [accountStatsByPropsBookId, inDollars],
  (stats, dollars) => buildBookGraphData(stats, dollars),
);
export const getBookDetailsTopLeagues = createSelector(
  [accountStatsByBookId, getUser],
  (stats, user): readonly LeagueRow[] =>
    stats ? getTopLeaguesFromPickStats(stats.pick_stats, user) : EMPTY_ARRAY,
);

export const myAccountsSelectors = {
  getAccountTotalsByBookId,
  getBookDetailsDataByBookId,
  getBookDetailsPendingPicksByBookId,
  getBookDetailsBestOddsByBookId,
  getPopularEventsByBookId,
  getBookDetailsGraphData,
  getBookDetailsGraphDataByPropsBookId,
  getBookDetailsTopLeagues,
};

// ---- bet history ----
/** The bet history's date-range records, in the order they are listed. */
export const RANGE_KEYS = [
  'today',
  'yesterday',
  'last_week',
  'last_month',
  'all',
  'props',
  'futures',
  'custom',
] as const;
/**
 * Stats tables keep a list under each key, and its first element is the record used here.
 */
const first = (stats: unknown, key: string): Rec | undefined => rec(at(stats, key, 0));

type StatsTables = { pickStats: unknown; propStats: unknown; futureStats: unknown };

/** The eight date-range records of a user's stats, those with bets first, each group in list order. */
export function pickHistoryByDateRangeOf({ pickStats, propStats, futureStats }: StatsTables): Rec[] {
  const all = first(pickStats, 'all');
  // The three tables file their totals under the same 'all' key, so props and futures are told
  // apart by table. Today, yesterday, last week and last month have no list of their own and are
  // read from the records nested in the overall entry.
  const source = (key: (typeof RANGE_KEYS)[number]): Rec | undefined => {
    switch (key) {
      case 'all':
        return all;
      case 'props':
        return first(propStats, 'all');
      case 'futures':
        return first(futureStats, 'all');
      case 'custom':
        return first(pickStats, 'custom');
      default:
        return rec(own(own(all, 'records'), key));
    }
  };
  // The key is written last so that it wins over a key field in the record. A range without a
  // record still yields an object with its key, which keeps the result at eight rows.
  const records = RANGE_KEYS.map((key) => ({ ...(source(key) ?? {}), key }));
  const played = (r: Rec): boolean => n0(r.count) > 0;
  return [...records.filter(played), ...records.filter((r) => !played(r))];
}

export const getPickHistoryByDateRange = createSelector([getUserStatsForPropsId], pickHistoryByDateRangeOf);
export const makeGetPickHistoryByDateRange = () => createSelector([getPickHistoryByDateRange], (r) => r);

/** One record per pick league: the first of each league's list, by net, then the leagues without one. */
export function pickHistoryByLeagueOf(
  leagueNames: readonly unknown[],
  pickStats: unknown,
  betInDollars: boolean,
): Rec[] {
  const played: Rec[] = [];
  const unplayed: Rec[] = [];
  const missing: Rec[] = [];
  for (const name of leagueNames) {
    if (typeof name !== 'string') continue;
    // Sorts the league into one of three groups: a record with bets, a record with a zero count,
    // or no record at all.
    const entry = first(pickStats, name);
    // Here the record's own league_name, if it has one, replaces the name from the list. For a
    // league without a record the listed name overrides the empty record's, and names containing
    // 'olympic' are dropped instead of listed empty.
    if (entry) (n0(entry.count) !== 0 ? played : unplayed).push({ league_name: name, ...entry });
    else if (!name.includes('olympic')) missing.push({ ...getEmptyPickStatRecord(), league_name: name });
  }
  const net = (r: Rec): number => n0(betInDollars ? r.money_net : r.units_net);
  // a stable sort of the two joined: among equal nets the played leagues come first
  return [...stableSort([...played, ...unplayed], (a, b) => net(b) - net(a)), ...missing];
}

/**
 * The wager settings are those of the user named in the props, so the net used for sorting follows
 * that user's choice of dollars or units.
 */
export const getPickHistoryByLeague = createSelector(
  [
    getConfig,
    getUserStatsForPropsId,
    (s: RootState, props: UserProps | null | undefined) => getWagerSettingsForId(s, props?.userId),
  ],
  (c, { pickStats }, wager): readonly Rec[] => {
    const leagues = c.custom_pick_leagues;
    if (!leagues.length) return EMPTY_ARRAY;
    return pickHistoryByLeagueOf(
      leagues.map((l) => l.name),
      pickStats,
      wager.betInDollars,
    );
  },
);

/**
 * Ranges for which a ready-made series is looked up in the user's graph data; for other ranges the
 * points must come from the picks.
 */
const GRAPH_RANGES = new Set(['all', 'last_month', 'last_week']);

/**
 * Tries the user's stored series or the book's weekly graph first, according to type, and
 * otherwise builds a running total from the picks in the props. Whatever the source, the points
 * then share the same length check, spacing and padding.
 */
export const getPickHistoryGraphDataForProps = createSelector(
  [
    getUserForPropsId,
    getUserStatsForProps,
    getBookDetailsGraphDataByPropsBookId,
    (_s: RootState, props: UserProps | null | undefined) => props,
  ],
  (user, record, bookGraph, props): { x: number; y: number }[] | null => {
    const type = own(props, 'type');
    const range = own(props, 'range');
    let points: { x: number; y: number }[] | undefined;
    if ((type === 'league' || type === 'range') && GRAPH_RANGES.has(String(range))) {
      const league = own(props, 'league') ?? 'all';
      const server = arr(at(user, 'pick_stats', 'graph_data', String(range), String(league)));
      if (server?.length) points = server.map((p) => ({ x: Number(own(p, 'x')), y: Number(own(p, 'y')) }));
    } else if (type === 'book') {
      const graph = range === 'this_week' ? bookGraph.current.graph : bookGraph.last.graph;
      if (graph.length) points = graph.map((p) => ({ x: p.x, y: p.y }));
    }
    const picks = props?.picks;
    const count = n0(record?.count);
    // The picks stand in only when their number equals the record's count. A partly loaded list,
    // say 50 of 120 bets, would draw a wrong total, so it gives no graph.
    if (!points && picks && count !== 0 && picks.length === count) {
      const startMs = (p: Pick): number => {
        const t = getStartTime(p, undefined);
        const ms = isPresent(t) ? new Date(t ?? '').getTime() : 0;
        return Number.isNaN(ms) ? 0 : ms;
      };
      // Each start read once, not once per comparison: a full year of bets is thousands of them.
      const timed = picks.map((pick) => ({ pick, ms: startMs(pick) }));
      // Sorting by start must come before the running total, since each y depends on the picks
      // ahead of it. Unsettled picks are dropped after the count check, which compares the full
      // list.
      const settled = stableSort(timed, (a, b) => a.ms - b.ms).filter((t) => t.pick.status === 'settled');
      let y = 0;
      // A single day is spaced by bet number; longer ranges use the start time in seconds.
      const byIndex = range === 'today' || range === 'yesterday';
      points = settled.map((t, i) => {
        y += n0(t.pick.units_net);
        return { x: byIndex ? i : t.ms / 1000, y };
      });
    }
    if (!points || points.length < 3) return null;
    // p is the point after index i, because the slice starts at 1, so this is the distance from
    // each point to the next.
    const gaps = points.slice(1).map((p, i) => p.x - (points?.[i]?.x ?? 0));
    const average = gaps.reduce((a, b) => a + b, 0) / gaps.length;
    const largest = Math.max(...gaps);
    // Points that share nearly one x would fall on a single vertical line, so they are spaced by
    // index instead. The average was taken before this and is below 0.1 too, which makes the
    // padding 2.
    if (largest < 0.1) points = points.map((p, i) => ({ x: i, y: p.y }));
    // For x values 0, 10 and 20 the average gap is 10, so the added ends lie at -10 and 30. The
    // left end starts from y 0 and the right end repeats the last y.
    const pad = Math.floor(Math.max(2, average));
    const firstPoint = points[0] as { x: number; y: number };
    const lastPoint = points[points.length - 1] as { x: number; y: number };
    return [{ x: firstPoint.x - pad, y: 0 }, ...points, { x: lastPoint.x + pad, y: lastPoint.y }];
  },
);

export const getFavoriteLeaguesByTotalBets = createSelector([getUserForPropsId], (user): readonly Rec[] => {
  const all = rec(at(user, 'favorite_bets', 'all'));
  if (!all) return EMPTY_ARRAY;
  // The 'all' key holds the total over leagues and would otherwise be listed as a league itself.
  const list = Object.keys(all)
    .filter((k) => k !== 'all')
    .map((league) => ({ ...(rec(own(all[league], 'all')) ?? {}), league }));
  // Most bets first; a league without a numeric count is treated as 0 and goes to the end.
  return stableSort(list, (a, b) => n0((b as Rec).count) - n0((a as Rec).count));
});

export const myOrvantaSelectors = {
  getPickHistoryByDateRange,
  makeGetPickHistoryByDateRange,
  getPickHistoryByLeague,
  getPickHistoryGraphDataForProps,
  getFavoriteLeaguesByTotalBets,
};
