/*
 * Measures the figures of the bet history screen over a synthetic profile of 2,000 bets, and the
 * cost of adding a page to a list already loaded. One seeded loop builds the records, favourites,
 * graph points and picks together, so their totals agree with each other. The profile is made once
 * at load and shared by the benchmarks, so a function that changed it would skew the ones that run
 * after it.
 */
import { bench, describe } from 'vitest';
import {
  dateRangeRecords,
  lastThirtyDays,
  leagueRecords,
  streakView,
  bestWeekView,
  clvCardFigures,
} from '@/features/betHistory/logic/records';
import {
  favoriteBlocks,
  getFavoriteLeaguesByTotalBets,
  clvView,
} from '@/features/betHistory/logic/favorites';
import {
  FETCH_USER_HISTORY_SUCCESS,
  INITIAL_STATE,
  PickHistoryReducer,
  headerRecord,
} from '@/features/betHistory/logic/history';
import { getPickHistoryGraphDataForProps } from '@/data/selectors/myAccounts';
import { seededRandom } from './support/seeded';

// A profile built from 2,000 settled bets over a year in ten leagues and five bet types, with the
// graph series, favourites and closing-line report the backend sends for it.
const BETS = 2000;
const LEAGUES = ['nfl', 'nba', 'mlb', 'nhl', 'ncaab', 'ncaaf', 'epl', 'wnba', 'pga', 'atp'];
const TYPES = ['spread', 'ml', 'total', 'prop', 'future'];
/**
 * A fixed clock for the generated bets, so the same bets fall in the same date ranges on every
 * run.
 */
const NOW = Date.parse('2024-09-11T19:00:00Z');
const rand = seededRandom(11);

type Rec = Record<string, number>;
const blank = (): Rec => ({ win: 0, loss: 0, push: 0, count: 0, units_net: 0, money_net: 0, roi: 0 });
/**
 * The result doubles as the name of the counter, so it must be win, loss or push. Money is 20 per
 * unit: a win of 0.91 units adds 18.2.
 */
const add = (r: Rec, result: string, net: number) => {
  r.count = (r.count ?? 0) + 1;
  r[result] = (r[result] ?? 0) + 1;
  r.units_net = (r.units_net ?? 0) + net;
  r.money_net = (r.money_net ?? 0) + net * 20;
};

function buildProfile() {
  // Range lengths in days, counted back from NOW. The windows are nested, so a bet twelve hours
  // old is counted in all four.
  const ranges = { today: 1, yesterday: 2, last_week: 7, last_month: 30 } as const;
  const stats: Record<string, { count: number; records: Record<string, Rec> }[]> = {};
  const favorites: Record<string, Record<string, Record<string, Rec>>> = { all: {}, last_month: {} };
  const points: { x: number; y: number }[] = [];
  const picks: Record<string, unknown>[] = [];
  let total = 0;
  for (let i = 0; i < BETS; i += 1) {
    const league = LEAGUES[i % LEAGUES.length] as string;
    const type = TYPES[Math.floor(rand() * TYPES.length)] as string;
    // The second draw happens only when the first is not a win, so the shares are about 52% wins,
    // 43% losses (0.48 x 0.9) and 5% pushes.
    const result = rand() < 0.52 ? 'win' : rand() < 0.9 ? 'loss' : 'push';
    const net = result === 'win' ? 0.91 : result === 'loss' ? -1 : 0;
    const at = NOW - Math.floor(rand() * 365 * 86400000);
    // Each bet is counted twice, once under all and once under its league, so the league counts
    // add up to the overall count.
    for (const key of ['all', league]) {
      const entry = (stats[key] ??= [
        {
          count: 0,
          records: {
            all: blank(),
            today: blank(),
            yesterday: blank(),
            last_week: blank(),
            last_month: blank(),
          },
        },
      ])[0]!;
      entry.count += 1;
      add(entry.records.all!, result, net);
      for (const [range, days] of Object.entries(ranges))
        if (NOW - at < days * 86400000) add(entry.records[range]!, result, net);
    }
    // The overall favourites take every bet; last_month takes only those under 30 days old.
    for (const range of ['all', ...(NOW - at < 30 * 86400000 ? ['last_month'] : [])]) {
      // A league's all entry holds plain counts per bet type beside their sum, while each type has
      // a full record of its own. A first spread win gives all.spread 1, all.count 1 and a spread
      // record with one win.
      const fav = ((favorites[range] ??= {})[league] ??= { all: { count: 0 } });
      fav.all![type] = (fav.all![type] ?? 0) + 1;
      fav.all!.count = (fav.all!.count ?? 0) + 1;
      add((fav[type] ??= blank()), result, net);
    }
    total += net;
    // x is in seconds, not milliseconds, and y is the running net in units after this bet, rounded
    // to two decimals.
    points.push({ x: Math.floor(at / 1000), y: Math.round(total * 100) / 100 });
    picks.push({
      id: i + 1,
      status: 'settled',
      result,
      units_net: net,
      money_net: net * 20,
      record_date: new Date(at).toISOString(),
    });
  }
  // Only the proportions matter here: a count of 200 gives 100 wins and 100 losses, and the good
  // and bad bets are a third each, which need not be whole numbers.
  const clvEntry = (count: number) => ({
    count,
    win: count / 2,
    loss: count / 2,
    good_bets: count / 3,
    bad_bets: count / 3,
    average_clv: 0.4,
  });
  return {
    profile: {
      id: 1,
      app_settings: { bet_in_dollars: true },
      pick_stats: {
        pick_stats: stats,
        graph_data: { last_month: { all: points.slice(-300) }, all: { all: points } },
      },
      favorite_bets: favorites,
      win_streak: { value: 3, type: 'hot', start_date: '2024-09-09' },
      best_week: { value: 120, start_date: '2024-03-04', end_date: '2024-03-10' },
      clv_report: {
        all_time: {
          overall: clvEntry(BETS),
          by_league: LEAGUES.map((league) => ({ ...clvEntry(200), league })),
          by_bet_type: LEAGUES.flatMap((league) =>
            ['Total', 'ML', 'Spread', 'Prop'].map((type) => ({ ...clvEntry(50), league, type })),
          ),
        },
      },
    },
    picks,
  };
}

const { profile, picks } = buildProfile();

describe('bet history record cards over a profile of 2,000 bets', () => {
  bench('every card figure of the screen', () => {
    lastThirtyDays(profile);
    dateRangeRecords(profile);
    leagueRecords(profile, LEAGUES, true);
    getFavoriteLeaguesByTotalBets(profile);
    streakView(profile);
    bestWeekView(profile);
    clvCardFigures(profile);
  });
  bench('favourites list and closing-line view', () => {
    favoriteBlocks(profile, 'all');
    clvView(profile, 'all_time', 'nfl');
  });
  bench('history header record and series from 2,000 shown bets', () => {
    const record = headerRecord(profile, 'streak', '20230901:20240911', 'all', picks);
    // resultFunc is the selector's inner function without its memo, so each iteration computes the
    // series again instead of getting the cached one.
    const args = getPickHistoryGraphDataForProps.resultFunc as (...a: unknown[]) => unknown;
    args(
      profile,
      { ...record, count: picks.length },
      { current: { graph: [] }, last: { graph: [] } },
      {
        type: 'streak',
        range: '20230901:20240911',
        picks,
      },
    );
  });
});

// 2,000 bets already loaded in pages of 25; one more page appended.
const loaded = PickHistoryReducer(INITIAL_STATE, {
  type: FETCH_USER_HISTORY_SUCCESS,
  response: { all_picks: picks, next_page_key: 'p81' },
  params: { range: 'all', resetFeed: true },
});
/**
 * The ids run from 2001 to 2025, straight after the loaded ones, so no bet on the new page
 * duplicates one already held.
 */
const nextPage = {
  all_picks: Array.from({ length: 25 }, (_, i) => ({ id: BETS + i + 1, status: 'settled', result: 'win' })),
  next_page_key: 'p82',
};

describe('paged history', () => {
  bench('append a page of 25 to 2,000 loaded bets', () => {
    // The returned state is dropped and loaded is never reassigned, so iterations do not pile up
    // pages: each one appends to the same 2,000 bets.
    PickHistoryReducer(loaded, {
      type: FETCH_USER_HISTORY_SUCCESS,
      response: nextPage,
      params: { range: 'all' },
    });
  });
});
