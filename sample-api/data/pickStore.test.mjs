// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createPickStore } from './pickStore.mjs';
import { resolveDataDir } from './dataFile.mjs';
import { expectConsoleError } from '../../test/consoleErrors';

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
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'pick-store-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the pick store', () => {
  it('saved picks survive a new store over the same folder, per user', () => {
    const first = createPickStore(dir);
    const saved = first.addPicks(1001, {
      picks: [pick()],
      groupPicks: [{ group_pick_type: 'parlay', odds: 264, picks: [pick(), pick({ type: 'over' })] }],
    });
    expect(saved.picks).toHaveLength(1);
    expect(saved.group_picks[0].picks.map((l) => l.group_pick_id)).toEqual([
      saved.group_picks[0].id,
      saved.group_picks[0].id,
    ]);
    const again = createPickStore(dir);
    expect(again.listPicks(1001).map((p) => p.id)).toEqual([saved.picks[0].id, saved.group_picks[0].id]);
    expect(again.listPicks(1002)).toEqual([]);
    expect(readdirSync(dir)).toEqual(['picks.json']);
  });

  it('a file that cannot be read is set aside, never overwritten, and the store starts empty', () => {
    writeFileSync(join(dir, 'picks.json'), '{ not json');
    expectConsoleError(/could not be read/);
    const store = createPickStore(dir, { now: () => new Date(5000) });
    expect(store.listPicks(1)).toEqual([]);
    store.addPicks(1, { picks: [pick()] });
    expect(readFileSync(join(dir, 'picks.json.unreadable-5000'), 'utf8')).toBe('{ not json');
    expect(JSON.parse(readFileSync(join(dir, 'picks.json'), 'utf8')).users['1']).toHaveLength(1);
  });

  it.each([
    ['no picks at all', {}],
    ['picks that are not a list', { picks: 'x' }],
    ['a pick without odds', { picks: [{ type: 'over' }] }],
    ['a pick with text odds', { picks: [pick({ odds: '-110' })] }],
    ['a group of another kind', { groupPicks: [{ group_pick_type: 'round_robin', picks: [pick()] }] }],
    ['a group without legs', { groupPicks: [{ group_pick_type: 'parlay', picks: [] }] }],
    ['a meta that is not a record', { picks: [pick({ meta: 'x' })] }],
  ])('refuses %s with a 400 and saves nothing', (_name, body) => {
    const store = createPickStore(dir);
    expect(() => store.addPicks(1, body)).toThrow(expect.objectContaining({ status: 400 }));
    expect(store.listPicks(1)).toEqual([]);
  });

  it('edits and deletes only the user’s own picks; a leg’s id deletes its parlay', () => {
    const store = createPickStore(dir);
    const mine = store.addPicks(1, {
      picks: [pick()],
      groupPicks: [{ group_pick_type: 'parlay', odds: 200, picks: [pick(), pick()] }],
    });
    const theirs = store.addPicks(2, { picks: [pick()] });
    store.updatePicks(1, {
      picks: [
        { id: mine.picks[0].id, money: 50 },
        { id: theirs.picks[0].id, money: 99 },
      ],
    });
    expect(store.listPicks(1)[0].money).toBe(50);
    expect(store.listPicks(2)[0].money).toBe(10);
    store.deletePicks(1, { picks: [mine.group_picks[0].picks[1].id] });
    expect(store.listPicks(1).map((p) => p.id)).toEqual([mine.picks[0].id]);
    store.deletePicks(1, { picks: [theirs.picks[0].id] });
    expect(store.listPicks(2)).toHaveLength(1);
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
      if (before === undefined) delete process.env.ORVANTA_SAMPLE_DATA_DIR;
      else process.env.ORVANTA_SAMPLE_DATA_DIR = before;
    }
  });
});
