// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DATABASE_TESTS } from '../testing.mjs';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openPickStore, resolveDataDir } from './pickStore.mjs';
import { expectConsoleError } from '../../test/consoleErrors';

/**
 * Builds a pick whose defaults the store accepts. The spread comes last, so a test can override a
 * single field and leave the rest valid, as in pick({ odds: 0 }).
 */
const pick = (extra = {}) => ({
  type: 'spread_home',
  odds: -110,
  value: 3.5,
  money: 10,
  units: 1,
  game_id: 7,
  ...extra,
});
let dir;
/**
 * Holds the stores opened and not yet closed, so that cleanup reaches them even when a test fails
 * halfway.
 */
const open = [];
/**
 * Passing undefined picks the default just as passing nothing does, and the default is read at
 * call time, so it is the folder made for the current test.
 */
const storeIn = async (folder = dir, context) => {
  const store = await openPickStore(folder, context);
  open.push(store);
  return store;
};
/**
 * splice(0) empties the list while handing over its stores, so a test may close midway to imitate
 * a restart and afterEach will not close the same store twice.
 */
const closeAll = () => Promise.all(open.splice(0).map((s) => s.close()));
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'pick-store-'));
});
afterEach(async () => {
  // Closing comes first because an open store still keeps its database files and lock in the
  // folder removed next.
  await closeAll();
  rmSync(dir, { recursive: true, force: true });
});

describe('the pick store', DATABASE_TESTS, () => {
  it('saved picks survive a new store over the same folder, per user, with ids never given twice', async () => {
    const first = await storeIn();
    const saved = await first.addPicks(1001, {
      picks: [pick()],
      groupPicks: [{ group_pick_type: 'parlay', odds: 264, picks: [pick(), pick({ type: 'over' })] }],
    });
    expect(saved.picks).toHaveLength(1);
    expect(saved.group_picks[0].picks.map((l) => l.group_pick_id)).toEqual([
      saved.group_picks[0].id,
      saved.group_picks[0].id,
    ]);
    // Deleting before the restart sets up the id check below: the deleted id must stay used even
    // though no record holds it any more.
    await first.deletePicks(1001, { picks: [saved.picks[0].id] });
    await closeAll();
    const again = await storeIn();
    // A parlay is listed as one record under its group id; its two legs do not appear as entries
    // of their own.
    expect(again.listPicks(1001).map((p) => p.id)).toEqual([saved.group_picks[0].id]);
    expect(again.listPicks(1002)).toEqual([]);
    const next = await again.addPicks(1001, { picks: [pick()] });
    // Four ids were given out: the deleted pick, the group and its two legs. The next id must
    // exceed the largest of them.
    const used = [saved.picks[0].id, saved.group_picks[0].id, ...saved.group_picks[0].picks.map((l) => l.id)];
    expect(next.picks[0].id).toBeGreaterThan(Math.max(...used));
    expect(readdirSync(dir).sort()).toEqual(['pgdata', 'server.lock']);
  });

  it('takes in the JSON file of an earlier version once and sets it aside', async () => {
    // The id sits one below nextId in the file, so the pick added at the end shows whether
    // numbering resumes at 500008.
    const old = { id: 500007, user_id: 2000, type: 'ml_home', odds: -110, result: 'pending' };
    writeFileSync(
      join(dir, 'picks.json'),
      JSON.stringify({ version: 1, nextId: 500008, users: { 2000: [old] } }),
    );
    const store = await storeIn(dir, { now: () => new Date(5000) });
    expect(store.listPicks(2000)).toEqual([old]);
    expect(readdirSync(dir).filter((f) => f.startsWith('picks.json'))).toEqual([
      expect.stringMatching(/^picks\.json\.imported-\d+$/),
    ]);
    expect((await store.addPicks(2000, { picks: [pick()] })).picks[0].id).toBe(500008);
  });

  it('a file that cannot be read is set aside with a log line, never half read, and the store starts empty', async () => {
    writeFileSync(join(dir, 'picks.json'), '{ not json');
    // Set up before the store opens, since opening is the step that meets the broken file.
    expectConsoleError(/could not be read/);
    const store = await storeIn();
    expect(store.listPicks(1)).toEqual([]);
    const [aside] = readdirSync(dir).filter((f) => f.startsWith('picks.json.unreadable-'));
    // The text is kept unchanged under the new name, so its content can still be recovered by
    // hand.
    expect(readFileSync(join(dir, aside), 'utf8')).toBe('{ not json');
    expect(existsSync(join(dir, 'picks.json'))).toBe(false);
  });

  // Each row is a title and a request body, mostly a valid pick with one thing broken. The last
  // row pairs a good pick with a bad one to show that the good one is not saved either.
  it.each([
    ['no picks at all', {}],
    ['picks that are not a list', { picks: 'x' }],
    ['a pick without odds', { picks: [{ type: 'over' }] }],
    ['a pick with text odds', { picks: [pick({ odds: '-110' })] }],
    ['odds of 0', { picks: [pick({ odds: 0 })] }],
    ['odds of -99', { picks: [pick({ odds: -99 })] }],
    ['negative units', { picks: [pick({ units: -10 })] }],
    ['an absurd stake', { picks: [pick({ money: -1e308 })] }],
    ['a play that is an object', { picks: [pick({ play: { a: 1 } })] }],
    ['a play of 900 KB', { picks: [pick({ play: 'x'.repeat(900 * 1024) })] }],
    ['a start that is no time', { picks: [pick({ starts_at: 'soon' })] }],
    ['a group of another kind', { groupPicks: [{ group_pick_type: 'round_robin', picks: [pick()] }] }],
    ['a group without legs', { groupPicks: [{ group_pick_type: 'parlay', picks: [] }] }],
    [
      'a group with a bad leg',
      { groupPicks: [{ group_pick_type: 'parlay', picks: [pick(), pick({ odds: 5 })] }] },
    ],
    ['a meta that is not a record', { picks: [pick({ meta: 'x' })] }],
    ['a good pick beside a bad one', { picks: [pick(), pick({ units: -1 })] }],
  ])('refuses %s with a 400 and saves nothing', async (_name, body) => {
    const store = await storeIn(undefined);
    await expect(store.addPicks(1, body)).rejects.toMatchObject({ status: 400 });
    expect(store.listPicks(1)).toEqual([]);
  });

  it('drops bidirectional controls from the texts a user writes', async () => {
    const store = await storeIn(undefined);
    // U+202E, U+2066 and U+2069 change text direction without being visible. The second text sits
    // inside meta, so nested texts have to be covered as well as play.
    const saved = await store.addPicks(1, {
      picks: [pick({ play: 'Comets\u202E-3.5', meta: { note: 'a\u2066b\u2069' } })],
    });
    expect([saved.picks[0].play, saved.picks[0].meta.note]).toEqual(['Comets-3.5', 'ab']);
  });

  it('reads a user’s records graded as a list of them is, without the copy a list is', async () => {
    // A read grades the open picks once the clock moves: a game 7 pick wins once the game has ended.
    let time = Date.UTC(2026, 11, 26, 18);
    let ended = false;
    // Changes the records in place and returns whether it did: false until the game has ended,
    // true afterwards.
    const grade = (records) => {
      if (!ended) return false;
      for (const p of records) if (p.game_id === 7) Object.assign(p, { status: 'settled', result: 'win' });
      return true;
    };
    // The clock function reads the variable on each call, so raising time later moves this store's
    // clock without reopening it.
    const store = await storeIn(dir, { grade, now: () => new Date(time) });
    await store.addPicks(1, { picks: [pick(), pick({ game_id: 8 })] });
    const listed = store.listPicks(1);
    expect(store.readPicks(1)).toEqual(listed);
    // A list is the caller's own; the records read are the store's.
    expect(store.listPicks(1)).not.toBe(listed);
    // toBe compares identity: two reads with nothing changed between them return the very same
    // object.
    expect(store.readPicks(1)).toBe(store.readPicks(1));
    ended = true;
    time += 4 * 3600000;
    // Taken before the read below, because that read does the grading and so raises the version.
    const before = store.versionOf(1);
    expect(store.readPicks(1).map((p) => [p.game_id, p.result])).toEqual([
      [7, 'win'],
      [8, 'pending'],
    ]);
    expect(store.versionOf(1)).toBeGreaterThan(before);
    expect(store.listPicks(1)).toEqual(store.readPicks(1));
    expect(store.readPicks(2)).toEqual([]);
  });

  it('edits only the user’s own picks, all or none; a leg’s id deletes its parlay', async () => {
    const store = await storeIn();
    const mine = await store.addPicks(1, {
      picks: [pick()],
      groupPicks: [{ group_pick_type: 'parlay', odds: 200, picks: [pick(), pick()] }],
    });
    const theirs = await store.addPicks(2, { picks: [pick()] });
    const edit = (changes) => store.updatePicks(1, { picks: changes });
    // Someone else's pick, or one the server no longer has: a 404 and nothing changed.
    await expect(
      edit([
        { id: mine.picks[0].id, money: 50 },
        { id: theirs.picks[0].id, money: 99 },
      ]),
    ).rejects.toMatchObject({ status: 404 });
    await expect(edit([{ id: 999999999, money: 5 }])).rejects.toMatchObject({ status: 404 });
    // A malformed field refuses the whole edit.
    await expect(
      edit([
        { id: mine.picks[0].id, money: 50 },
        { id: mine.group_picks[0].picks[0].id, starts_at: { at: 1 } },
      ]),
    ).rejects.toMatchObject({ status: 400 });
    await expect(edit([{ id: mine.picks[0].id, units: -10 }])).rejects.toMatchObject({ status: 400 });
    // Still 10, although two of the refused edits began with a valid change to 50: no part of a
    // refused batch is applied.
    expect(store.listPicks(1)[0].money).toBe(10);

    const done = await edit([
      { id: mine.picks[0].id, money: 50 },
      { id: mine.group_picks[0].picks[1].id, odds: 120 },
    ]);
    // An edited leg comes back under its own id beside the single pick, and fields not named in a
    // change keep their value: the leg has new odds of 120 but money of 10.
    expect(done.all_picks.map((p) => [p.id, p.money, p.odds])).toEqual([
      [mine.picks[0].id, 50, -110],
      [mine.group_picks[0].picks[1].id, 10, 120],
    ]);
    expect(store.listPicks(2)[0].money).toBe(10);
    expect(store.findPick(mine.group_picks[0].picks[1].id).odds).toBe(120);

    await store.deletePicks(1, { picks: [mine.group_picks[0].picks[1].id] });
    expect(store.listPicks(1).map((p) => p.id)).toEqual([mine.picks[0].id]);
    // Deleting another user's pick does not reject as editing it does; it resolves and leaves that
    // pick in place.
    await store.deletePicks(1, { picks: [theirs.picks[0].id] });
    expect(store.listPicks(2)).toHaveLength(1);
    // Kept as edited across a restart.
    await closeAll();
    expect((await storeIn()).listPicks(1)[0].money).toBe(50);
  });

  it('asks the game source once for each game a seed is on, legs included, and nothing for a refused seed', async () => {
    const asked = [];
    const store = await storeIn(undefined, { gameOf: (id) => void asked.push(id) });
    // 7 and '7' count as one game, and the futures record has no game_id, so four records lead to
    // three lookups: 7, 8 and 9.
    const records = [
      pick({ game_id: 7 }),
      pick({ game_id: '7' }),
      { group_pick_type: 'parlay', odds: 264, picks: [pick({ game_id: 8 }), pick({ game_id: 9 })] },
      { type: 'custom', custom_pick_type: 'futures', odds: 450 },
    ];
    expect(await store.seed(1001, records)).toBe(true);
    expect(asked.sort((a, b) => a - b)).toEqual([7, 8, 9]);
    // Emptied in place because gameOf keeps pushing to this same array.
    asked.length = 0;
    expect(await store.seed(1001, records)).toBe(false);
    expect(asked).toEqual([]);
  });

  it('a write the database refuses changes nothing, and its retry files once', async () => {
    const store = await storeIn();
    const write = store.db.write;
    store.db.write = () =>
      Promise.reject(Object.assign(new Error('EROFS: read-only file system'), { code: 'EROFS' }));
    await expect(store.addPicks(1, { picks: [pick()] })).rejects.toThrow(/read-only/);
    expect(store.listPicks(1)).toEqual([]);
    store.db.write = write;
    await store.addPicks(1, { picks: [pick()] });
    await closeAll();
    // One pick, not two, after reopening: the refused attempt left nothing behind to be filed
    // along with the retry.
    expect((await storeIn()).listPicks(1)).toHaveLength(1);
  });

  it('the folder: the given one, else the setting, else .sample-data in the project', () => {
    const before = process.env.ORVANTA_SAMPLE_DATA_DIR;
    try {
      process.env.ORVANTA_SAMPLE_DATA_DIR = '/tmp/from-env';
      expect(resolveDataDir('/tmp/given')).toBe('/tmp/given');
      expect(resolveDataDir(undefined)).toBe('/tmp/from-env');
      delete process.env.ORVANTA_SAMPLE_DATA_DIR;
      expect(resolveDataDir(undefined).endsWith('.sample-data')).toBe(true);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was unset before has to be deleted.
      if (before === undefined) delete process.env.ORVANTA_SAMPLE_DATA_DIR;
      else process.env.ORVANTA_SAMPLE_DATA_DIR = before;
    }
  });
});
