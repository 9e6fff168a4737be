// The sample API's tracked picks, per user, kept in the database (db/database.mjs) so that a
// restarted server still has them. The routes read a copy held in memory, loaded at start; a
// write changes that copy only once its transaction has committed, so a failed write changes
// nothing and its retry files once.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { badRequest, dropBidiControls, isRecord, messageError, numberIn, textOf } from '../http.mjs';
import { openDatabase } from '../db/database.mjs';
import { importLegacyFiles } from '../db/legacy.mjs';
import { gradeRecords } from './grading.mjs';
import { buildDemoUserSeed, DEMO_USER_ID } from './seedPicks.mjs';

const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const MAX_PICKS_PER_REQUEST = 50;
const MAX_LEGS = 25;
const MAX_META = 16 * 1024;
const RESULTS = new Set(['pending', 'win', 'loss', 'push', 'cancelled']);

/** The data directory: the one given to the server, else ORVANTA_SAMPLE_DATA_DIR, else .sample-data/. */
export function resolveDataDir(given) {
  if (typeof given === 'string' && given) return resolve(given);
  const fromEnv = process.env.ORVANTA_SAMPLE_DATA_DIR;
  if (fromEnv) return resolve(fromEnv);
  return join(REPO_ROOT, '.sample-data');
}

// ---- request bodies ----

const isId = (v) =>
  (Number.isSafeInteger(v) && v > 0) || (typeof v === 'string' && /^[1-9]\d{0,15}$/.test(v));

function list(body, key) {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest(`${key} must be a list`);
  if (value.length > MAX_PICKS_PER_REQUEST)
    throw badRequest(`${key} holds more than ${MAX_PICKS_PER_REQUEST} picks`);
  return value;
}

// Texts a pick keeps, with their longest length.
const TEXT_FIELDS = {
  play: 300,
  type: 40,
  period: 40,
  custom_pick_type: 40,
  units_type: 20,
  starts_at: 40,
  tag: 100,
  league_name: 80,
};
// Stakes and prices a pick keeps, with their range. American odds are never between -100 and +100.
const NUMBER_FIELDS = {
  odds: [-1e6, 1e6],
  units: [0, 10000],
  money: [0, 1e7],
  value: [-10000, 10000],
};
const ID_FIELDS = [
  'game_id',
  'competition_id',
  'league_id',
  'book_id',
  'market_id',
  'outcome_id',
  'player_id',
  'competitor_id',
  'side_id',
];

function checkedNumber(key, value, where) {
  const [min, max] = NUMBER_FIELDS[key];
  const n = numberIn(value, `${where}.${key}`, min, max);
  if (key === 'odds' && n !== undefined && n > -100 && n < 100)
    throw badRequest(`${where}.odds must be at least +100 or at most -100`);
  return n;
}

function checkedText(key, value, where) {
  const text = textOf(value, `${where}.${key}`, TEXT_FIELDS[key]);
  if (key === 'starts_at' && text !== undefined && !Number.isFinite(Date.parse(text)))
    throw badRequest(`${where}.starts_at must be a time`);
  return text;
}

function checkedMeta(value, where) {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw badRequest(`${where}.meta must be an object`);
  const copy = safeCopy(value, `${where}.meta`);
  if (JSON.stringify(copy).length > MAX_META) throw badRequest(`${where}.meta is too large`);
  return copy;
}

/** The fields of a submitted pick this store keeps, checked by kind and range; anything off is a 400. */
function readPick(raw, where) {
  if (!isRecord(raw)) throw badRequest(`${where} must be an object`);
  const out = {};
  for (const key of Object.keys(TEXT_FIELDS)) {
    const text = checkedText(key, raw[key], where);
    if (text !== undefined) out[key] = text;
  }
  if (typeof out.type !== 'string' || !out.type) throw badRequest(`${where}.type is required`);
  for (const key of Object.keys(NUMBER_FIELDS)) {
    const n = checkedNumber(key, raw[key], where);
    if (n !== undefined) out[key] = n;
  }
  if (out.odds === undefined) throw badRequest(`${where}.odds is required`);
  for (const key of ID_FIELDS) {
    if (raw[key] === undefined || raw[key] === null || raw[key] === '') continue;
    const loose = key === 'market_id' || key === 'outcome_id';
    if (!isId(raw[key]) && !(loose && typeof raw[key] === 'number' && Number.isFinite(raw[key])))
      throw badRequest(`${where}.${key} must be an id`);
    out[key] = raw[key];
  }
  if (raw.is_live !== undefined) out.is_live = raw.is_live === true;
  if (raw.result !== undefined && raw.result !== null) {
    if (!RESULTS.has(raw.result)) throw badRequest(`${where}.result is not a result`);
    out.result = raw.result;
  }
  const meta = checkedMeta(raw.meta, where);
  if (meta) out.meta = meta;
  return out;
}

const MAX_META_DEPTH = 6;
const MAX_META_LIST = 100;
const MAX_META_TEXT = 2000;

/** A copy of a pick's meta as sent; what it would not keep whole is a 400 naming the field. */
function safeCopy(value, where, depth = 0) {
  if (depth > MAX_META_DEPTH) throw badRequest(`${where} is nested deeper than ${MAX_META_DEPTH} levels`);
  if (Array.isArray(value)) {
    if (value.length > MAX_META_LIST) throw badRequest(`${where} holds more than ${MAX_META_LIST} items`);
    return value.map((v, i) => safeCopy(v, `${where}[${i}]`, depth + 1));
  }
  if (isRecord(value)) {
    const out = {};
    for (const [k, v] of Object.entries(value))
      if (!UNSAFE_KEYS.has(k)) out[k] = safeCopy(v, `${where}.${k}`, depth + 1);
    return out;
  }
  if (typeof value === 'string' && value.length > MAX_META_TEXT)
    throw badRequest(`${where} must be at most ${MAX_META_TEXT} characters`);
  return typeof value === 'string' ? dropBidiControls(value) : value;
}

function readGroup(raw, where) {
  if (!isRecord(raw)) throw badRequest(`${where} must be an object`);
  const kind = raw.group_pick_type;
  if (kind !== 'parlay' && kind !== 'teaser')
    throw badRequest(`${where}.group_pick_type must be parlay or teaser`);
  if (!Array.isArray(raw.picks) || raw.picks.length < 1)
    throw badRequest(`${where}.picks must be a list of legs`);
  if (raw.picks.length > MAX_LEGS) throw badRequest(`${where}.picks holds more than ${MAX_LEGS} legs`);
  const group = {
    group_pick_type: kind,
    picks: raw.picks.map((leg, i) => readPick(leg, `${where}.picks[${i}]`)),
  };
  for (const key of ['odds', 'units', 'money']) {
    const n = checkedNumber(key, raw[key], where);
    if (n !== undefined) group[key] = n;
  }
  if (raw.book_id !== undefined && raw.book_id !== null) {
    if (!isId(raw.book_id)) throw badRequest(`${where}.book_id must be an id`);
    group.book_id = raw.book_id;
  }
  const tag = checkedText('tag', raw.tag, where);
  if (tag !== undefined) group.tag = tag;
  const unitsType = checkedText('units_type', raw.units_type, where);
  if (unitsType !== undefined) group.units_type = unitsType;
  const meta = checkedMeta(raw.meta, where);
  if (meta) group.meta = meta;
  return group;
}

/** The checked changes of one edit; the type of a pick is never changed. */
function readChange(raw, where) {
  if (!isRecord(raw) || !isId(raw.id)) throw badRequest(`${where} needs an id`);
  const change = {};
  for (const key of Object.keys(TEXT_FIELDS)) {
    if (key === 'type' || raw[key] === undefined) continue;
    change[key] = raw[key] === null ? null : checkedText(key, raw[key], where);
  }
  for (const key of Object.keys(NUMBER_FIELDS)) {
    if (raw[key] === undefined) continue;
    change[key] = raw[key] === null ? null : checkedNumber(key, raw[key], where);
  }
  if (raw.book_id !== undefined) {
    if (raw.book_id !== null && !isId(raw.book_id)) throw badRequest(`${where}.book_id must be an id`);
    change.book_id = raw.book_id;
  }
  if (raw.meta !== undefined && raw.meta !== null) change.meta = checkedMeta(raw.meta, where);
  if (raw.result !== undefined && raw.result !== null) {
    if (!RESULTS.has(raw.result)) throw badRequest(`${where}.result is not a result`);
    change.result = raw.result;
  }
  return { id: raw.id, change };
}

const isOpenPick = (pick) => isRecord(pick) && (!pick.result || pick.result === 'pending');
/** Whether grading may still change a record: it, or one of its legs, is open. */
const hasOpenPart = (record) =>
  isOpenPick(record) || (Array.isArray(record.picks) && record.picks.some(isOpenPick));
/** Settled: the records the settled bets' figures count (by the top-level record's status). */
const isSettled = (record) => isRecord(record) && record.status === 'settled';
const isFreeForm = (pick) => pick.type === 'custom' && pick.custom_pick_type === 'free_form';
const ownKey = (userId) => {
  const key = String(userId);
  if (UNSAFE_KEYS.has(key)) throw badRequest('bad user');
  return key;
};

/**
 * The picks of one database. `saved` is what the database held at start (`load()`'s picks and
 * seeded marks). `context.now()` stamps records; `context.changed(userId)` (optional) hears of every
 * change of a user's records; `context.gameOf(id)` (optional) gives a pick its
 * game's league name, and is asked once for each game of the records seeded (a source that keeps
 * ended games then has them ready); `context.grade(records)` grades ended games' picks in place.
 * @param {Awaited<ReturnType<typeof import('../db/database.mjs').openDatabase>>} db
 * @param {{ picks: object[], seeded: { userId: number, what: string }[] }} saved
 */
export function createPickStore(db, saved, context = {}) {
  const now = context.now ?? (() => new Date());
  /** @type {Map<string, object[]>} */
  const users = new Map();
  // Every record by id, legs included, with the top-level record it belongs to.
  /** @type {Map<string, { record: object, top: object }>} */
  const byId = new Map();
  const index = (top) => {
    byId.set(String(top.id), { record: top, top });
    if (Array.isArray(top.picks)) for (const leg of top.picks) byId.set(String(leg.id), { record: leg, top });
  };
  const unindex = (top) => {
    byId.delete(String(top.id));
    if (Array.isArray(top.picks)) for (const leg of top.picks) byId.delete(String(leg.id));
  };
  // Per user, a number that moves on every change of their records, so figures drawn from them
  // are kept until the records change.
  const versions = new Map();
  // And one that moves only when their settled records change: figures of settled bets alone are
  // kept across the bets tracked (still open) in between.
  const settledVersions = new Map();
  const bump = (userId, settled = true) => {
    versions.set(String(userId), (versions.get(String(userId)) ?? 0) + 1);
    if (settled) settledVersions.set(String(userId), (settledVersions.get(String(userId)) ?? 0) + 1);
    context.changed?.(userId);
  };
  // Each user's records apart, settled and not, found again only after their records change.
  const partLists = new Map();
  const partsOf = (userId) => {
    const key = ownKey(userId);
    const mine = users.get(key) ?? [];
    const version = versions.get(key) ?? 0;
    const found = partLists.get(key);
    if (found?.version === version && found.of === mine) return found.parts;
    const parts = { settled: [], open: [] };
    for (const record of mine) (isSettled(record) ? parts.settled : parts.open).push(record);
    partLists.set(key, { version, of: mine, parts });
    return parts;
  };
  // Per user, the clock time and version of their last full grading.
  const gradedAt = new Map();
  // Each user's open records, found again only after their records change.
  const openLists = new Map();
  const openOf = (userId, mine) => {
    const key = ownKey(userId);
    const version = versions.get(String(userId)) ?? 0;
    const found = openLists.get(key);
    if (found?.version === version && found.of === mine) return found.open;
    const open = mine.filter(hasOpenPart);
    openLists.set(key, { version, of: mine, open });
    return open;
  };
  /** The user's records (on one of `gameIds`, when given), the ended games' picks graded first. */
  const gradedPicks = (userId, gameIds) => {
    const games = gameIds ? new Set(gameIds.map(String)) : undefined;
    const onGame = (p) =>
      !games ||
      games.has(String(p.game_id)) ||
      (Array.isArray(p.picks) && p.picks.some((l) => games.has(String(l.game_id))));
    const mine = users.get(ownKey(userId)) ?? [];
    const found = games ? mine.filter(onGame) : mine;
    // Picks of games that have ended since the last read are graded now, and the grade kept.
    // Only open records can change: a long history of settled ones is left alone.
    const open = games ? found.filter(hasOpenPart) : openOf(userId, mine);
    // Grades follow the games, and the games the clock: with neither the clock nor the records
    // moved since the last full grading, grading again finds what it found then.
    const moment = `${now().getTime()}:${versions.get(String(userId)) ?? 0}`;
    if (!games && gradedAt.get(ownKey(userId)) === moment) return found;
    if (context.grade && open.length) {
      const before = open.map((p) => ({ text: JSON.stringify(p), settled: isSettled(p) }));
      if (context.grade(open)) {
        const moved = open.map((p, i) => JSON.stringify(p) !== before[i].text);
        const changed = open.filter((_, i) => moved[i]);
        if (changed.length)
          bump(
            userId,
            open.some((p, i) => moved[i] && (before[i].settled || isSettled(p))),
          );
        // A grade that is not saved is given again on the next read.
        db.write((ops) => ops.savePicks(changed)).catch((error) =>
          console.error('[sample-api] saving grades failed', error),
        );
      }
    }
    if (!games) gradedAt.set(ownKey(userId), `${now().getTime()}:${versions.get(String(userId)) ?? 0}`);
    return found;
  };

  const userList = (userId) => {
    const key = ownKey(userId);
    let found = users.get(key);
    if (!found) users.set(key, (found = []));
    return found;
  };
  for (const record of saved.picks) {
    if (!isRecord(record)) continue;
    userList(record.user_id).push(record);
    index(record);
  }

  const stamp = (userId, pick, id, extra = {}) => {
    const record = {
      ...pick,
      ...extra,
      id,
      user_id: Number(userId),
      status: 'published',
      result: pick.result ?? 'pending',
      created_at: now().toISOString(),
    };
    if (record.game_id !== undefined && !record.league_name) {
      const game = context.gameOf?.(Number(record.game_id));
      if (game?.league_name) record.league_name = game.league_name;
    }
    return record;
  };
  const keep = (records) => {
    for (const record of records) {
      userList(record.user_id).push(record);
      index(record);
      bump(record.user_id, isSettled(record));
    }
  };
  // Seeded records span a year of games, most of them ended: asked for here, they are built as
  // the records are kept rather than in the first answer that lists them.
  const lookUpGames = (records) => {
    if (!context.gameOf) return;
    const ids = new Set();
    for (const record of records)
      for (const pick of [record, ...(Array.isArray(record.picks) ? record.picks : [])])
        if (pick.game_id !== undefined) ids.add(Number(pick.game_id));
    for (const id of ids) context.gameOf(id);
  };

  /** Top-level records for checked picks and groups, with ids from the database. */
  const build = async (ops, userId, straight, groups) => {
    const count = straight.length + groups.reduce((n, g) => n + 1 + g.picks.length, 0);
    const ids = await ops.pickIds(count);
    const out = straight.map((pick) => stamp(userId, pick, ids.shift()));
    for (const group of groups) {
      const record = stamp(userId, { ...group, picks: [] }, ids.shift());
      record.picks = group.picks.map((leg) => stamp(userId, leg, ids.shift(), { group_pick_id: record.id }));
      out.push(record);
    }
    return out;
  };

  const store = {
    /**
     * Saves the picks of a POST body; answers the saved records as the app reads them. With a
     * request key (`request.key`, at `request.at` ms), a key seen since `request.since` answers
     * what its first request answered and saves nothing.
     * @param {number} userId
     * @param {unknown} body
     * @param {{ key: string, at: number, since: number }} [request]
     */
    async addPicks(userId, body, request) {
      if (!isRecord(body)) throw badRequest('the body must be a JSON object');
      ownKey(userId);
      const straight = list(body, 'picks').map((p, i) => readPick(p, `picks[${i}]`));
      const competition = list(body, 'competitionPicks').map((p, i) => readPick(p, `competitionPicks[${i}]`));
      const groups = list(body, 'groupPicks').map((g, i) => readGroup(g, `groupPicks[${i}]`));
      if (!straight.length && !competition.length && !groups.length) throw badRequest('no picks to save');
      const answerOf = (records) => {
        const answer = { picks: [], group_picks: [], competition_picks: [], custom_picks: [] };
        records.forEach((record, i) => {
          if (i >= straight.length + competition.length) answer.group_picks.push(record);
          else if (i >= straight.length) answer.competition_picks.push(record);
          else (isFreeForm(record) ? answer.custom_picks : answer.picks).push(record);
        });
        return answer;
      };
      return db.write(
        async (ops) => {
          if (request) {
            const first = await ops.pickRequest(Number(userId), request.key, request.since);
            if (first) return { first };
          }
          const built = await build(ops, userId, [...straight, ...competition], groups);
          await ops.insertPicks(built);
          const answer = answerOf(built);
          if (request) await ops.keepPickRequest(Number(userId), request.key, request.at, answer);
          return { built, answer };
        },
        ({ first, built, answer }) => {
          if (first) return first;
          keep(built);
          return answer;
        },
      );
    },
    /**
     * Files the free-form picks of synced bets in the same transaction as the marks that they are
     * filed (`file(ops, ids)` answers which bets are new), so a bet is never filed twice.
     * @param {number} userId
     * @param {{ key: string, pick: object }[]} bets checked picks, each under its bet's key
     * @param {(ops: any, bets: { key: string, pickId: number }[]) => Promise<string[]>} file
     */
    async addSynced(userId, bets, file) {
      ownKey(userId);
      return db.write(
        async (ops) => {
          const built = await build(
            ops,
            userId,
            bets.map((b) => b.pick),
            [],
          );
          const fresh = new Set(
            await file(
              ops,
              bets.map((b, i) => ({ key: b.key, pickId: built[i].id })),
            ),
          );
          const kept = built.filter((_, i) => fresh.has(bets[i].key));
          await ops.insertPicks(kept);
          return kept;
        },
        (kept) => {
          keep(kept);
          return kept;
        },
      );
    },
    /**
     * Changes the user's own records named by id in a PUT body: all of them, or none when one is
     * malformed (400) or not the user's (404).
     */
    async updatePicks(userId, body) {
      if (!isRecord(body)) throw badRequest('the body must be a JSON object');
      const key = ownKey(userId);
      const changes = [
        ...list(body, 'picks'),
        ...list(body, 'competitionPicks'),
        ...list(body, 'groupPicks'),
      ].map((raw, i) => readChange(raw, `picks[${i}]`));
      if (!changes.length) return { all_picks: [] };
      // The edited top-level records as copies, written first and swapped in after the commit.
      const copies = new Map();
      const targets = changes.map(({ id, change }) => {
        const found = byId.get(String(id));
        if (!found || String(found.top.user_id) !== key)
          throw messageError(404, 'This bet is no longer saved. Refresh your bets and try again.');
        let copy = copies.get(found.top);
        if (!copy) copies.set(found.top, (copy = structuredClone(found.top)));
        const target =
          found.record === found.top ? copy : copy.picks.find((leg) => String(leg.id) === String(id));
        for (const [field, value] of Object.entries(change)) {
          if (value === null) delete target[field];
          else target[field] = value;
        }
        return { copy, id };
      });
      const edited = [...copies.entries()];
      return db.write(
        (ops) => ops.savePicks(edited.map(([, copy]) => copy)),
        () => {
          for (const [old, copy] of edited) replace(old, copy);
          return {
            all_picks: targets.map(({ id }) => byId.get(String(id))?.record).filter(Boolean),
          };
        },
      );
    },
    /** Removes the user's picks named by id; a leg's id removes its whole parlay or teaser. */
    async deletePicks(userId, body) {
      if (!isRecord(body)) throw badRequest('the body must be a JSON object');
      const key = ownKey(userId);
      const ids = [...list(body, 'picks'), ...list(body, 'competitionPicks')];
      if (!ids.every(isId)) throw badRequest('picks must be a list of ids');
      const tops = new Set();
      for (const id of ids) {
        const found = byId.get(String(id));
        if (found && String(found.top.user_id) === key) tops.add(found.top);
      }
      if (!tops.size) return { deleted: 0 };
      return db.write(
        (ops) => ops.deletePicks([...tops].map((t) => t.id)),
        () => {
          const mine = userList(userId);
          users.set(
            key,
            mine.filter((p) => !tops.has(p)),
          );
          for (const top of tops) unindex(top);
          bump(userId, [...tops].some(isSettled));
          return { deleted: tops.size };
        },
      );
    },
    /** The user's records, newest last; with game ids, only those on one of the games. */
    listPicks(userId, filter = {}) {
      return filter.gameIds ? gradedPicks(userId, filter.gameIds) : gradedPicks(userId).slice();
    },
    /**
     * The user's records as `listPicks` gives them (graded the same), not copied: for a caller
     * that only reads them at once, so an answer does not pay a copy of years of bets.
     */
    readPicks: (userId) => gradedPicks(userId),
    /**
     * Gives a user starting records once: only while they hold no picks here, and never again
     * after (deleting them all does not bring them back). True when the records were added.
     */
    async seed(userId, records) {
      const key = ownKey(userId);
      if ((users.get(key) ?? []).length) return false;
      return db.write(
        async (ops) => {
          if (!(await ops.markSeeded(Number(userId), 'picks'))) return undefined;
          const count = records.reduce((n, r) => n + 1 + (Array.isArray(r.picks) ? r.picks.length : 0), 0);
          const ids = await ops.pickIds(count);
          const built = records.map((raw) => {
            const record = { ...raw, id: ids.shift(), user_id: Number(userId) };
            if (Array.isArray(raw.picks))
              record.picks = raw.picks.map((leg) => ({
                ...leg,
                id: ids.shift(),
                user_id: Number(userId),
                group_pick_id: record.id,
              }));
            return record;
          });
          await ops.insertPicks(built);
          return built;
        },
        (built) => {
          if (!built) return false;
          keep(built);
          lookUpGames(built);
          return true;
        },
      );
    },
    /** A number that changes whenever the user's records change (added, edited, graded, deleted). */
    versionOf: (userId) => versions.get(String(userId)) ?? 0,
    /** A number that changes whenever the user's settled records change; not for open ones. */
    settledVersionOf: (userId) => settledVersions.get(String(userId)) ?? 0,
    /**
     * The user's records as `listPicks` holds them (read that first: it grades), apart: the
     * settled ones and the rest, each in the order kept.
     */
    partsOf,
    /** Any user's pick by id: a group pick with `group`, else a straight pick or a leg. */
    findPick(id, { group = false } = {}) {
      const found = byId.get(String(id));
      if (!found) return undefined;
      const isGroup = Array.isArray(found.record.picks);
      return group === isGroup ? found.record : undefined;
    },
  };

  const replace = (old, copy) => {
    bump(old.user_id, isSettled(old) || isSettled(copy));
    const mine = userList(old.user_id);
    const at = mine.indexOf(old);
    if (at >= 0) mine[at] = copy;
    unindex(old);
    index(copy);
  };

  return store;
}

/**
 * Whether the demo user gets starting bets on their own: only the default store of a server run
 * by hand (npm start, dev). Test runs, and tests that give their own folder, start empty so the
 * demo user's screens stay as their tests expect; a test that wants the bets asks for them.
 */
export function seedsDemoUser(ctx, env = process.env) {
  if (ctx.testControls || ctx.dataDir !== undefined) return false;
  if (env.ORVANTA_SAMPLE_SEED !== undefined) return env.ORVANTA_SAMPLE_SEED === '1';
  return !env.NODE_TEST_CONTEXT && !env.VITEST;
}

/** The store of a running sample API (one per server). */
export function pickStoreFor(ctx, gameOf) {
  ctx.state.pickStore ??= createPickStore(ctx.db, ctx.saved, {
    now: () => ctx.clock.now(),
    gameOf,
    grade: (records) => gradeRecords(ctx, records),
    changed: (userId) => ctx.state.picksChanged?.(userId),
  });
  return ctx.state.pickStore;
}

/** Gives the demo user their starting bets when this server does that (see seedsDemoUser). */
export async function seedDemoUser(ctx, gameOf) {
  if (seedsDemoUser(ctx)) await pickStoreFor(ctx, gameOf).seed(DEMO_USER_ID, buildDemoUserSeed(ctx));
}

/** A pick store over a database of its own (a folder, or memory without one); `close()` ends it. */
export async function openPickStore(dir, context = {}) {
  const db = await openDatabase({ dir, importLegacy: importLegacyFiles, fsync: context.fsync !== false });
  const store = createPickStore(db, await db.load(), context);
  return Object.assign(store, { db, close: () => db.close() });
}
