// The sample API's stored state in an embedded Postgres (PGlite): accounts, sessions, tracked
// picks, reactions, analyses, linked books and filed sync bets. Every query lives in this module,
// so a Postgres server could take the embedded one's place. A data folder is held by one server
// at a time (a lock file with its pid); without a folder the data lives in memory, in a schema of
// its own on one database shared by the process, since starting a database takes a while.
import { PGlite } from '@electric-sql/pglite';
import { createHash } from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const LOCK_FILE = 'server.lock';
const DB_FOLDER = 'pgdata';

const SCHEMA = `
CREATE SEQUENCE account_ids START 2000;
CREATE SEQUENCE pick_ids START 500000;
CREATE SEQUENCE analysis_ids START 100;
CREATE TABLE meta (key text PRIMARY KEY, value jsonb NOT NULL);
CREATE TABLE accounts (
  id bigint PRIMARY KEY,
  email text NOT NULL CHECK (length(email) BETWEEN 3 AND 254),
  email_key text NOT NULL UNIQUE,
  username text NOT NULL CHECK (length(username) BETWEEN 1 AND 30),
  username_key text NOT NULL UNIQUE,
  password_hash text,
  network text,
  record jsonb NOT NULL
);
CREATE TABLE sessions (
  token_hash text PRIMARY KEY,
  account_id bigint NOT NULL REFERENCES accounts (id) ON DELETE CASCADE
);
CREATE TABLE picks (id bigint PRIMARY KEY, user_id bigint NOT NULL, record jsonb NOT NULL);
CREATE INDEX picks_by_user ON picks (user_id);
CREATE TABLE seeded (user_id bigint NOT NULL, what text NOT NULL, PRIMARY KEY (user_id, what));
CREATE TABLE analyses (
  id bigint PRIMARY KEY,
  user_id bigint NOT NULL,
  title text NOT NULL CHECK (length(title) BETWEEN 1 AND 200),
  filters jsonb NOT NULL
);
CREATE TABLE book_links (
  user_id bigint NOT NULL,
  book_id integer NOT NULL,
  position integer NOT NULL,
  is_active boolean NOT NULL,
  PRIMARY KEY (user_id, book_id)
);
CREATE TABLE synced_bets (
  user_id bigint NOT NULL,
  book_id integer NOT NULL,
  bet_id text NOT NULL CHECK (length(bet_id) BETWEEN 1 AND 100),
  pick_id bigint,
  PRIMARY KEY (user_id, book_id, bet_id)
);
CREATE TABLE reactions (
  pick_id bigint NOT NULL,
  user_id bigint NOT NULL,
  liked boolean NOT NULL,
  PRIMARY KEY (pick_id, user_id)
);
`;

// Tables added after the first schema: made on any database that lacks them.
const ADDITIONS = `
CREATE SEQUENCE IF NOT EXISTS subscription_ids START 501;
CREATE SEQUENCE IF NOT EXISTS picture_ids START 1;
CREATE TABLE IF NOT EXISTS subscriptions (id bigint PRIMARY KEY, user_id bigint NOT NULL, record jsonb NOT NULL);
CREATE INDEX IF NOT EXISTS subscriptions_by_user ON subscriptions (user_id);
CREATE TABLE IF NOT EXISTS bookmarks (user_id bigint PRIMARY KEY, item_ids jsonb NOT NULL);
CREATE TABLE IF NOT EXISTS pictures (
  name text PRIMARY KEY,
  user_id bigint NOT NULL,
  mime text NOT NULL,
  bytes bytea NOT NULL
);
CREATE TABLE IF NOT EXISTS wrong_passwords (address text NOT NULL, client text NOT NULL, at bigint NOT NULL);
CREATE INDEX IF NOT EXISTS wrong_passwords_by_key ON wrong_passwords (address, client);
CREATE TABLE IF NOT EXISTS system_follows (user_id bigint PRIMARY KEY, record jsonb NOT NULL);
CREATE TABLE IF NOT EXISTS pick_requests (
  user_id bigint NOT NULL,
  key text NOT NULL CHECK (length(key) BETWEEN 1 AND 200),
  made_at bigint NOT NULL,
  answer jsonb NOT NULL,
  PRIMARY KEY (user_id, key)
);
`;

/** A data folder this server cannot use; its message is one line saying why and what to do. */
export class DataFolderProblem extends Error {}

/** A refused second server on a held folder. */
export class DataFolderBusy extends DataFolderProblem {}

/** Postgres' code for a broken unique key. */
export const isUniqueViolation = (error) => error?.code === '23505';

/** Whether an error is the disk's being full: Postgres' disk_full, or the file system's ENOSPC. */
export const isDiskFull = (error) =>
  error?.code === '53100' ||
  error?.code === 'ENOSPC' ||
  /No space left on device/.test(String(error?.message));

/** The one line a folder that cannot be used is refused with, by the file system's error. */
function folderProblem(dir, error) {
  if (error instanceof DataFolderProblem) return error;
  if (isDiskFull(error))
    return new DataFolderProblem(
      `the disk holding the sample API data folder ${dir} is full: free some space and start again`,
    );
  if (['EROFS', 'EACCES', 'EPERM'].includes(error?.code))
    return new DataFolderProblem(
      `the sample API data folder ${dir} cannot be written (${error.code}): make it writable, ` +
        'or give another folder with ORVANTA_SAMPLE_DATA_DIR',
    );
  if (['ENOTDIR', 'EEXIST', 'ENOENT'].includes(error?.code))
    return new DataFolderProblem(
      `the sample API data folder ${dir} cannot be made (${error.code}): give a folder path with ORVANTA_SAMPLE_DATA_DIR`,
    );
  const reason = String(error?.message ?? error).split('\n')[0];
  return new DataFolderProblem(
    `the database in the sample API data folder ${dir} could not be opened (${reason}); ` +
      'if the disk is full, free some space and start again',
  );
}

// ---- the lock of a data folder ----

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** When a process started, in clock ticks since boot (Linux); undefined where it cannot be read. */
function startOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name, in parentheses, may hold spaces: the fields are counted after it.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    return undefined;
  }
}

/** Whether a process runs Node (Linux); undefined where it cannot be told. */
function runsNode(pid) {
  try {
    const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
    return command.some((part) => /(^|\/)node(js)?$/.test(part) || part.includes('sample-api'));
  } catch {
    return undefined;
  }
}

/**
 * Whether the lock's holder is a sample API server still running: its pid alive and, where the
 * system tells, the same process that wrote the lock (a pid given again to another program is not).
 */
function heldBy(lock) {
  if (!Number.isSafeInteger(lock.pid) || lock.pid <= 0 || !alive(lock.pid)) return false;
  const started = startOf(lock.pid);
  if (lock.started !== undefined && started !== undefined) return lock.started === started;
  return runsNode(lock.pid) !== false;
}

/** The lock file's holder: `{ pid, started }`, or a bare pid as earlier versions wrote it. */
function readLock(path) {
  const text = readFileSync(path, 'utf8');
  try {
    const lock = JSON.parse(text);
    if (typeof lock === 'object' && lock !== null) return { pid: Number(lock.pid), started: lock.started };
  } catch {
    // an earlier version's bare pid
  }
  return { pid: Number.parseInt(text, 10), started: undefined };
}

/** Takes the folder's lock, or throws DataFolderBusy naming the server that holds it. */
function takeLock(dir) {
  const path = join(dir, LOCK_FILE);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const fd = openSync(path, 'wx');
      try {
        writeSync(fd, JSON.stringify({ pid: process.pid, started: startOf(process.pid) }));
      } catch (error) {
        closeSync(fd);
        rmSync(path, { force: true });
        throw error;
      }
      closeSync(fd);
      return path;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const lock = readLock(path);
      if (heldBy(lock))
        throw new DataFolderBusy(
          `the sample API data folder ${dir} is in use by another server (pid ${lock.pid}); ` +
            'stop that one, or give this one another folder with ORVANTA_SAMPLE_DATA_DIR',
        );
      // Left by a server that is gone.
      rmSync(path, { force: true });
    }
  }
  throw new DataFolderBusy(`could not take the lock of ${dir}`);
}

// ---- starting databases ----

// The template is made again for another build of the database.
const PGLITE_MAIN = createRequire(import.meta.url).resolve('@electric-sql/pglite');
const PGLITE_VERSION = JSON.parse(
  readFileSync(join(PGLITE_MAIN.slice(0, PGLITE_MAIN.lastIndexOf('/dist/')), 'package.json'), 'utf8'),
).version;

// A freshly made database, kept once per checkout (in node_modules' cache, not a folder every user
// of the machine may write): making one takes seconds, loading it a fraction.
const TEMPLATE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'node_modules',
  '.cache',
  'orvanta',
);

async function template() {
  const path = join(TEMPLATE_DIR, `pglite-${PGLITE_VERSION}.tar`);
  if (existsSync(path)) {
    try {
      return new Blob([readFileSync(path)]);
    } catch {
      // made again below
    }
  }
  const fresh = await PGlite.create();
  const dump = await fresh.dumpDataDir('none');
  await fresh.close();
  try {
    mkdirSync(TEMPLATE_DIR, { recursive: true });
    const temp = `${path}.${process.pid}.tmp`;
    writeFileSync(temp, Buffer.from(await dump.arrayBuffer()));
    renameSync(temp, path);
  } catch (error) {
    // Without a cache each start makes its own.
    console.warn(`[sample-api] the database template could not be kept (${error.message})`);
  }
  return dump;
}

/** Makes the machine's template database ahead of the servers that will load it (test runs). */
export async function prepareTemplate() {
  await template();
}

// The database's own start parameters without "-F": a commit is on the disk before it is answered.
const SYNCED_START = PGlite.defaultStartParams.filter((param) => param !== '-F');

async function createPg(dataDir, fsync = false) {
  const durability = fsync ? { startParams: SYNCED_START } : {};
  if (dataDir && existsSync(join(dataDir, 'PG_VERSION'))) return PGlite.create({ dataDir, ...durability });
  const loadDataDir = await template();
  return PGlite.create(dataDir ? { dataDir, loadDataDir, ...durability } : { loadDataDir });
}

// The process's in-memory database, shared by the servers without a folder; closed when the last goes.
let shared;
let schemaCount = 0;
const SHARED_LINGER_MS = 1500;

async function sharedPg() {
  if (!shared) {
    const entry = { users: 0, pg: createPg(undefined) };
    shared = entry;
    entry.pg.catch(() => {
      if (shared === entry) shared = undefined;
    });
  }
  shared.users += 1;
  const entry = shared;
  return {
    pg: await entry.pg,
    release: async () => {
      entry.users -= 1;
      if (entry.users > 0) return;
      // Kept a moment for the next server of the same run, which then starts at once.
      clearTimeout(entry.timer);
      entry.timer = setTimeout(() => {
        if (entry.users > 0) return;
        if (shared === entry) shared = undefined;
        entry.pg.then((pg) => pg.close()).catch(() => undefined);
      }, SHARED_LINGER_MS);
    },
  };
}

// ---- the queries ----

const hashToken = (token) => createHash('sha256').update(String(token)).digest('hex');

/** The queries one transaction may run. */
function operations(tx) {
  const one = async (sql, params) => (await tx.query(sql, params)).rows;
  // Sequences only move forward, so an id once given is never given again.
  const raise = (sequence, id) =>
    one(
      `SELECT setval('${sequence}', $1::bigint - 1) WHERE $1::bigint - 1 >= (SELECT last_value FROM ${sequence})`,
      [id],
    );
  return {
    async meta(key) {
      return (await one('SELECT value FROM meta WHERE key = $1', [key]))[0]?.value;
    },
    setMeta: (key, value) =>
      one('INSERT INTO meta (key, value) VALUES ($1, $2) ON CONFLICT (key) DO UPDATE SET value = $2', [
        key,
        JSON.stringify(value),
      ]),

    /** A new account's id, never given before. */
    async nextAccountId() {
      return Number((await one("SELECT nextval('account_ids') AS id"))[0].id);
    },
    /** Makes the next account id at least `id`. */
    raiseAccountIds: (id) => raise('account_ids', id),
    insertAccount: (a) =>
      one(
        `INSERT INTO accounts (id, email, email_key, username, username_key, password_hash, network, record)
         VALUES ($1, $2, lower($2), $3, lower($3), $4, $5, $6)`,
        [a.id, a.email, a.username, a.passwordHash ?? null, a.network ?? null, JSON.stringify(a.record)],
      ),
    updateAccount: (a) =>
      one(`UPDATE accounts SET username = $2, username_key = lower($2), record = $3 WHERE id = $1`, [
        a.id,
        a.username,
        JSON.stringify(a.record),
      ]),
    /**
     * Removes an account with its sessions and everything stored under its id. Its seeded marks
     * stay, so a deleted sample account is never made again.
     */
    async deleteAccount(id) {
      for (const table of [
        'picks',
        'analyses',
        'book_links',
        'synced_bets',
        'reactions',
        'subscriptions',
        'bookmarks',
        'pictures',
        'pick_requests',
        'system_follows',
      ])
        await one(`DELETE FROM ${table} WHERE user_id = $1`, [id]);
      await one('DELETE FROM accounts WHERE id = $1', [id]);
    },

    insertSession: (token, accountId) =>
      one('INSERT INTO sessions (token_hash, account_id) VALUES ($1, $2)', [hashToken(token), accountId]),
    async deleteSession(token) {
      return (await one('DELETE FROM sessions WHERE token_hash = $1 RETURNING 1', [hashToken(token)])).length;
    },

    /** `count` new pick ids, never given before. */
    async pickIds(count) {
      if (count <= 0) return [];
      const rows = await one("SELECT nextval('pick_ids') AS id FROM generate_series(1, $1)", [count]);
      return rows.map((r) => Number(r.id));
    },
    raisePickIds: (id) => raise('pick_ids', id),
    /** Top-level records (a parlay with its legs), each one row. */
    insertPicks: (records) =>
      records.length
        ? one(
            `INSERT INTO picks (id, user_id, record)
             SELECT (r->>'id')::bigint, (r->>'user_id')::bigint, r FROM jsonb_array_elements($1::jsonb) r`,
            [JSON.stringify(records)],
          )
        : [],
    savePicks: (records) =>
      records.length
        ? one(
            `UPDATE picks SET record = r FROM jsonb_array_elements($1::jsonb) r
             WHERE picks.id = (r->>'id')::bigint`,
            [JSON.stringify(records)],
          )
        : [],
    deletePicks: (ids) =>
      ids.length ? one('DELETE FROM picks WHERE id = ANY($1::bigint[])', [ids.map(Number)]) : [],
    /** Marks something given to a user once; false when it was given before. */
    async markSeeded(userId, what) {
      const rows = await one(
        'INSERT INTO seeded (user_id, what) VALUES ($1, $2) ON CONFLICT DO NOTHING RETURNING 1',
        [userId, what],
      );
      return rows.length > 0;
    },

    async nextAnalysisId() {
      return Number((await one("SELECT nextval('analysis_ids') AS id"))[0].id);
    },
    raiseAnalysisIds: (id) => raise('analysis_ids', id),
    insertAnalysis: (userId, a) =>
      one(
        'INSERT INTO analyses (id, user_id, title, filters) VALUES ($1, $2, $3, $4) ON CONFLICT DO NOTHING',
        [a.id, userId, a.title, JSON.stringify(a.filters)],
      ),
    updateAnalysis: (userId, a) =>
      one('UPDATE analyses SET title = $3, filters = $4 WHERE user_id = $1 AND id = $2', [
        userId,
        a.id,
        a.title,
        JSON.stringify(a.filters),
      ]),
    deleteAnalysis: (userId, id) => one('DELETE FROM analyses WHERE user_id = $1 AND id = $2', [userId, id]),

    /** The user's linked books, in their order. */
    async replaceLinks(userId, links) {
      await one('DELETE FROM book_links WHERE user_id = $1', [userId]);
      for (const [position, link] of links.entries())
        await one('INSERT INTO book_links (user_id, book_id, position, is_active) VALUES ($1, $2, $3, $4)', [
          userId,
          link.id,
          position,
          link.is_active === true,
        ]);
    },
    /**
     * Files sportsbook bets for a user and book; answers the bet ids not filed before. Each bet is
     * filed once whatever the uploads repeat.
     */
    async fileBets(userId, bookId, bets) {
      if (!bets.length) return [];
      const rows = await one(
        `INSERT INTO synced_bets (user_id, book_id, bet_id, pick_id)
         SELECT $1, $2, b->>'bet_id', (b->>'pick_id')::bigint FROM jsonb_array_elements($3::jsonb) b
         ON CONFLICT DO NOTHING RETURNING bet_id`,
        [userId, bookId, JSON.stringify(bets.map((b) => ({ bet_id: b.betId, pick_id: b.pickId ?? null })))],
      );
      return rows.map((r) => r.bet_id);
    },

    /** A new alert subscription's id, never given before. */
    async nextSubscriptionId() {
      return Number((await one("SELECT nextval('subscription_ids') AS id"))[0].id);
    },
    insertSubscriptions: (userId, records) =>
      records.length
        ? one(
            `INSERT INTO subscriptions (id, user_id, record)
             SELECT (r->>'id')::bigint, $1, r FROM jsonb_array_elements($2::jsonb) r`,
            [userId, JSON.stringify(records)],
          )
        : [],
    async deleteSubscription(userId, id) {
      return (await one('DELETE FROM subscriptions WHERE user_id = $1 AND id = $2 RETURNING 1', [userId, id]))
        .length;
    },

    setBookmarks: (userId, ids) =>
      one(
        `INSERT INTO bookmarks (user_id, item_ids) VALUES ($1, $2)
         ON CONFLICT (user_id) DO UPDATE SET item_ids = $2`,
        [userId, JSON.stringify(ids)],
      ),

    /** A new picture's number, never given before. */
    async nextPictureId() {
      return Number((await one("SELECT nextval('picture_ids') AS id"))[0].id);
    },
    /** Keeps a user's new picture in place of their earlier ones. */
    async insertPicture(userId, name, mime, bytes) {
      await one('DELETE FROM pictures WHERE user_id = $1', [userId]);
      await one('INSERT INTO pictures (name, user_id, mime, bytes) VALUES ($1, $2, $3, $4)', [
        name,
        userId,
        mime,
        bytes,
      ]);
    },
    async picture(name) {
      const row = (await one('SELECT mime, bytes FROM pictures WHERE name = $1', [name]))[0];
      return row ? { mime: row.mime, bytes: Buffer.from(row.bytes) } : undefined;
    },

    /** The answer kept for a request key of a user, made at or after `since`. */
    async pickRequest(userId, key, since) {
      const row = (
        await one('SELECT answer FROM pick_requests WHERE user_id = $1 AND key = $2 AND made_at >= $3', [
          userId,
          key,
          since,
        ])
      )[0];
      return row?.answer;
    },
    keepPickRequest: (userId, key, madeAt, answer) =>
      one(
        `INSERT INTO pick_requests (user_id, key, made_at, answer) VALUES ($1, $2, $3, $4)
         ON CONFLICT (user_id, key) DO UPDATE SET made_at = $3, answer = $4`,
        [userId, key, madeAt, JSON.stringify(answer)],
      ),

    /** Counts a wrong password of an address from a client; those before `since` are forgotten. */
    async noteWrongPassword(address, client, at, since) {
      await one('DELETE FROM wrong_passwords WHERE at < $1', [since]);
      await one('INSERT INTO wrong_passwords (address, client, at) VALUES ($1, $2, $3)', [
        address,
        client,
        at,
      ]);
    },
    clearWrongPasswords: (address, client) =>
      one('DELETE FROM wrong_passwords WHERE address = $1 AND client = $2', [address, client]),

    /** The PRO systems a user follows, with their alert settings. */
    saveSystemFollows: (userId, record) =>
      one(
        `INSERT INTO system_follows (user_id, record) VALUES ($1, $2)
         ON CONFLICT (user_id) DO UPDATE SET record = $2`,
        [userId, JSON.stringify(record)],
      ),

    setReaction: (pickId, userId, liked) =>
      one(
        `INSERT INTO reactions (pick_id, user_id, liked) VALUES ($1, $2, $3)
         ON CONFLICT (pick_id, user_id) DO UPDATE SET liked = $3`,
        [pickId, userId, liked],
      ),
  };
}

/** Everything stored, as the server's routes read it at start. */
async function loadAll(tx) {
  const rows = async (sql) => (await tx.query(sql)).rows;
  return {
    accounts: (
      await rows('SELECT id, email, username, password_hash, network, record FROM accounts ORDER BY id')
    ).map((r) => ({
      ...r.record,
      id: Number(r.id),
      email: r.email,
      username: r.username,
      passwordHash: r.password_hash ?? null,
      network: r.network ?? null,
    })),
    sessions: (await rows('SELECT token_hash, account_id FROM sessions')).map((r) => ({
      tokenHash: r.token_hash,
      accountId: Number(r.account_id),
    })),
    picks: (await rows('SELECT record FROM picks ORDER BY id')).map((r) => r.record),
    seeded: (await rows('SELECT user_id, what FROM seeded')).map((r) => ({
      userId: Number(r.user_id),
      what: r.what,
    })),
    analyses: (await rows('SELECT id, user_id, title, filters FROM analyses ORDER BY id')).map((r) => ({
      id: Number(r.id),
      userId: Number(r.user_id),
      title: r.title,
      filters: r.filters,
    })),
    links: (await rows('SELECT user_id, book_id, is_active FROM book_links ORDER BY user_id, position')).map(
      (r) => ({ userId: Number(r.user_id), id: Number(r.book_id), is_active: r.is_active }),
    ),
    filed: (await rows('SELECT user_id, book_id, bet_id FROM synced_bets')).map((r) => ({
      userId: Number(r.user_id),
      bookId: Number(r.book_id),
      betId: r.bet_id,
    })),
    reactions: (await rows('SELECT pick_id, user_id, liked FROM reactions ORDER BY pick_id, user_id')).map(
      (r) => ({ pickId: Number(r.pick_id), userId: Number(r.user_id), liked: r.liked }),
    ),
    subscriptions: (await rows('SELECT user_id, record FROM subscriptions ORDER BY id')).map((r) => ({
      userId: Number(r.user_id),
      record: r.record,
    })),
    wrongPasswords: (await rows('SELECT address, client, at FROM wrong_passwords ORDER BY at')).map((r) => ({
      address: r.address,
      client: r.client,
      at: Number(r.at),
    })),
    systemFollows: (await rows('SELECT user_id, record FROM system_follows')).map((r) => ({
      userId: Number(r.user_id),
      record: r.record,
    })),
    bookmarks: (await rows('SELECT user_id, item_ids FROM bookmarks')).map((r) => ({
      userId: Number(r.user_id),
      itemIds: r.item_ids,
    })),
  };
}

export { hashToken };

/**
 * Opens the database of a data folder (made on first use), or an in-memory one when `dir` is
 * undefined. `importLegacy(ops, dir)` runs once in the transaction that makes a folder's database,
 * for data kept in the files of earlier versions.
 * `fsync` makes each commit wait until the disk has it (a folder's database only; without it what
 * was answered outlives a killed server but not a power loss).
 * @param {{ dir?: string, fsync?: boolean, importLegacy?: (ops: ReturnType<typeof operations>, dir: string) => Promise<(() => void) | void> }} [options]
 */
export async function openDatabase(options = {}) {
  const dir = options.dir;
  let lock;
  let pg;
  let release;
  let schema;
  if (dir) {
    try {
      mkdirSync(dir, { recursive: true });
      lock = takeLock(dir);
    } catch (error) {
      throw folderProblem(dir, error);
    }
    try {
      pg = await createPg(join(dir, DB_FOLDER), options.fsync === true);
    } catch (error) {
      rmSync(lock, { force: true });
      throw folderProblem(dir, error);
    }
    release = () => pg.close();
  } else {
    ({ pg, release } = await sharedPg());
    schema = `server_${process.pid}_${(schemaCount += 1)}`;
    await pg.exec(`CREATE SCHEMA ${schema}`);
  }

  // One request's writes at a time, each in one transaction: all of them or none.
  let queue = Promise.resolve();
  const transaction = (work) =>
    pg.transaction(async (tx) => {
      if (schema) await tx.exec(`SET LOCAL search_path TO ${schema}`);
      return work(tx);
    });
  const serial = (task) => {
    const run = queue.then(task, task);
    queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };

  let afterImport;
  try {
    await transaction(async (tx) => {
      const made = (
        await tx.query(
          `SELECT 1 FROM information_schema.tables WHERE table_schema = current_schema() AND table_name = 'meta'`,
        )
      ).rows.length;
      if (!made) await tx.exec(SCHEMA);
      await tx.exec(ADDITIONS);
      if (!made && dir && options.importLegacy) afterImport = await options.importLegacy(operations(tx), dir);
    });
  } catch (error) {
    if (!dir) throw error;
    await release().catch(() => undefined);
    rmSync(lock, { force: true });
    throw folderProblem(dir, error);
  }
  afterImport?.();

  let closed = false;
  return {
    dir,
    /** Everything stored. */
    load: () => serial(() => transaction(loadAll)),
    /** Runs `work` with the queries in one transaction, after the writes before it. */
    read: (work) => {
      if (closed) return Promise.reject(new Error('the database is closed'));
      return serial(() => transaction((tx) => work(operations(tx))));
    },
    /**
     * Runs `work` with the queries in one transaction, after the writes before it; then `apply`
     * with its result (the in-memory side follows the database only once it has committed).
     * @template T, U
     * @param {(ops: ReturnType<typeof operations>) => Promise<T>} work
     * @param {(result: T) => U} [apply]
     * @returns {Promise<U | T>}
     */
    write: (work, apply) => {
      if (closed) return Promise.reject(new Error('the database is closed'));
      return serial(async () => {
        const result = await transaction((tx) => work(operations(tx)));
        return apply ? apply(result) : result;
      });
    },
    async close() {
      if (closed) return;
      closed = true;
      await queue;
      if (schema) await pg.exec(`DROP SCHEMA ${schema} CASCADE`).catch(() => undefined);
      await release();
      if (lock) rmSync(lock, { force: true });
    },
  };
}
