// The signed-in user's tracked picks: save, edit, delete and list them, over the per-user pick store.
import { badRequest, reply } from '../http.mjs';
import { findGame } from '../data/games.mjs';
import { pickStoreFor } from '../data/pickStore.mjs';
import { authenticate } from './account.mjs';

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
      return byKind(records);
    }),
  );
  // The Scores tab's picks of the games in view.
  router.get(
    '/mobile/v2/scoreboard/my_picks',
    withUser((req, user) => store().listPicks(user.id, { gameIds: idList(req.query.get('gameIds')) })),
  );
}
