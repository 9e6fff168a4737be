// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contextAt, DATABASE_TESTS } from '../testing.mjs';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openPickStore, seedsDemoUser } from './pickStore.mjs';
import { buildSeedPicks, DEMO_USER_ID } from './seedPicks.mjs';
import { gradeRecords, resultOf } from './grading.mjs';
import { buildHistorySeedPicks } from './historySeed.mjs';
import { findGame } from './games.mjs';
import { startSampleApi } from '../server.mjs';

/**
 * Replaced before each test, so pick files saved by one test are never seen by the next; a test
 * that restarts a store opens this same folder twice.
 */
let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'seed-picks-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the demo user history', () => {
  it('grades every settled game-line bet as its game ended, whole game or first half', () => {
    // Months count from zero, so 11 is December: the clock stands at 13:00 local time on 26
    // December 2026.
    const now = new Date(2026, 11, 26, 13, 0);
    const ctx = contextAt(now);
    const history = buildHistorySeedPicks(ctx, now).filter((p) => p.type !== 'custom');
    // Guards the loop below, which would pass without checking a first-half bet if the history
    // held none.
    expect(history.some((p) => p.period === 'firsthalf')).toBe(true);
    for (const pick of history) {
      const game = findGame(ctx, pick.game_id);
      expect(resultOf(pick, game), `${pick.play} (${pick.period}) on ${game.id}`).toBe(pick.result);
    }
  });
});

describe('the demo user live bet', () => {
  // the day's first live games start minutes apart, in an order that changes from day to day
  it.each([0, 1, 2, 3, 4, 5, 6])('is on the baseball game under way, day %i of a week', (d) => {
    // Days past the month's end roll over: d = 6 asks for 32 December, which is 1 January 2027.
    const now = new Date(2026, 11, 26 + d, 13, 0);
    const live = buildSeedPicks(contextAt(now), now).filter((p) => p.is_live);
    expect(live).toHaveLength(1);
    // buildSeedPicks falls back to the first live game of another sport when no baseball is on, so
    // counting one live bet is not enough. The game is looked up in a second context, which works
    // only if the same time gives the same game ids.
    expect(findGame(contextAt(now), live[0].game_id)?.league_name).toBe('mlb');
  });
});

describe('the demo user prop', DATABASE_TESTS, () => {
  it("is graded on the player's line once its game is over", async () => {
    const now = new Date(2026, 11, 26, 13, 0);
    // The one clock of this test: the context and the store both read it through closures, so
    // assigning it once moves both together.
    let at = now;
    const ctx = { clock: { now: () => at }, state: {} };
    // A getter, since a plain property would keep the starting time after the clock moves.
    Object.defineProperty(ctx, 'today', { get: () => at });
    const store = await openPickStore(dir, { now: () => at, grade: (records) => gradeRecords(ctx, records) });
    await store.seed(DEMO_USER_ID, buildSeedPicks(ctx, now));
    // Lists the picks anew on each call, so the checks after the clock moves don't look at a
    // record fetched earlier.
    const prop = () => store.listPicks(DEMO_USER_ID).find((p) => p.custom_pick_type === 'player_points');
    // The number needs a basketball game under way at the pinned hour; without one buildSeedPicks
    // puts the prop on another game with a null actual_value.
    expect(prop()).toMatchObject({ result: 'pending', actual_value: expect.any(Number) });
    // From 13:00 to 19:00, past the end of the game. Nothing else happens between the two reads:
    // no grading is asked for by hand.
    at = new Date(now.getTime() + 6 * 3600000);
    expect(['win', 'loss', 'push']).toContain(prop().result);
    expect(prop().status).toBe('settled');
    await store.close();
  });
});

describe('the demo user seed', DATABASE_TESTS, () => {
  // the sample day at a pinned hour: which games are live or final follows the clock
  const now = new Date(2026, 11, 26, 13, 0);
  // Built once and shared by the tests of this block, so a test that changes records has to work
  // on copies.
  const seed = buildSeedPicks(contextAt(now), now);

  it('covers every kind of bet the hub lists', () => {
    const has = (test) => seed.some(test);
    // One bet may meet several kinds: the four-leg parlay is also the one at the fantasy book.
    // Some tests return an array or a length, which counts as a match when truthy.
    const kinds = {
      'open today': (p) => p.result === 'pending' && p.game_id !== undefined && !p.win_pct,
      live: (p) => p.win_pct === 0.62 && p.graph_data?.length > 0,
      win: (p) => p.result === 'win',
      loss: (p) => p.result === 'loss',
      push: (p) => p.result === 'push',
      prop: (p) => p.type === 'custom' && p.custom_pick_rules?.stat_key,
      'four-leg parlay': (p) => p.group_pick_type === 'parlay' && p.picks.length === 4,
      teaser: (p) => p.group_pick_type === 'teaser',
      'free form': (p) => p.custom_pick_type === 'free_form',
      future: (p) => p.meta?.is_future === true,
      'golf outright': (p) => p.custom_pick_rules?.grading_rule === 'top_n',
      'golf matchup': (p) => p.meta?.opposing_competitor_ids?.length,
      note: (p) => p.meta?.note === 'Great value @sam_1 #Tailing',
      synced: (p) => p.meta?.is_synced === true,
      fantasy: (p) => p.book_id === 2194,
      upcoming: (p) => Date.parse(p.starts_at) > now.getTime() + 86400000,
    };
    for (const [name, test] of Object.entries(kinds)) expect(has(test), name).toBe(true);
  });

  it('grades match the final scores: the grader, run afresh, gives the same results and nets', () => {
    const settled = seed.filter((p) => p.status === 'settled');
    // Sorted by name, so this asks for exactly one of each. The push comes from a home spread of
    // away minus home points: at 17 to 20 the line is -3, and 20 - 3 ties 17.
    expect(settled.map((p) => p.result).sort()).toEqual(['loss', 'push', 'win']);
    const reopened = settled.map((p) => ({ ...p, status: 'published', result: 'pending' }));
    // The grader writes into the records it is given, so the loop below reads its results from the
    // reopened copies.
    expect(gradeRecords(contextAt(now), reopened)).toBe(true);
    for (const [i, p] of reopened.entries()) {
      expect([p.result, p.units_net]).toEqual([settled[i].result, settled[i].units_net]);
    }
  });

  it('is given once: not over picks the user has, and not again after deleting them all', async () => {
    const store = await openPickStore(dir);
    expect(await store.seed(DEMO_USER_ID, seed)).toBe(true);
    const listed = store.listPicks(DEMO_USER_ID);
    // Parlay and teaser legs get ids from the store too, so they are checked for clashes along
    // with the top-level picks.
    const ids = listed.flatMap((p) => [p.id, ...(p.picks ?? []).map((l) => l.id)]);
    expect(new Set(ids).size).toBe(ids.length);
    const parlay = listed.find((p) => p.group_pick_type === 'parlay');
    expect(parlay.picks.every((l) => l.group_pick_id === parlay.id && l.user_id === DEMO_USER_ID)).toBe(true);
    expect(store.listPicks(1002)).toEqual([]);

    await store.deletePicks(DEMO_USER_ID, { picks: listed.map((p) => p.id) });
    await store.close();
    const again = await openPickStore(dir);
    // The list is empty by now, so the refusal shows that the store remembers across a restart
    // that the seed was given.
    expect(await again.seed(DEMO_USER_ID, seed)).toBe(false);
    expect(again.listPicks(DEMO_USER_ID)).toEqual([]);
    await again.close();

    // A user with bets of their own (an older store) keeps just those.
    const other = await openPickStore(undefined);
    await other.addPicks(DEMO_USER_ID, { picks: [{ type: 'ml_home', odds: -110, game_id: 7 }] });
    expect(await other.seed(DEMO_USER_ID, seed)).toBe(false);
    expect(other.listPicks(DEMO_USER_ID)).toHaveLength(1);
    await other.close();
  });

  it.each([
    ['a hand-run server on the default store', {}, {}, true],
    ['a test run', { testControls: true }, {}, false],
    ['a server given its own folder', { dataDir: '/tmp/x' }, {}, false],
    ['under node --test', {}, { NODE_TEST_CONTEXT: 'child' }, false],
    ['under vitest', {}, { VITEST: 'true' }, false],
    ['asked for by the environment', {}, { VITEST: 'true', ORVANTA_SAMPLE_SEED: '1' }, true],
    ['turned off by the environment', {}, { ORVANTA_SAMPLE_SEED: '0' }, false],
  ])('seeds on its own for %s: %s', (_name, ctx, env, want) => {
    // The defaults describe a hand-run server and each row overrides some of them. The environment
    // is passed in because this test itself runs under vitest; an explicit ORVANTA_SAMPLE_SEED
    // wins over the VITEST mark.
    expect(seedsDemoUser({ testControls: false, dataDir: undefined, ...ctx }, env)).toBe(want);
  });
});

describe('registration ids against saved bets', DATABASE_TESTS, () => {
  it('a new account after a restart never gets an id whose bets are saved', async () => {
    // An earlier run's registrant 2000 tracked a bet; the accounts themselves were in memory.
    writeFileSync(
      join(dir, 'picks.json'),
      JSON.stringify({
        version: 1,
        nextId: 500001,
        users: { 2000: [{ id: 500000, user_id: 2000, type: 'ml_home', odds: -110, result: 'pending' }] },
      }),
    );
    // Started only after the file is written, so user 2000's bet is already saved when the first
    // account registers.
    const api = await startSampleApi({ dataDir: dir, testControls: true });
    try {
      const post = async (path, body, token) => {
        // Sends a GET when the body is undefined, while an empty object still makes a POST.
        const res = await fetch(`${api.url}/mobile${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return res.json();
      };
      const made = await post('/v1/user', { email: 'new@orvanta.test', password: 'secret-1' });
      // Ids starting over at 2000 would hand the newcomer the saved bet.
      expect(made.user_id).toBeGreaterThan(2000);
      const mine = await post('/v1/me/picks', undefined, made.token);
      expect(mine.picks ?? []).toEqual([]);
      // The test-only seed goes to the demo user alone.
      expect(await post('/v1/_test/seed_picks', {})).toEqual({ seeded: true });
      expect((await post('/v1/me/picks', undefined, made.token)).picks ?? []).toEqual([]);
    } finally {
      // Runs even when a check fails, so the server is closed before afterEach removes its folder.
      await api.close();
    }
  });
});
