// @vitest-environment node
// Earlier versions' JSON files taken into a new database, over a double of its first transaction
// that notes every query asked of it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { importLegacyFiles } from './legacy.mjs';
import { expectConsoleError } from '../../test/consoleErrors';

/**
 * Every query the import may ask for. One that is missing here would fail as "not a function", so
 * a new query in the import needs its name added.
 */
const QUERIES = [
  'raisePickIds',
  'insertPicks',
  'markSeeded',
  'replaceLinks',
  'fileBets',
  'raiseAnalysisIds',
  'insertAnalysis',
  'raiseAccountIds',
];
/**
 * All doubles write to one list, each entry being the name followed by its arguments, so the order
 * between different queries can be checked as well.
 */
const noted = () => {
  const calls = [];
  const ops = Object.fromEntries(
    QUERIES.map((name) => [name, async (...args) => calls.push([name, ...args])]),
  );
  return { ops, calls };
};

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'legacy-files-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));
const write = (name, data) => writeFileSync(join(dir, name), JSON.stringify(data));

describe('legacy data files', () => {
  it('takes in picks and analyses by user, with their seeded users, and sets the files aside after', async () => {
    // The id to continue from is 56, not the file's 40, because a line inside pick 32 has id 55.
    // Of the seeded users the text '2003' becomes a number, while '__proto__' and 0 are no user
    // keys and are dropped.
    write('picks.json', {
      nextId: 40,
      users: { 2001: [{ id: 31, type: 'over' }], 2003: [{ id: 32, picks: [{ id: 55 }] }] },
      seeded: [2001, '2003', '__proto__', 0],
    });
    // Here id 12 outruns the file's next id of 9, so ids continue at 13. The second analysis has
    // no filters and gets an empty object.
    write('analyses.json', {
      nextId: 9,
      users: {
        2002: [
          { id: 4, title: 'Road dogs', filters: { side: 'away' } },
          { id: 12, title: 'Totals' },
        ],
      },
      seeded: ['2002'],
    });
    const { ops, calls } = noted();
    const setAside = await importLegacyFiles(ops, dir);
    // The order counts: ids are raised before the rows go in, and picks come before analyses. The
    // highest user seen is 2003, so new accounts start at 2004.
    expect(calls).toEqual([
      ['raisePickIds', 56],
      [
        'insertPicks',
        [
          { id: 31, type: 'over', user_id: 2001 },
          { id: 32, picks: [{ id: 55 }], user_id: 2003 },
        ],
      ],
      ['markSeeded', 2001, 'picks'],
      ['markSeeded', 2003, 'picks'],
      ['raiseAnalysisIds', 13],
      ['insertAnalysis', 2002, { userId: 2002, id: 4, title: 'Road dogs', filters: { side: 'away' } }],
      ['insertAnalysis', 2002, { userId: 2002, id: 12, title: 'Totals', filters: {} }],
      ['markSeeded', 2002, 'analyses'],
      ['raiseAccountIds', 2004],
    ]);
    // Both files still have their names: they are renamed only when the caller runs the returned
    // function, after its transaction has committed.
    expect(readdirSync(dir).sort()).toEqual(['analyses.json', 'picks.json']);
    setAside();
    expect(
      readdirSync(dir)
        .map((f) => f.replace(/-\d+$/, ''))
        .sort(),
    ).toEqual(['analyses.json.imported', 'picks.json.imported']);
  });

  // Each row breaks one rule of its file's check, which runs in full before the first query, so
  // even a file with one bad entry leaves no part behind. The user key 0 fails because a key must
  // start with 1 to 9.
  it.each([
    ['picks.json', 'a file without its next id', { users: {} }],
    ['picks.json', 'a user key that is no user', { nextId: 2, users: { abc: [] } }],
    ['picks.json', "a user's picks that are not a list", { nextId: 2, users: { 2001: { id: 1 } } }],
    ['picks.json', 'a pick without an id', { nextId: 2, users: { 2001: [{ type: 'over' }] } }],
    ['analyses.json', 'no users', { nextId: 2 }],
    ['analyses.json', 'a user key that is no user', { nextId: 2, users: { 0: [] } }],
    ['analyses.json', 'an analysis without a title', { nextId: 2, users: { 2001: [{ id: 1, title: '' }] } }],
  ])('%s with %s is set aside unread, and nothing of it is asked', async (name, _why, data) => {
    write(name, data);
    expectConsoleError(/could not be read/);
    const { ops, calls } = noted();
    // The returned function is not called here: an unreadable file is renamed during the import
    // itself.
    await importLegacyFiles(ops, dir);
    expect(calls).toEqual([]);
    expect(readdirSync(dir).map((f) => f.replace(/-\d+$/, ''))).toEqual([`${name}.unreadable`]);
  });
});
