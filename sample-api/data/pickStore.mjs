// The sample API's tracked picks, per user, saved as picks.json in the data directory so that a
// restarted server still has them.
import { badRequest, isRecord } from '../http.mjs';
import { dataFile } from './dataFile.mjs';
import { gradeRecords } from './grading.mjs';
import { buildDemoUserSeed, DEMO_USER_ID } from './seedPicks.mjs';

const FILE = 'picks.json';
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const MAX_PICKS_PER_REQUEST = 50;
const MAX_LEGS = 25;
const RESULTS = new Set(['pending', 'win', 'loss', 'push', 'cancelled']);

function emptyData() {
  return { version: 1, nextId: 500000, users: {} };
}

const isPickStore = (data) =>
  isRecord(data) &&
  isRecord(data.users) &&
  Number.isSafeInteger(data.nextId) &&
  Object.entries(data.users).every(([user, list]) => !UNSAFE_KEYS.has(user) && Array.isArray(list));

// ---- request bodies ----

const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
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

const TEXT_FIELDS = [
  'play',
  'type',
  'period',
  'custom_pick_type',
  'units_type',
  'starts_at',
  'tag',
  'league_name',
];
const NUMBER_FIELDS = ['odds', 'units', 'money', 'value'];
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

/** The fields of a submitted pick this store keeps, checked by kind; anything malformed is a 400. */
function readPick(raw, where) {
  if (!isRecord(raw)) throw badRequest(`${where} must be an object`);
  const out = {};
  for (const key of TEXT_FIELDS) {
    if (raw[key] === undefined || raw[key] === null) continue;
    if (typeof raw[key] !== 'string') throw badRequest(`${where}.${key} must be text`);
    out[key] = raw[key].slice(0, 500);
  }
  if (typeof out.type !== 'string' || !out.type) throw badRequest(`${where}.type is required`);
  for (const key of NUMBER_FIELDS) {
    if (raw[key] === undefined || raw[key] === null) continue;
    if (num(raw[key]) === undefined) throw badRequest(`${where}.${key} must be a number`);
    out[key] = raw[key];
  }
  if (out.odds === undefined) throw badRequest(`${where}.odds is required`);
  for (const key of ID_FIELDS) {
    if (raw[key] === undefined || raw[key] === null || raw[key] === '') continue;
    if (
      !isId(raw[key]) &&
      !(key === 'market_id' || key === 'outcome_id' ? num(raw[key]) !== undefined : false)
    )
      throw badRequest(`${where}.${key} must be an id`);
    out[key] = raw[key];
  }
  if (raw.is_live !== undefined) out.is_live = raw.is_live === true;
  if (raw.result !== undefined && raw.result !== null) {
    if (!RESULTS.has(raw.result)) throw badRequest(`${where}.result is not a result`);
    out.result = raw.result;
  }
  if (raw.meta !== undefined && raw.meta !== null) {
    if (!isRecord(raw.meta)) throw badRequest(`${where}.meta must be an object`);
    out.meta = safeCopy(raw.meta);
  }
  return out;
}

function safeCopy(value, depth = 0) {
  if (depth > 6) return undefined;
  if (Array.isArray(value)) return value.slice(0, 100).map((v) => safeCopy(v, depth + 1));
  if (isRecord(value)) {
    const out = {};
    for (const [k, v] of Object.entries(value)) if (!UNSAFE_KEYS.has(k)) out[k] = safeCopy(v, depth + 1);
    return out;
  }
  return typeof value === 'string' ? value.slice(0, 2000) : value;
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
    if (raw[key] === undefined || raw[key] === null) continue;
    if (num(raw[key]) === undefined) throw badRequest(`${where}.${key} must be a number`);
    group[key] = raw[key];
  }
  if (raw.book_id !== undefined && raw.book_id !== null) {
    if (!isId(raw.book_id)) throw badRequest(`${where}.book_id must be an id`);
    group.book_id = raw.book_id;
  }
  if (typeof raw.tag === 'string') group.tag = raw.tag.slice(0, 200);
  if (typeof raw.units_type === 'string') group.units_type = raw.units_type;
  if (raw.meta !== undefined && raw.meta !== null) {
    if (!isRecord(raw.meta)) throw badRequest(`${where}.meta must be an object`);
    group.meta = safeCopy(raw.meta);
  }
  return group;
}

const isFreeForm = (pick) => pick.type === 'custom' && pick.custom_pick_type === 'free_form';

/**
 * One store per data directory. `context.now()` stamps records; `context.gameOf(id)` (optional)
 * gives a pick its game's league name.
 */
export function createPickStore(dataDir, context = {}) {
  const now = context.now ?? (() => new Date());
  const file = dataFile(dataDir, FILE, { empty: emptyData, isValid: isPickStore, now });
  let data;
  const load = () => (data ??= file.read());
  const save = () => file.write(data);
  const userList = (userId) => {
    const key = String(userId);
    if (UNSAFE_KEYS.has(key)) throw badRequest('bad user');
    const users = load().users;
    return (users[key] ??= []);
  };
  const stamp = (userId, pick, extra = {}) => {
    const record = {
      ...pick,
      ...extra,
      id: load().nextId++,
      user_id: userId,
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

  return {
    path: file.path,
    /** Saves the picks of a POST body; answers the saved records as the app reads them. */
    addPicks(userId, body) {
      if (!isRecord(body)) throw badRequest('the body must be a JSON object');
      const straight = list(body, 'picks').map((p, i) => readPick(p, `picks[${i}]`));
      const competition = list(body, 'competitionPicks').map((p, i) => readPick(p, `competitionPicks[${i}]`));
      const groups = list(body, 'groupPicks').map((g, i) => readGroup(g, `groupPicks[${i}]`));
      if (!straight.length && !competition.length && !groups.length) throw badRequest('no picks to save');
      const mine = userList(userId);
      const answer = { picks: [], group_picks: [], competition_picks: [], custom_picks: [] };
      for (const pick of straight) {
        const record = stamp(userId, pick);
        mine.push(record);
        (isFreeForm(record) ? answer.custom_picks : answer.picks).push(record);
      }
      for (const pick of competition) {
        const record = stamp(userId, pick);
        mine.push(record);
        answer.competition_picks.push(record);
      }
      for (const group of groups) {
        const record = stamp(userId, { ...group, picks: [] });
        record.picks = group.picks.map((leg) => stamp(userId, leg, { group_pick_id: record.id }));
        mine.push(record);
        answer.group_picks.push(record);
      }
      save();
      return answer;
    },
    /** Changes the user's own records named by id in a PUT body; unknown ids are skipped. */
    updatePicks(userId, body) {
      if (!isRecord(body)) throw badRequest('the body must be a JSON object');
      const changes = [
        ...list(body, 'picks'),
        ...list(body, 'competitionPicks'),
        ...list(body, 'groupPicks'),
      ];
      const mine = userList(userId);
      const updated = [];
      for (const [i, raw] of changes.entries()) {
        if (!isRecord(raw) || !isId(raw.id)) throw badRequest(`pick ${i} needs an id`);
        const target = findRecord(mine, raw.id);
        if (!target) continue;
        for (const key of [...TEXT_FIELDS, ...NUMBER_FIELDS, 'book_id']) {
          if (key === 'type' || raw[key] === undefined) continue;
          if (NUMBER_FIELDS.includes(key) && num(raw[key]) === undefined)
            throw badRequest(`${key} must be a number`);
          target[key] = raw[key];
        }
        if (isRecord(raw.meta)) target.meta = safeCopy(raw.meta);
        if (raw.result !== undefined && RESULTS.has(raw.result)) target.result = raw.result;
        updated.push(target);
      }
      if (updated.length) save();
      return { all_picks: updated };
    },
    /** Removes the user's picks named by id; a leg's id removes its whole parlay or teaser. */
    deletePicks(userId, body) {
      if (!isRecord(body)) throw badRequest('the body must be a JSON object');
      const ids = [...list(body, 'picks'), ...list(body, 'competitionPicks')];
      if (!ids.every(isId)) throw badRequest('picks must be a list of ids');
      const wanted = new Set(ids.map(String));
      const mine = userList(userId);
      const kept = mine.filter(
        (p) =>
          !wanted.has(String(p.id)) &&
          !(Array.isArray(p.picks) && p.picks.some((leg) => wanted.has(String(leg.id)))),
      );
      const removed = mine.length - kept.length;
      load().users[String(userId)] = kept;
      if (removed) save();
      return { deleted: removed };
    },
    /** The user's records, newest last; with game ids, only those on one of the games. */
    listPicks(userId, filter = {}) {
      const games = filter.gameIds ? new Set(filter.gameIds.map(String)) : undefined;
      const onGame = (p) =>
        !games ||
        games.has(String(p.game_id)) ||
        (Array.isArray(p.picks) && p.picks.some((l) => games.has(String(l.game_id))));
      const found = userList(userId).filter(onGame);
      // Picks of games that have ended since the last read are graded now, and the grade kept.
      if (context.grade?.(found)) save();
      return found;
    },
    /**
     * Gives a user starting records once: only while they hold no picks here, and never again
     * after (deleting them all does not bring them back). True when the records were added.
     */
    seed(userId, records) {
      const key = String(userId);
      if (UNSAFE_KEYS.has(key)) throw badRequest('bad user');
      const store = load();
      const seeded = Array.isArray(store.seeded) ? store.seeded : [];
      if (seeded.includes(key) || (Object.hasOwn(store.users, key) && store.users[key].length)) return false;
      const id = Number(userId);
      store.users[key] = records.map((raw) => {
        const record = { ...raw, id: store.nextId++, user_id: id };
        if (Array.isArray(raw.picks))
          record.picks = raw.picks.map((leg) => ({
            ...leg,
            id: store.nextId++,
            user_id: id,
            group_pick_id: record.id,
          }));
        return record;
      });
      store.seeded = [...seeded, key];
      save();
      return true;
    },
    /** Any user's pick by id: a group pick with `group`, else a straight pick or a leg. */
    findPick(id, { group = false } = {}) {
      for (const records of Object.values(load().users)) {
        for (const p of records) {
          const isGroup = Array.isArray(p.picks);
          if (group && isGroup && String(p.id) === String(id)) return p;
          if (group) continue;
          if (!isGroup && String(p.id) === String(id)) return p;
          if (isGroup) for (const leg of p.picks) if (String(leg.id) === String(id)) return leg;
        }
      }
      return undefined;
    },
    /** The highest user id this store has ever held picks for (0 when none). */
    highestUserId() {
      let high = 0;
      const store = load();
      for (const key of [...Object.keys(store.users), ...(Array.isArray(store.seeded) ? store.seeded : [])]) {
        const n = Number(key);
        if (Number.isSafeInteger(n) && n > high) high = n;
      }
      return high;
    },
  };
}

function findRecord(records, id) {
  for (const p of records) {
    if (String(p.id) === String(id)) return p;
    if (Array.isArray(p.picks)) for (const leg of p.picks) if (String(leg.id) === String(id)) return leg;
  }
  return undefined;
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
  if (!ctx.state.pickStore) {
    ctx.state.pickStore = createPickStore(ctx.dataDir, {
      now: () => ctx.clock.now(),
      gameOf,
      grade: (records) => gradeRecords(ctx, records),
    });
    if (seedsDemoUser(ctx)) ctx.state.pickStore.seed(DEMO_USER_ID, buildDemoUserSeed(ctx));
  }
  return ctx.state.pickStore;
}
