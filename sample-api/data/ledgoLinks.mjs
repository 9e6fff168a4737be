// Linked sportsbook accounts per user, kept as ledgo.json in the data directory beside the
// tracked picks: the link routes change them and /v1/me lists them.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { badRequest, isRecord } from '../http.mjs';
import { resolveDataDir } from './pickStore.mjs';

const FILE = 'ledgo.json';
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// A fresh data directory starts with these links: one live Lite book and one lapsed server link.
const SEED_LINKS = Object.freeze({
  1001: [
    { id: 101, is_active: true },
    { id: 102, is_active: false },
  ],
});

function emptyData() {
  return { version: 1, links: {}, filed: {} };
}

function readData(path) {
  if (!existsSync(path)) return emptyData();
  try {
    const data = JSON.parse(readFileSync(path, 'utf8'));
    if (!isRecord(data) || !isRecord(data.links) || !isRecord(data.filed))
      throw new Error('not a link store');
    return data;
  } catch (error) {
    const aside = `${path}.unreadable-${Date.now()}`;
    renameSync(path, aside);
    console.error(`[sample-api] ${path} could not be read (${error.message}); set aside as ${aside}`);
    return emptyData();
  }
}

export function linkStore(ctx) {
  if (ctx.state.ledgo) return ctx.state.ledgo;
  const dir = resolveDataDir(ctx.dataDir);
  const path = join(dir, FILE);
  let data;
  let writes = 0;
  const load = () => (data ??= readData(path));
  const save = () => {
    mkdirSync(dir, { recursive: true });
    const temp = `${path}.tmp-${process.pid}-${(writes += 1)}`;
    writeFileSync(temp, JSON.stringify(data));
    renameSync(temp, path);
  };
  const key = (userId) => {
    const k = String(userId);
    if (UNSAFE_KEYS.has(k)) throw badRequest('bad user');
    return k;
  };
  const links = (userId) => {
    const k = key(userId);
    const all = load().links;
    if (!Object.hasOwn(all, k)) all[k] = (SEED_LINKS[k] ?? []).map((l) => ({ ...l }));
    return all[k];
  };
  ctx.state.ledgo = {
    links,
    save,
    /** Bet ids already filed as synced picks, per user and book. */
    filed(userId, bookId) {
      const byUser = (load().filed[key(userId)] ??= {});
      return (byUser[String(Number(bookId))] ??= []);
    },
    bodies: [],
  };
  return ctx.state.ledgo;
}

/** The user's linked books as /v1/me carries them. */
export function ledgoBooksOf(ctx, userId) {
  return linkStore(ctx)
    .links(userId)
    .map((l) => ({ ...l }));
}
