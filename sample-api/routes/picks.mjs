// The signed-in user's tracked picks: save, edit, delete and list them, over the per-user pick store.
import { badRequest, isRecord, reply } from '../http.mjs';
import { findGame } from '../data/games.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { authenticate } from './account.mjs';
import { dayOf, whenOf } from '../data/calendar.mjs';

const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });

function idList(text) {
  return String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^[1-9]\d{0,15}$/.test(s));
}

/** Straight, group, competition and custom picks apart, under the names the list answer uses. */
function byKind(records) {
  const out = { picks: [], groupPicks: [], competitionPicks: [], custom_picks: [] };
  for (const p of records) {
    if (Array.isArray(p.picks)) out.groupPicks.push(p);
    else if (p.competition_id !== undefined) out.competitionPicks.push(p);
    else if (p.type === 'custom' && p.custom_pick_type === 'free_form') out.custom_picks.push(p);
    else out.picks.push(p);
  }
  return out;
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

/**
 * A day's (or a week's, `startDate` to `endDate`) picks, as a scoreboard of that day reads them:
 * the bets of those days, every bet still open and, with `futures`, the futures. A long history of
 * older settled bets is not the day's to carry. Without a day, every pick.
 */
function ofDays(records, query) {
  const date = query.get('date') ?? undefined;
  const startDate = date ?? query.get('startDate') ?? undefined;
  const endDate = date ?? query.get('endDate') ?? undefined;
  for (const [name, value] of [
    ['date', date],
    ['startDate', startDate],
    ['endDate', endDate],
  ])
    if (value !== undefined && !DATE.test(value)) throw badRequest(`${name} must be YYYYMMDD`);
  if (startDate === undefined && endDate === undefined) return records;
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
      let records = store().listPicks(user.id, gameIds.length ? { gameIds } : {});
      if (competitionIds.size > 0) records = records.filter(onCompetition(competitionIds));
      else if (!gameIds.length) records = ofDays(records, req.query);
      return byKind(records);
    }),
  );
  // The Scores tab's picks of the games in view.
  router.get(
    '/mobile/v2/scoreboard/my_picks',
    withUser((req, user) => store().listPicks(user.id, { gameIds: idList(req.query.get('gameIds')) })),
  );
}
