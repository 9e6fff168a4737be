// Data folders of earlier versions kept their data in JSON files (picks.json, ledgo.json,
// analyses.json). A new database takes them in once, and they are set aside beside it: renamed
// ".imported-<time>" once the database holds them, or ".unreadable-<time>" with a log line when
// they cannot be read, never half read.
import { existsSync, readFileSync, renameSync } from 'node:fs';
import { join } from 'node:path';

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const isUserKey = (key) => !UNSAFE_KEYS.has(key) && /^[1-9]\d{0,15}$/.test(key);

function fail(why) {
  throw new Error(why);
}

/**
 * The shape the pick and analysis files share: lists by user key and the next id. Hands each user's
 * list on in file order; anything else is not `what`.
 */
function eachUserList(data, what, take) {
  if (!isRecord(data) || !isRecord(data.users) || !Number.isSafeInteger(data.nextId)) fail(`not ${what}`);
  for (const [user, list] of Object.entries(data.users)) {
    if (!isUserKey(user) || !Array.isArray(list)) fail(`not ${what}`);
    take(Number(user), list);
  }
}

/** The users whose starting data was laid down, when the file says. */
const seededUsers = (data) =>
  (Array.isArray(data.seeded) ? data.seeded.filter((k) => isUserKey(String(k))) : []).map(Number);

/** Each file's check: its data when it is one, else an error. */
const FILES = {
  'picks.json': (data) => {
    const picks = [];
    eachUserList(data, 'a pick store', (userId, list) => {
      for (const record of list) {
        if (!isRecord(record) || !Number.isSafeInteger(record.id)) fail('a pick without an id');
        picks.push({ ...record, user_id: userId });
      }
    });
    return { picks, nextId: data.nextId, seeded: seededUsers(data) };
  },
  'ledgo.json': (data) => {
    if (!isRecord(data) || !isRecord(data.links) || !isRecord(data.filed)) fail('not a link store');
    const links = [];
    for (const [user, list] of Object.entries(data.links)) {
      if (!isUserKey(user) || !Array.isArray(list)) fail('not a link store');
      const ok = list.filter((l) => isRecord(l) && Number.isSafeInteger(Number(l.id)) && Number(l.id) > 0);
      links.push({
        userId: Number(user),
        list: ok.map((l) => ({ id: Number(l.id), is_active: l.is_active })),
      });
    }
    const filed = [];
    for (const [user, books] of Object.entries(data.filed)) {
      if (!isUserKey(user) || !isRecord(books)) fail('not a link store');
      for (const [book, ids] of Object.entries(books)) {
        if (!isUserKey(book) || !Array.isArray(ids)) fail('not a link store');
        const bets = ids.filter((id) => typeof id === 'string' && id && id.length <= 100);
        filed.push({ userId: Number(user), bookId: Number(book), bets });
      }
    }
    return { links, filed };
  },
  'analyses.json': (data) => {
    const analyses = [];
    eachUserList(data, 'an analysis store', (userId, list) => {
      for (const a of list) {
        if (!isRecord(a) || !Number.isSafeInteger(a.id) || typeof a.title !== 'string' || !a.title)
          fail('an analysis without an id or title');
        analyses.push({
          userId,
          id: a.id,
          title: a.title.slice(0, 200),
          filters: a.filters ?? {},
        });
      }
    });
    return { analyses, nextId: data.nextId, seeded: seededUsers(data) };
  },
};

/**
 * Takes the folder's JSON files into a new database (`ops`: the queries of its first
 * transaction). Answers what to do once that transaction has committed: set the files aside.
 */
export async function importLegacyFiles(ops, dir) {
  const stamp = Date.now();
  const aside = [];
  let highestUser = 0;
  const user = (id) => {
    highestUser = Math.max(highestUser, id);
    return id;
  };
  for (const [name, check] of Object.entries(FILES)) {
    const path = join(dir, name);
    if (!existsSync(path)) continue;
    let data;
    try {
      data = check(JSON.parse(readFileSync(path, 'utf8')));
    } catch (error) {
      const to = `${path}.unreadable-${stamp}`;
      renameSync(path, to);
      console.error(`[sample-api] ${path} could not be read (${error.message}); set aside as ${to}`);
      continue;
    }
    if (name === 'picks.json') {
      const highest = data.picks.reduce(
        (n, p) => Math.max(n, p.id, ...(Array.isArray(p.picks) ? p.picks.map((l) => Number(l.id) || 0) : [])),
        data.nextId - 1,
      );
      await ops.raisePickIds(highest + 1);
      for (const p of data.picks) user(p.user_id);
      await ops.insertPicks(data.picks);
      for (const id of data.seeded) await ops.markSeeded(user(id), 'picks');
    } else if (name === 'ledgo.json') {
      for (const { userId, list } of data.links) {
        await ops.replaceLinks(user(userId), list);
        // Their links were laid down once; an empty list stays empty.
        await ops.markSeeded(userId, 'links');
      }
      for (const { userId, bookId, bets } of data.filed)
        await ops.fileBets(
          user(userId),
          bookId,
          bets.map((betId) => ({ betId })),
        );
    } else {
      await ops.raiseAnalysisIds(Math.max(data.nextId, ...data.analyses.map((a) => a.id + 1)));
      for (const a of data.analyses) await ops.insertAnalysis(user(a.userId), a);
      for (const id of data.seeded) await ops.markSeeded(user(id), 'analyses');
    }
    aside.push(path);
  }
  // Accounts of those versions lived in memory: a new registrant continues after every id their
  // data was kept under, so nobody is handed an earlier registrant's data.
  if (highestUser >= 2000) await ops.raiseAccountIds(highestUser + 1);
  return () => {
    for (const path of aside) renameSync(path, `${path}.imported-${stamp}`);
  };
}
