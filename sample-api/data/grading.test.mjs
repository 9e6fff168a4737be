// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DATABASE_TESTS } from '../testing.mjs';
import { createClock } from '../clock.mjs';
import { findGame, gamesFor } from './games.mjs';
import {
  groupResultOf,
  gradeRecords,
  netOf,
  periodScoreOf,
  pickStatsOf,
  playerStatOf,
  propResultOf,
  resultOf,
  trendOf,
} from './grading.mjs';
import { openPickStore } from './pickStore.mjs';

/**
 * Without `league_name` or a linescore, this game can be graded for a whole-game period alone.
 * That is enough for picks with no `period`, since `periodSpan` answers those before it looks up
 * the sport.
 */
const final = (away, home) => ({
  status: 'complete',
  boxscore: { total_away_points: away, total_home_points: home },
});

describe('resultOf', () => {
  // The spread rows sit on both sides of the boundary. At 10-14, -3.5 leaves the home side 14 -
  // 3.5 - 10 = 0.5 ahead, a win, while -4 leaves exactly 0, a push. `under` swaps the operands, so
  // 24 against a total of 24 is also a push.
  it.each([
    ['ml_home', undefined, final(10, 14), 'win'],
    ['ml_away', undefined, final(10, 14), 'loss'],
    ['ml_home', undefined, final(14, 14), 'push'],
    ['draw', undefined, final(1, 1), 'win'],
    ['spread_home', -3.5, final(10, 14), 'win'],
    ['spread_home', -4, final(10, 14), 'push'],
    ['spread_away', 4.5, final(10, 14), 'win'],
    ['spread_away', 3.5, final(10, 14), 'loss'],
    ['over', 23.5, final(10, 14), 'win'],
    ['under', 24, final(10, 14), 'push'],
    ['under', 20.5, final(10, 14), 'loss'],
  ])('%s %s on %o is %s', (type, value, game, result) => {
    expect(resultOf({ type, value }, game)).toBe(result);
  });

  // Each row stops at a different guard. The game still on has a full score, so its status alone
  // blocks it. The custom pick gets as far as the default case of `outcomeAt`, and the null box
  // score ends in `periodScoreOf`.
  it.each([
    ['a game still on', { type: 'ml_home' }, { status: 'inprogress', boxscore: final(1, 2).boxscore }],
    ['an unknown type', { type: 'custom' }, final(1, 2)],
    ['a spread without a line', { type: 'spread_home' }, final(1, 2)],
    ['a final game without a score', { type: 'ml_home' }, { status: 'complete', boxscore: null }],
    ['no game', { type: 'ml_home' }, undefined],
  ])('leaves %s ungraded', (_label, pick, game) => {
    expect(resultOf(pick, game)).toBeUndefined();
  });

  it('grades a group from its legs: a loss loses, an open leg keeps it open', () => {
    // The pending leg shows the order of the checks: a loss is looked for before open legs, so one
    // lost leg settles the group early.
    expect(groupResultOf([{ result: 'win' }, { result: 'loss' }, { result: 'pending' }])).toBe('loss');
    expect(groupResultOf([{ result: 'win' }, { result: 'pending' }])).toBeUndefined();
    expect(groupResultOf([{ result: 'win' }, { result: 'push' }])).toBe('win');
    expect(groupResultOf([{ result: 'push' }])).toBe('push');
  });

  // Ids count from 1 because `periodScoreOf` selects linescore entries by `id`, not by position.
  // The totals are summed from the same pairs, so whole-game and per-period scores agree.
  const quarters = (league, lines) => ({
    league_name: league,
    status: 'complete',
    boxscore: {
      total_away_points: lines.reduce((s, [a]) => s + a, 0),
      total_home_points: lines.reduce((s, [, h]) => s + h, 0),
      linescore: lines.map(([a, h], i) => ({ id: i + 1, away_points: a, home_points: h })),
    },
  });

  // The period to be summed depends on the sport's regulation count. A football half is periods
  // 1-2, but a soccer half is period 1 alone. The second half has no upper bound, so the fifth nba
  // line is added: 20 + 20 + 9 = 49 away.
  it.each([
    // 7-3, 0-10, 7-0, 3-3: first half 7-13, second half 10-3, final 17-16.
    [
      'nfl',
      'firsthalf',
      [
        [7, 3],
        [0, 10],
        [7, 0],
        [3, 3],
      ],
      { away: 7, home: 13 },
    ],
    [
      'nfl',
      'secondhalf',
      [
        [7, 3],
        [0, 10],
        [7, 0],
        [3, 3],
      ],
      { away: 10, home: 3 },
    ],
    [
      'nfl',
      'firstquarter',
      [
        [7, 3],
        [0, 10],
        [7, 0],
        [3, 3],
      ],
      { away: 7, home: 3 },
    ],
    // Overtime belongs to the second half and the game.
    [
      'nba',
      'secondhalf',
      [
        [20, 20],
        [20, 20],
        [20, 20],
        [20, 20],
        [9, 5],
      ],
      { away: 49, home: 45 },
    ],
    [
      'nba',
      'event',
      [
        [20, 20],
        [20, 20],
        [20, 20],
        [20, 20],
        [9, 5],
      ],
      { away: 89, home: 85 },
    ],
    [
      'nhl',
      'secondperiod',
      [
        [1, 0],
        [2, 2],
        [0, 1],
      ],
      { away: 2, home: 2 },
    ],
    [
      'epl',
      'firsthalf',
      [
        [1, 0],
        [0, 2],
      ],
      { away: 1, home: 0 },
    ],
  ])('adds up %s %s from the linescore', (league, period, lines, score) => {
    expect(periodScoreOf(quarters(league, lines), period)).toEqual(score);
  });

  it('grades a pick by its period, and leaves a period the game has no score for ungraded', () => {
    const game = quarters('nfl', [
      [7, 3],
      [0, 10],
      [7, 0],
      [3, 3],
    ]);
    // First half is 7-13, so the away side with the line has 7 + 3.5 - 13 = -2.5 and loses,
    // although it wins the full game 17-16.
    expect(resultOf({ type: 'spread_away', value: 3.5, period: 'firsthalf' }, game)).toBe('loss');
    // The second half totals 10 + 3 = 13, just over 12.5.
    expect(resultOf({ type: 'over', value: 12.5, period: 'secondhalf' }, game)).toBe('win');
    expect(resultOf({ type: 'ml_away', period: 'event' }, game)).toBe('win');
    expect(resultOf({ type: 'ml_away', period: 'fifthquarter' }, game)).toBeUndefined();
    // The totals are present here, but period 2, the last of the half, is missing from the
    // linescore. The half must stay ungraded rather than be scored from one quarter.
    const short = quarters('nfl', [[7, 3]]);
    expect(resultOf({ type: 'ml_away', period: 'firsthalf' }, short)).toBeUndefined();
  });

  it('tells how an open pick stands while its game is under way, by its period', () => {
    const live = {
      league_name: 'nba',
      status: 'inprogress',
      boxscore: {
        total_away_points: 61,
        total_home_points: 50,
        linescore: [
          { id: 1, away_points: 30, home_points: 20 },
          { id: 2, away_points: 25, home_points: 30 },
          { id: 3, away_points: 6, home_points: 0 },
        ],
      },
    };
    // 50 + 11 - 61 = 0, so the pick would push if the game ended now. With no `period`, the
    // running totals are used and not the linescore.
    expect(trendOf({ type: 'spread_home', value: 11 }, live)).toBe('pushing');
    expect(trendOf({ type: 'ml_away', period: 'event' }, live)).toBe('winning');
    expect(trendOf({ type: 'under', value: 100.5 }, live)).toBe('losing');
    // The first half ended 55-50, the second stands 6-0; the fourth quarter has no standing yet.
    expect(trendOf({ type: 'ml_home', period: 'firsthalf' }, live)).toBe('losing');
    // An open-ended span needs just its first period, here the third, so 6 + 0 = 6 already beats
    // 5.5.
    expect(trendOf({ type: 'over', value: 5.5, period: 'secondhalf' }, live)).toBe('winning');
    // Period 4 has no linescore entry yet, so there is no score to compare, and the running total
    // must not be used in its place.
    expect(trendOf({ type: 'ml_home', period: 'fourthquarter' }, live)).toBeUndefined();
    expect(trendOf({ type: 'ml_home' }, { ...live, status: 'complete' })).toBeUndefined();
  });

  it.each([
    ['over', 24.5, 'loss'],
    ['under', 24.5, 'win'],
    ['over', 11.5, 'win'],
    ['under', 12, 'push'],
  ])("grades a player prop %s %s on the player's final line: %s", (side, value, result) => {
    // The player is listed under `home` and there is no `away` list, which `playerStatOf` treats
    // as empty. The nested `passing` object is there for the dotted key path.
    const details = { player_stats: { home: [{ player_id: 401, points: 12, passing: { yards: 3 } }] } };
    const pick = {
      type: 'custom',
      player_id: 401,
      value,
      custom_pick_rules: { stat_key: ['points'], grading_rule: 'over_under', bet_type: side },
    };
    expect(propResultOf(pick, { status: 'complete' }, details)).toBe(result);
    // The player's figure can be read here too, so this result comes from the game status alone: a
    // prop is not graded on a running figure.
    expect(propResultOf(pick, { status: 'inprogress' }, details)).toBeUndefined();
    expect(propResultOf({ ...pick, player_id: 999 }, { status: 'complete' }, details)).toBeUndefined();
    // Several keys are summed, and a dotted key walks into nested objects: 12 points + 3 passing
    // yards = 15.
    expect(playerStatOf(details, 401, ['points', 'passing.yards'])).toBe(15);
  });

  it('pays American odds on a win and takes the stake on a loss', () => {
    // At -110 a unit wins 100 / 110 = 0.909. Units and money are each rounded after multiplying,
    // giving 0.91 and 9.09 rather than 10 times the rounded 0.91.
    expect(netOf({ result: 'win', units: 1, money: 10, odds: -110 })).toEqual({ units: 0.91, money: 9.09 });
    expect(netOf({ result: 'win', units: 2, money: 0, odds: 150 })).toEqual({ units: 3, money: 0 });
    expect(netOf({ result: 'loss', units: 2, money: 20, odds: 150 })).toEqual({ units: -2, money: -20 });
  });

  // With a leg out, the remaining winners multiply as decimal odds: (1 + 0.909) x (1 + 1) - 1 =
  // 2.82. When both legs win, the stated +264 is paid as it stands, giving 2.64. A pushed group
  // nets 0 whatever its odds.
  it.each([
    // +264 for both legs; one pushes, so the parlay pays the other leg's -110 alone.
    [
      'a pushed leg drops out',
      [
        ['win', -110],
        ['push', 170],
      ],
      'win',
      0.91,
    ],
    [
      'a called-off leg drops out',
      [
        ['cancelled', 170],
        ['win', -110],
        ['win', 100],
      ],
      'win',
      2.82,
    ],
    [
      'both legs win',
      [
        ['win', -110],
        ['win', 170],
      ],
      'win',
      2.64,
    ],
    [
      'every leg pushed',
      [
        ['push', -110],
        ['push', 170],
      ],
      'push',
      0,
    ],
    [
      'a push and a loss',
      [
        ['push', -110],
        ['loss', 170],
      ],
      'loss',
      -1,
    ],
  ])('grades a parlay as books do: %s', (_label, legs, result, units) => {
    const picks = legs.map(([r, odds]) => ({ result: r, odds }));
    expect(groupResultOf(picks)).toBe(result);
    // The stake is one unit, so the net equals the payout rate. `netOf` trusts the `result` it is
    // given and does not derive it from the legs, which is why the line above checks
    // `groupResultOf` separately.
    expect(netOf({ group_pick_type: 'parlay', picks, result, odds: 264, units: 1 }).units).toBe(units);
  });
});

describe('grading stored picks', DATABASE_TESTS, () => {
  // Tests register what they open here so that cleanup also happens when an assertion fails
  // midway.
  const dirs = [];
  const stores = [];
  afterEach(async () => {
    // Stores are closed before their directories are removed, so no pending write meets a deleted
    // folder. `splice(0)` empties the list as it is read, so a store is not closed again after a
    // later test.
    await Promise.all(stores.splice(0).map((s) => s.close()));
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });
  // Each call gives a separate clock and state, which lets one test act as two servers. `today` is
  // a getter, so it follows the clock when a test advances it; a plain value would stay at the
  // starting time.
  const context = () => {
    const clock = createClock(new Date('2026-03-10T18:00:00Z'));
    const ctx = { clock, state: {} };
    Object.defineProperty(ctx, 'today', { get: () => clock.now() });
    return ctx;
  };
  // The grading callback is tied to the given context, so picks read through this store are graded
  // against that context's games and clock. Opening the same `dir` with another context imitates a
  // restart.
  const storeIn = async (ctx, dir) => {
    const store = await openPickStore(dir, {
      now: () => ctx.clock.now(),
      grade: (records) => gradeRecords(ctx, records),
    });
    stores.push(store);
    return store;
  };

  it('grades a bet on a scheduled game once it is final, keeps the grade across a restart', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvanta-grading-'));
    dirs.push(dir);
    const ctx = context();
    // The game must not have started, or the pending check below would fail before the clock
    // moves.
    const game = gamesFor(ctx, 'nfl').find((g) => g.status === 'scheduled');
    const store = await storeIn(ctx, dir);
    // Both parlay legs are on one game and take opposite sides, so the group's possible outcomes
    // are known without knowing the score.
    await store.addPicks(1001, {
      picks: [{ type: 'ml_home', odds: -120, units: 1, money: 10, game_id: game.id }],
      groupPicks: [
        {
          group_pick_type: 'parlay',
          picks: [
            { type: 'ml_home', odds: -120, game_id: game.id },
            { type: 'ml_away', odds: 110, game_id: game.id },
          ],
        },
      ],
    });
    expect(store.listPicks(1001).map((p) => p.result)).toEqual(['pending', 'pending']);
    // One day in milliseconds, enough for the scheduled game to be final at the next read.
    ctx.clock.advance(86400000);
    const graded = store.listPicks(1001);
    const [straight, parlay] = graded;
    // The score comes from the game data, so the test accepts whichever grade results and checks
    // just that there is one.
    expect(['win', 'loss', 'push']).toContain(straight.result);
    // The record is filed under the game's start, not under the time of this read a day later.
    expect(straight).toMatchObject({ status: 'settled', record_date: findGame(ctx, game.id).start_time });
    // One side of the same game wins and the other loses (or both push): the parlay cannot win.
    expect(parlay.result === 'loss' || parlay.result === 'push').toBe(true);

    // A new server (another clock, a later day) reads the stored grade as it was.
    const later = context();
    // Both contexts start at the same instant, so three days puts this one two days past the first
    // server's clock.
    later.clock.advance(3 * 86400000);
    // The grade is saved after the read; closing waits for that write.
    await Promise.all(stores.splice(0).map((s) => s.close()));
    // Same directory, new context: the grades must come back equal to those of the first server.
    const reread = (await storeIn(later, dir)).listPicks(1001);
    expect(reread.map((p) => p.result)).toEqual(graded.map((p) => p.result));
  });

  it('keeps a game id on its game on later days, whatever that day lists', () => {
    const ctx = context();
    const ids = gamesFor(ctx, 'all').map((g) => g.id);
    // The games are resolved in the first context now, to be compared by position with what the
    // later context finds for the same ids.
    const before = ids.map((id) => findGame(ctx, id));
    // A server started days later has another layout of today; yesterday's ids still resolve.
    const later = context();
    later.clock.advance(2 * 86400000);
    for (const [i, id] of ids.entries()) {
      const game = findGame(later, id);
      expect(game, `game ${id}`).toBeDefined();
      // Finding some game under the id is not enough; the home team shows that it is the same one.
      expect(game.home_team_id).toBe(before[i].home_team_id);
      expect(game.status).toBe('complete');
    }
  });

  it('counts records by league and range from settled picks only', () => {
    const now = new Date('2026-03-10T18:00:00Z');
    const stats = pickStatsOf(
      [
        {
          league_name: 'nfl',
          status: 'settled',
          result: 'win',
          units: 1,
          odds: 100,
          record_date: '2026-03-10T17:00:00Z',
        },
        {
          league_name: 'nba',
          status: 'settled',
          result: 'loss',
          units: 2,
          odds: -110,
          record_date: '2026-02-20T17:00:00Z',
        },
        { league_name: 'nba', status: 'published', result: 'pending', units: 1 },
        {
          league_name: 'nfl',
          type: 'custom',
          custom_pick_type: 'passing_yards',
          status: 'published',
          result: 'pending',
        },
        'not a pick',
      ],
      now,
    );
    const all = stats.pick_stats.all[0];
    // Three of the five entries count here: the nfl win, the nba loss and the open nba pick. The
    // custom pick goes to the prop table and the string is skipped. The open pick raises `count`
    // but no win, loss or net, so units are 1 - 2 = -1.
    expect(all.count).toBe(3);
    // The entry is the all-time record; `records` holds the windows only.
    expect(all).toMatchObject({ count: 3, win: 1, loss: 1, push: 0, units_net: -1 });
    expect(all.records.all).toBeUndefined();
    expect(all.records.today).toMatchObject({ win: 1, loss: 0, count: 1, units_net: 1 });
    expect(all.records.last_month.count).toBe(2);
    expect(stats.pick_stats.nba[0].count).toBe(2);
    expect(stats.prop_pick_stats.nfl[0].count).toBe(1);
    // League names are used as keys. Without a prototype, a name such as "constructor" cannot find
    // an inherited member in place of a missing entry.
    expect(Object.getPrototypeOf(stats.pick_stats)).toBeNull();
  });

  it('counts the day ranges as calendar days in the app zone and totals the stakes', () => {
    // 01:30 in Los Angeles on March 10th.
    const now = new Date('2026-03-10T08:30:00Z');
    // Each record loses its full stake and money is ten times units, so the expected sums follow
    // from the units alone. The stakes below are powers of two, so a total reveals which records
    // were counted.
    const settled = (when, units) => ({
      status: 'settled',
      result: 'loss',
      units,
      money: units * 10,
      odds: -110,
      record_date: when,
    });
    const records = [
      settled('2026-03-10T08:00:00Z', 1), // today, half an hour ago
      settled('2026-03-10T06:00:00Z', 2), // 23:00 the evening before: yesterday, though within 24 h
      settled('2026-03-09T07:30:00Z', 4), // 00:30 yesterday, 25 h ago: still yesterday
      settled('2026-03-08T07:30:00Z', 8), // two days back
      settled('2026-03-03T08:10:00Z', 16), // 00:10 on the 3rd: the start of the day 7 days back
      settled('2026-03-03T07:50:00Z', 32), // 23:50 on the 2nd: outside the week
    ];
    const entry = pickStatsOf(records, now).pick_stats.all[0];
    const r = entry.records;
    // The ranges overlap: the week includes today and yesterday, and the month includes all six.
    // The 00:10 and 23:50 records on either side of a midnight fix where the week begins.
    expect([r.today.count, r.yesterday.count, r.last_week.count, r.last_month.count]).toEqual([1, 2, 5, 6]);
    // Yesterday holds the stakes 2 and 4, so 6 units are risked and lost: -6 / 6 x 100 = -100.
    expect(r.yesterday).toMatchObject({ units_risked: 6, money_risked: 60, units_net: -6, roi: -100 });
    expect(r.last_week.aggregate_type).toBe('last_week');
    // 1 + 2 + 4 + 8 + 16 + 32 = 63, read from the entry itself because the all-time figures are
    // moved there.
    expect(entry).toMatchObject({ units_risked: 63, money_risked: 630 });
    // Another zone counts other days.
    const east = pickStatsOf(records, now, {}, 'America/New_York').pick_stats.all[0].records;
    // In New York 06:00Z is 02:00 on March 10th, so the record that was yesterday's in Los Angeles
    // joins today's.
    expect(east.today.count).toBe(2);
  });
});
