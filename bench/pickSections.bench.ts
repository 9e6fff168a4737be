/*
 * Times the pick-section selector over one generated set of picks, first with a state rebuilt on
 * each call and then with a state and props that stay the same objects. The clock is pinned and
 * the random source seeded before the picks are built, so runs work on the same data.
 */
import { bench, describe } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import { getFilteredUserPickSections } from '@/data/selectors/picks/pickSections';
import type { Pick } from '@/model/picks/types';
import { makeState } from '@/data/store/makeState';
import { seededRandom } from './support/seeded';

// A user with 5,000 picks over two seasons, grouped by league and sorted by time.
const PICKS = 5000;
/**
 * Dealt out by `i % 10`, so each league gets 500 of the 5,000 picks; pick 1 is 'nba' and pick 10
 * is 'nfl'.
 */
const LEAGUES = ['nfl', 'nba', 'mlb', 'nhl', 'ncaab', 'ncaaf', 'epl', 'pga', 'atp', 'ufc'];
const RESULTS = ['win', 'loss', 'push', 'cancelled'];
const NOW = Date.parse('2024-09-11T19:00:00Z');
setClockForTests({ now: () => NOW });

/**
 * Each draw advances this one sequence, so adding, removing or reordering `rand()` calls in
 * `buildPicks` changes the data and makes timings hard to compare with earlier runs.
 */
const rand = seededRandom(7);

function buildPicks(): Record<string, Pick> {
  const picks: Record<string, Pick> = {};
  for (let i = 1; i <= PICKS; i += 1) {
    const settled = rand() < 0.8;
    // Goes back up to 600 whole days, then forward by up to one, so a draw of 0 days can start
    // after NOW.
    const starts = NOW - Math.round(rand() * 600) * 86400000 + Math.round(rand() * 86400000);
    // Steps of 0.1 from 0.5 up to 3.5: a draw of 0.5 gives 15 / 10 + 0.5 = 2 units.
    const units = Math.round(rand() * 30) / 10 + 0.5;
    const result = settled ? (RESULTS[Math.floor(rand() * RESULTS.length)] as string) : 'pending';
    picks[String(i)] = {
      id: i,
      user_id: 1,
      game_id: 1000 + Math.floor(rand() * 2000),
      league_name: LEAGUES[i % LEAGUES.length],
      type: rand() < 0.5 ? 'spread_home' : 'over',
      odds: rand() < 0.5 ? -110 : 120,
      units,
      money: units * 10,
      status: settled ? 'settled' : 'published',
      result,
      units_net: result === 'win' ? units * 0.91 : result === 'loss' ? -units : 0,
      win_pct: settled ? undefined : rand(),
      starts_at: new Date(starts).toISOString(),
    };
  }
  return picks;
}

const userPicks = buildPicks();
const stateFor = (picks: Record<string, Pick>) =>
  makeState({
    userPrefsReducer: { user: { id: 1 } },
    picksReducer: { byId: {}, byUserId: { 1: { picks } } },
    booksReducer: { byBookId: {} },
  });
const props = { userId: 1, type: 'range', range: 'all', pickFilter: { sortBy: 'time', groupBy: 'league' } };
const warmState = stateFor(userPicks);
/**
 * Besides feeding the log line, this runs the selector once on `warmState` and `props` before the
 * memoised bench does.
 */
const sections = getFilteredUserPickSections(warmState, props);
console.log(
  `pick sections over ${PICKS} picks: ${sections.picks.length} picks in ${sections.groups?.length ?? 0} league groups`,
);

describe('pick-list sections, 5,000 picks by league and time', () => {
  // The measured time includes copying the 5,000-key map and building the state; the pick objects
  // themselves are shared, not copied.
  bench('cold (a store change to the user picks each call)', () => {
    // A new segment object forces the user list, the sort and the grouping to be rebuilt.
    getFilteredUserPickSections(stateFor({ ...userPicks }), props);
  });

  bench('memoised (same store and props)', () => {
    getFilteredUserPickSections(warmState, props);
  });
});
