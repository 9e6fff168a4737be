// Linked sportsbook accounts per user, kept as ledgo.json in the data directory beside the
// tracked picks: the link routes change them and /v1/me lists them.
import { badRequest, isRecord } from '../http.mjs';
import { dataFile } from './dataFile.mjs';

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

const isLinkStore = (data) => isRecord(data) && isRecord(data.links) && isRecord(data.filed);

export function linkStore(ctx) {
  if (ctx.state.ledgo) return ctx.state.ledgo;
  const file = dataFile(ctx.dataDir, FILE, { empty: emptyData, isValid: isLinkStore });
  let data;
  const load = () => (data ??= file.read());
  const save = () => file.write(data);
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
