// The signed-in user's tracked picks: save, edit, delete and list them, over the per-user pick store.
import { reply } from '../http.mjs';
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
    withUser((req, user) => store().addPicks(user.id, req.body)),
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
