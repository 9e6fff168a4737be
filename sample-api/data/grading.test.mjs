// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DATABASE_TESTS } from '../testing.mjs';
import { createClock } from '../clock.mjs';
import { findGame, gamesFor } from './games.mjs';
import { groupResultOf, gradeRecords, netOf, pickStatsOf, resultOf } from './grading.mjs';
import { openPickStore } from './pickStore.mjs';

const final = (away, home) => ({
  status: 'complete',
  boxscore: { total_away_points: away, total_home_points: home },
});

describe('resultOf', () => {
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
    expect(groupResultOf([{ result: 'win' }, { result: 'loss' }, { result: 'pending' }])).toBe('loss');
    expect(groupResultOf([{ result: 'win' }, { result: 'pending' }])).toBeUndefined();
    expect(groupResultOf([{ result: 'win' }, { result: 'push' }])).toBe('win');
    expect(groupResultOf([{ result: 'push' }])).toBe('push');
  });

  it('pays American odds on a win and takes the stake on a loss', () => {
    expect(netOf({ result: 'win', units: 1, money: 10, odds: -110 })).toEqual({ units: 0.91, money: 9.09 });
    expect(netOf({ result: 'win', units: 2, money: 0, odds: 150 })).toEqual({ units: 3, money: 0 });
    expect(netOf({ result: 'loss', units: 2, money: 20, odds: 150 })).toEqual({ units: -2, money: -20 });
  });
});

describe('grading stored picks', DATABASE_TESTS, () => {
  const dirs = [];
  const stores = [];
  afterEach(async () => {
    await Promise.all(stores.splice(0).map((s) => s.close()));
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });
  const context = () => {
    const clock = createClock(new Date('2026-03-10T18:00:00Z'));
    const ctx = { clock, state: {} };
    Object.defineProperty(ctx, 'today', { get: () => clock.now() });
    return ctx;
  };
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
    const game = gamesFor(ctx, 'nfl').find((g) => g.status === 'scheduled');
    const store = await storeIn(ctx, dir);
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
    ctx.clock.advance(86400000);
    const graded = store.listPicks(1001);
    const [straight, parlay] = graded;
    expect(['win', 'loss', 'push']).toContain(straight.result);
    expect(straight).toMatchObject({ status: 'settled', record_date: findGame(ctx, game.id).start_time });
    // One side of the same game wins and the other loses (or both push): the parlay cannot win.
    expect(parlay.result === 'loss' || parlay.result === 'push').toBe(true);

    // A new server (another clock, a later day) reads the stored grade as it was.
    const later = context();
    later.clock.advance(3 * 86400000);
    // The grade is saved after the read; closing waits for that write.
    await Promise.all(stores.splice(0).map((s) => s.close()));
    const reread = (await storeIn(later, dir)).listPicks(1001);
    expect(reread.map((p) => p.result)).toEqual(graded.map((p) => p.result));
  });

  it('keeps a game id on its game on later days, whatever that day lists', () => {
    const ctx = context();
    const ids = gamesFor(ctx, 'all').map((g) => g.id);
    const before = ids.map((id) => findGame(ctx, id));
    // A server started days later has another layout of today; yesterday's ids still resolve.
    const later = context();
    later.clock.advance(2 * 86400000);
    for (const [i, id] of ids.entries()) {
      const game = findGame(later, id);
      expect(game, `game ${id}`).toBeDefined();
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
    expect(all.count).toBe(3);
    // The entry is the all-time record; `records` holds the windows only.
    expect(all).toMatchObject({ count: 3, win: 1, loss: 1, push: 0, units_net: -1 });
    expect(all.records.all).toBeUndefined();
    expect(all.records.today).toMatchObject({ win: 1, loss: 0, count: 1, units_net: 1 });
    expect(all.records.last_month.count).toBe(2);
    expect(stats.pick_stats.nba[0].count).toBe(2);
    expect(stats.prop_pick_stats.nfl[0].count).toBe(1);
    expect(Object.getPrototypeOf(stats.pick_stats)).toBeNull();
  });
});
