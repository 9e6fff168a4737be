// Quantora systems: all systems, the user's followed ones, one system, its history pages, follow
// and unfollow, and the alert preferences per system. The fixed paths (me/notifications, me,
// thinktank) are registered before the system id.
import { badRequest, bodyRecord, reply } from '../http.mjs';
import { authenticate } from './account.mjs';
import { gameTime } from '../data/time.mjs';
import { DEFAULT_FOLLOWED, historyPage, systemOf, systemSpecById, systemSpecs } from '../data/quantora.mjs';

/**
 * Both alert fields must hold exactly one of these words. A missing field or a different case such
 * as 'Daily' is refused before anything is saved.
 */
const ALERT_TYPES = new Set(['hourly', 'daily', 'none']);
const unauthorized = () => reply(401, { message: 'Invalid token', error: 'invalid_token', statusCode: 401 });

/** Readies the users' followed systems and their alert settings, as kept in the database. */
export function prepare(ctx) {
  // A fresh map drops whatever was in memory. Users without a saved row get their entry later,
  // from stateOf.
  ctx.state.quantora = new Map();
  // A saved empty list stays empty, so a user who unfollowed everything doesn't get the defaults
  // back; they apply only when me is not an array. Ids become numbers because withUser compares
  // them strictly with system.id.
  for (const { userId, record } of ctx.saved.systemFollows)
    ctx.state.quantora.set(String(userId), {
      me: Array.isArray(record.me) ? record.me.map(Number) : [...DEFAULT_FOLLOWED],
      prefs: new Map(Object.entries(record.prefs ?? {})),
    });
}

/**
 * Returns the live entry, created on first use with its own copy of the defaults, so one user's
 * list can't change another's. Callers read it; changes go through saveState.
 */
function stateOf(ctx, user) {
  ctx.state.quantora ??= new Map();
  const key = String(user.id);
  if (!ctx.state.quantora.has(key))
    ctx.state.quantora.set(key, { me: [...DEFAULT_FOLLOWED], prefs: new Map() });
  return ctx.state.quantora.get(key);
}

/** Writes a user's followed systems and alert settings, then takes them into the ones in memory. */
async function saveState(ctx, user, change) {
  const own = stateOf(ctx, user);
  // The change works on copies, so the live entry stays as it was until the second callback below
  // runs. The copy is shallow: a change must replace a preference record, not edit it in place.
  const next = { me: [...own.me], prefs: new Map(own.prefs) };
  change(next);
  await ctx.db.write(
    (ops) => ops.saveSystemFollows(Number(user.id), { me: next.me, prefs: Object.fromEntries(next.prefs) }),
    () => Object.assign(own, next),
  );
}

/**
 * Without a user the system is returned as is, with no is_following. For a user, saved alert
 * settings are laid over the system's fields, and is_following comes last so they can't override
 * it.
 */
function withUser(ctx, user, system) {
  if (!user) return system;
  const own = stateOf(ctx, user);
  const pref = own.prefs.get(String(system.id));
  return { ...system, ...(pref ?? {}), is_following: own.me.includes(system.id) };
}

const now = (ctx) => gameTime(ctx);

export function todaySystems(ctx) {
  return systemSpecs().map((spec) => systemOf(ctx, spec, now(ctx)));
}

export function register(router, ctx) {
  router.get('/mobile/v1/quantora/systems/me/notifications', (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    const own = stateOf(ctx, user);
    // Followed systems only, in follow order. Saved settings override the defaults: a system
    // without any gets email 'none' and push 'daily'.
    const preferences = own.me.map((id) => ({
      system_id: id,
      email_alert_type: 'none',
      push_alert_type: 'daily',
      ...(own.prefs.get(String(id)) ?? {}),
    }));
    return { preferences };
  });

  router.post('/mobile/v1/quantora/systems/me/notifications', async (req) => {
    const user = authenticate(req, ctx);
    if (!user) return unauthorized();
    const body = bodyRecord(req.body);
    const id = Number(body.system_id);
    if (!systemSpecById(id)) throw badRequest('unknown system');
    for (const field of ['email_alert_type', 'push_alert_type']) {
      if (!ALERT_TYPES.has(body[field])) throw badRequest(`bad ${field}`);
    }
    // The whole record is replaced under a text key, matching what prepare reads back. Setting
    // alerts doesn't follow the system.
    await saveState(ctx, user, (next) =>
      next.prefs.set(String(id), {
        system_id: id,
        email_alert_type: body.email_alert_type,
        push_alert_type: body.push_alert_type,
      }),
    );
    return { success: true };
  });

  router.get('/mobile/v1/quantora/systems/me', (req) => {
    const user = authenticate(req, ctx);
    // Only null gets the 401 here; another falsy result gets an empty list.
    if (user === null) return unauthorized();
    if (!user) return { systems: [] };
    const own = stateOf(ctx, user);
    // Followed ids that no longer have a spec are left out instead of failing the whole list.
    const systems = own.me
      .map((id) => systemSpecById(id))
      .filter(Boolean)
      .map((spec) => withUser(ctx, user, systemOf(ctx, spec, now(ctx))));
    return { systems };
  });

  router.get('/mobile/v1/quantora/systems/thinktank', (req) => {
    const user = authenticate(req, ctx);
    return { systems: todaySystems(ctx).map((s) => withUser(ctx, user, s)) };
  });

  router.get('/mobile/v1/quantora/systems/:id', (req) => {
    if (!/^\d{1,9}$/.test(req.params.id)) return reply(404, { error: 'unknown system' });
    const spec = systemSpecById(req.params.id);
    if (!spec) return reply(404, { error: 'unknown system' });
    return withUser(ctx, authenticate(req, ctx), systemOf(ctx, spec, now(ctx)));
  });

  router.get('/mobile/v1/quantora/systems/:id/picks', (req) => {
    const spec = /^\d{1,9}$/.test(req.params.id) ? systemSpecById(req.params.id) : undefined;
    if (!spec) return reply(404, { error: 'unknown system' });
    const pageKey = req.query.get('pageKey');
    // An absent pageKey is null and is let through; apart from that only '2' is accepted.
    if (pageKey !== null && pageKey !== '2') return reply(400, { error: 'bad pageKey' });
    return historyPage(ctx, spec, now(ctx), pageKey);
  });

  for (const action of ['follow', 'unfollow']) {
    router.post(`/mobile/v1/quantora/systems/:id/${action}`, async (req) => {
      const user = authenticate(req, ctx);
      if (!user) return unauthorized();
      const spec = /^\d{1,9}$/.test(req.params.id) ? systemSpecById(req.params.id) : undefined;
      if (!spec) return reply(404, { error: 'unknown system' });
      await saveState(ctx, user, (next) => {
        // Removing first keeps ids unique: with [1, 2, 3], following 2 gives [1, 3, 2] and
        // unfollowing it gives [1, 3]. Repeating either action still succeeds. spec.id is used
        // because the path's id is text.
        next.me = next.me.filter((id) => id !== spec.id);
        if (action === 'follow') next.me.push(spec.id);
      });
      return { success: true };
    });
  }
}
