// The signed-in user's tracked picks: save, edit, delete and list them, over the per-user pick store.
import { badRequest, isRecord, reply } from '../http.mjs';
import { findGame } from '../data/games.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { authenticate } from './account.mjs';
import { dayOf, whenOf } from '../data/calendar.mjs';
import { footballWeek } from '../data/leagues.mjs';
import { gameTime } from '../data/time.mjs';
import { byKind } from '../data/pickLists.mjs';

const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });

function idList(text) {
  return String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^[1-9]\d{0,15}$/.test(s));
}

// A repeated submission within this long answers what the first one did.
export const REQUEST_KEY_MS = 24 * 60 * 60 * 1000;

/** The Idempotency-Key of a request with the times it is read at, or undefined without one. */
function requestKeyOf(req, ctx) {
  const key = req.headers['idempotency-key'];
  if (key === undefined) return undefined;
  if (typeof key !== 'string' || !/^[\x21-\x7e]{1,200}$/.test(key))
    throw badRequest('Idempotency-Key must be 1 to 200 visible ASCII characters');
  // Wall time moved by the test clock: a key ends on a server left running, and when tests jump.
  const at = Date.now() + ctx.clock.advanced();
  return { key, at, since: at - REQUEST_KEY_MS };
}

const onCompetition = (ids) => (p) =>
  ids.has(String(p.competition_id)) || (Array.isArray(p.picks) && p.picks.some(onCompetition(ids)));

const DATE = /^\d{8}$/;
const isOpen = (p) => isRecord(p) && (!p.result || p.result === 'pending');
const isFuture = (p) => p?.meta?.is_future === true || p?.type === 'future';

/** A football week's first and last days as `YYYYMMDD`, when the query names one of the calendar's. */
function weekDays(query, ctx) {
  const week = query.get('week');
  if (!week) return undefined;
  const entry = footballWeek(new Date(gameTime(ctx)), week, query.get('seasonType') || 'reg');
  if (!entry) return undefined;
  const key = (text) => String(text).slice(0, 10).replaceAll('-', '');
  return { startDate: key(entry.startDate), endDate: key(entry.endDate) };
}

/**
 * A day's (or a week's, `startDate` to `endDate`, or a football `week`) picks, as a scoreboard of
 * that day reads them: the bets of those days, every bet still open and, with `futures`, the
 * futures. A long history of older settled bets is not the day's to carry. Without a day,
 * undefined: the ask is paged (see pageOf).
 */
function ofDays(records, query, ctx) {
  const week = weekDays(query, ctx);
  const date = query.get('date') ?? undefined;
  const startDate = date ?? query.get('startDate') ?? week?.startDate;
  const endDate = date ?? query.get('endDate') ?? week?.endDate;
  for (const [name, value] of [
    ['date', date],
    ['startDate', startDate],
    ['endDate', endDate],
  ])
    if (value !== undefined && !DATE.test(value)) throw badRequest(`${name} must be YYYYMMDD`);
  if (startDate === undefined && endDate === undefined) return undefined;
  const futures = query.get('futures') === 'true';
  const inDays = (p) => {
    const day = dayOf(whenOf(p))?.replaceAll('-', '');
    return day !== undefined && (!startDate || day >= startDate) && (!endDate || day <= endDate);
  };
  return records.filter(
    (p) =>
      isOpen(p) || (Array.isArray(p.picks) && p.picks.some(isOpen)) || (futures && isFuture(p)) || inDays(p),
  );
}

// An ask bounded by no day, game or competition answers this many records a page.
export const PICKS_PAGE = 200;

/**
 * The newest of the user's records by id, a page at a time (each oldest first): `pageKey` is the
 * answer's `next_page_key` (the id the next, older page ends below), absent on the last page.
 */
export function pageOf(records, query) {
  const key = query.get('pageKey');
  if (key !== null && !/^[1-9]\d{0,15}$/.test(key))
    throw badRequest('pageKey must be a next_page_key of this list');
  const below = key === null ? Infinity : Number(key);
  const older = records.filter((p) => Number(p.id) < below);
  if (older.length <= PICKS_PAGE) return { page: older, next: undefined };
  // The store keeps its records by id; a list in another order is put in it first.
  const byId = older.every((p, i) => i === 0 || Number(older[i - 1].id) < Number(p.id))
    ? older
    : [...older].sort((a, b) => Number(a.id) - Number(b.id));
  const page = byId.slice(-PICKS_PAGE);
  return { page, next: String(page[0].id) };
}

export function register(router, ctx) {
  const store = () => pickStoreFor(ctx, (id) => findGame(ctx, id));
  const withUser = (handler) => (req) => {
    const user = authenticate(req, ctx);
    return user ? handler(req, user) : unauthorized();
  };

  router.post(
    '/mobile/v1/me/picks',
    withUser((req, user) => store().addPicks(user.id, req.body, requestKeyOf(req, ctx))),
  );
  router.put(
    '/mobile/v1/me/picks',
    withUser((req, user) => store().updatePicks(user.id, req.body)),
  );
  router.delete(
    '/mobile/v1/me/picks',
    withUser((req, user) => store().deletePicks(user.id, req.body)),
  );
  router.get(
    '/mobile/v1/me/picks',
    withUser((req, user) => {
      const gameIds = idList(req.query.get('gameId'));
      const competitionIds = new Set(idList(req.query.get('competitionId')));
      if (gameIds.length) return byKind(store().listPicks(user.id, { gameIds }));
      // Only read here: the lists below are new arrays.
      const records = store().readPicks(user.id);
      if (competitionIds.size > 0) return byKind(records.filter(onCompetition(competitionIds)));
      const ofDay = ofDays(records, req.query, ctx);
      if (ofDay) return byKind(ofDay);
      const { page, next } = pageOf(records, req.query);
      return { ...byKind(page), ...(next ? { next_page_key: next } : {}) };
    }),
  );
  // The Scores tab's picks of the games in view.
  router.get(
    '/mobile/v2/scoreboard/my_picks',
    withUser((req, user) => store().listPicks(user.id, { gameIds: idList(req.query.get('gameIds')) })),
  );
}
